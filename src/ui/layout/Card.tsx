/*
 * Draws its children in a padded, rounded box, choosing the root element by whether `onPress` is
 * given. Both branches put the caller's `style` after the card's own, so a caller can override the
 * padding, margin or colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { Ripple } from '../buttons/Ripple';

export interface CardProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Needed when the card is tappable. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** A raised box; with `onPress` the whole box is a touch surface. */
export function Card({
  onPress,
  style,
  accessibilityLabel,
  children,
}: CardProps): React.JSX.Element {
  // Only this branch announces a button; the plain view below carries the label but no role.
  if (onPress) {
    return (
      <Ripple
        onPress={onPress}
        style={[styles.card, style]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <>{children}</>
      </Ripple>
    );
  }
  return (
    <View style={[styles.card, style]} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow*` values, so a change of depth
 * needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.light,
    padding: Metrics.md,
    marginVertical: Metrics.sm,
    borderRadius: Metrics.sm,
    elevation: Metrics.elevation,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: Metrics.xs,
    shadowOffset: { width: 0, height: 1 },
  },
});

export default Card;
