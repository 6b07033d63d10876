import React from 'react';
import { Text as RNText } from 'react-native';
import type { TextProps as RNTextProps, TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

const SIZE_FLAGS = [
  ['xs', Metrics.font.xs],
  ['sm', Metrics.font.sm],
  ['md', Metrics.font.md],
  ['lg', Metrics.font.lg],
  ['xl', Metrics.font.xl],
  ['h1', Metrics.font.h1],
  ['h2', Metrics.font.h2],
  ['h3', Metrics.font.h3],
] as const;

const COLOR_FLAGS = [
  'mute',
  'brand',
  'success',
  'info',
  'warning',
  'danger',
  'light',
  'gray',
] as const;

type SizeFlag = (typeof SIZE_FLAGS)[number][0];
type ColorFlag = (typeof COLOR_FLAGS)[number];

export type TextFlags = {
  b?: boolean;
  i?: boolean;
  u?: boolean;
  center?: boolean;
  right?: boolean;
  /** A font size used when no size flag is set; 0 counts as absent. */
  size?: number;
  /** A colour used when no colour flag is set. */
  color?: string;
} & { [K in SizeFlag | ColorFlag]?: boolean };

export type TextProps = TextFlags & RNTextProps;

/** The computed style of the flags; the first flag set in each group wins. */
export function textStyle(flags: TextFlags): TextStyle {
  const style: TextStyle = { fontSize: Metrics.font.rg, color: Colors.dark };
  if (flags.b) style.fontWeight = 'bold';
  if (flags.i) style.fontStyle = 'italic';
  if (flags.u) style.textDecorationLine = 'underline';
  if (flags.center) style.textAlign = 'center';
  else if (flags.right) style.textAlign = 'right';

  const sized = SIZE_FLAGS.find(([flag]) => flags[flag]);
  if (sized) style.fontSize = sized[1];
  else if (flags.size) style.fontSize = flags.size;

  const coloured = COLOR_FLAGS.find(flag => flags[flag]);
  if (coloured) style.color = Colors[coloured];
  else if (flags.color) style.color = flags.color;
  return style;
}

/** The app's text: flags choose weight, alignment, size and colour; `style` goes on top. */
export function Text(props: TextProps): React.JSX.Element {
  const {
    b,
    i,
    u,
    center,
    right,
    size,
    color,
    xs,
    sm,
    md,
    lg,
    xl,
    h1,
    h2,
    h3,
    mute,
    brand,
    success,
    info,
    warning,
    danger,
    light,
    gray,
    style,
    children,
    ...rest
  } = props;
  const flags: TextFlags = {
    b,
    i,
    u,
    center,
    right,
    size,
    color,
    xs,
    sm,
    md,
    lg,
    xl,
    h1,
    h2,
    h3,
    mute,
    brand,
    success,
    info,
    warning,
    danger,
    light,
    gray,
  };
  return (
    <RNText {...rest} style={[textStyle(flags), style]}>
      {children}
    </RNText>
  );
}

export default Text;
