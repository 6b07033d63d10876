import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { resolveGlyph } from './glyphs';
import { ensureIconFont } from './iconFont';

ensureIconFont();

export interface VectorIconProps {
  /** A glyph name; see `resolveGlyph` for the names of other fonts that are mapped. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Given when the glyph carries meaning on its own; otherwise it is hidden from readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One glyph of the icon font. A name no font holds draws nothing. */
export function VectorIcon({
  name,
  size = Metrics.icon.sm,
  color = Colors.dark,
  style,
  accessibilityLabel,
  testID,
}: VectorIconProps): React.JSX.Element | null {
  const glyph = resolveGlyph(name);
  if (!glyph) return null;
  const labelled = accessibilityLabel !== undefined;
  return (
    <Text
      testID={testID}
      selectable={false}
      allowFontScaling={false}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={labelled ? 'auto' : 'no-hide-descendants'}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: glyph.fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyph.char}
    </Text>
  );
}

export default VectorIcon;
