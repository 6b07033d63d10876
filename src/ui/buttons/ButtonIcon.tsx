/*
 * Draws a Paper button around an icon element built by the caller, using a theme whose primary
 * colour is muted for this button alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button as KitButton } from 'react-native-paper';
import { Colors } from '../theme/Colors';
import { kitTheme } from '../layout/Provider';

/**
 * The accessibility label is required because the button has no text for a screen reader to
 * announce.
 */
export interface ButtonIconProps {
  /** A glyph element the caller built. */
  icon: React.ReactElement;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  disabled?: boolean;
}

/**
 * `colors` is spread as well, since replacing it with `primary` alone would lose the other theme
 * colours. Built once, so each render passes the same object.
 */
const mutedTheme = { ...kitTheme, colors: { ...kitTheme.colors, primary: Colors.mute } };

/** A kit button whose only content is an icon. */
export function ButtonIcon({
  icon,
  onPress,
  style,
  accessibilityLabel,
  disabled,
}: ButtonIconProps): React.JSX.Element {
  return (
    <KitButton
      compact
      onPress={onPress}
      style={style}
      disabled={disabled}
      theme={mutedTheme}
      accessibilityLabel={accessibilityLabel}
      labelStyle={styles.label}
    >
      {icon}
    </KitButton>
  );
}

/**
 * Removes the label's side margins, which would otherwise widen a button that holds only an icon.
 */
const styles = StyleSheet.create({ label: { marginHorizontal: 0 } });

export default ButtonIcon;
