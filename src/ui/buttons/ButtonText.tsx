/*
 * Wraps Paper's text button with defaults for mode, case, label and colour.
 */
import React from 'react';
import { Button as KitButton } from 'react-native-paper';
import { Colors } from '../theme/Colors';

type KitProps = React.ComponentProps<typeof KitButton>;

export type ButtonTextProps = Omit<KitProps, 'children'> & {
  t: string;
  /** Label colour. */
  color?: string;
};

/** A compact text button; the label keeps its case. */
export function ButtonText({ t, color, ...props }: ButtonTextProps): React.JSX.Element {
  // `props` is spread last, so a caller's own `mode`, `accessibilityLabel` or `textColor` replaces
  // the default above it.
  return (
    <KitButton
      mode="text"
      compact
      uppercase={false}
      accessibilityLabel={t}
      textColor={color ?? Colors.dark}
      {...props}
    >
      {t}
    </KitButton>
  );
}

export default ButtonText;
