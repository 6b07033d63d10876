import React from 'react';
import { IconButton as KitIconButton } from 'react-native-paper';
import { Colors } from '../theme/Colors';

type KitProps = React.ComponentProps<typeof KitIconButton>;

export type IconButtonProps = Omit<KitProps, 'icon' | 'iconColor'> & {
  /** A glyph name. */
  icon: string;
  color?: string;
};

/** The kit's icon button, brand red unless `color` says otherwise. */
export function IconButton({
  icon,
  color = Colors.brand,
  accessibilityLabel,
  ...props
}: IconButtonProps): React.JSX.Element {
  return (
    <KitIconButton
      icon={icon}
      iconColor={color}
      accessibilityLabel={accessibilityLabel ?? icon}
      {...props}
    />
  );
}

export default IconButton;
