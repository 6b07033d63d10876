import React, { useRef } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button as KitButton } from 'react-native-paper';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

type KitProps = React.ComponentProps<typeof KitButton>;

const COLOR_FLAGS = ['success', 'info', 'warning', 'danger', 'dark', 'light'] as const;
type ColorFlag = (typeof COLOR_FLAGS)[number];

export type ButtonLookProps = { [K in ColorFlag]?: boolean } & {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type ButtonProps = Omit<
  KitProps,
  | 'children'
  | 'onPress'
  | 'style'
  | 'labelStyle'
  | 'contentStyle'
  | 'uppercase'
  | 'buttonColor'
  | 'textColor'
> &
  ButtonLookProps & {
    t: string;
    /** May return a promise: the button ignores presses until it settles. */
    onPress?: (event: GestureResponderEvent) => unknown;
  };

/** The first colour flag set, in a fixed order; brand red when none is. */
export function buttonColor(flags: ButtonLookProps): string {
  const flag = COLOR_FLAGS.find(name => flags[name]);
  return flag ? Colors[flag] : Colors.brand;
}

/** The caller's style first; the border colour and the disabled look always stay on top. */
export function buttonLook(props: ButtonLookProps): {
  color: string;
  style: StyleProp<ViewStyle>;
  labelStyle?: TextStyle;
} {
  const color = buttonColor(props);
  const style: StyleProp<ViewStyle> = [
    props.style,
    { borderColor: color },
    props.disabled ? { borderWidth: 0, opacity: 0.6, backgroundColor: Colors.brand } : null,
  ];
  return { color, style, labelStyle: props.disabled ? { color: Colors.light } : undefined };
}

// A filled button carries a white label, except a white one, which takes the brand colour.
function labelColor(mode: KitProps['mode'], color: string): string {
  if (mode !== 'contained') return color;
  return color === Colors.light ? Colors.brand : Colors.light;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The main action button. A press is ignored while the previous press's action still runs,
 * so a double tap on "Submit" sends one request.
 */
export function Button({
  t,
  onPress,
  mode = 'contained',
  loading = false,
  disabled = false,
  success,
  info,
  warning,
  danger,
  dark,
  light,
  style,
  accessibilityLabel,
  ...rest
}: ButtonProps): React.JSX.Element {
  // A ref rather than state alone: two taps can arrive before the first re-render.
  const processing = useRef(false);
  const look = buttonLook({ success, info, warning, danger, dark, light, disabled, style });

  const release = () => {
    processing.current = false;
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (processing.current) return;
    processing.current = true;
    let result: unknown;
    try {
      result = onPress?.(event);
    } catch (error) {
      release();
      throw error;
    }
    if (isThenable(result)) {
      // The action reports its own failures; the guard only has to let go.
      Promise.resolve(result).then(release, release);
    } else {
      release();
    }
  };

  return (
    <KitButton
      {...rest}
      mode={mode}
      loading={loading}
      disabled={loading || disabled}
      uppercase={false}
      buttonColor={mode === 'contained' ? look.color : undefined}
      textColor={labelColor(mode, look.color)}
      style={look.style}
      labelStyle={look.labelStyle}
      contentStyle={{ padding: Metrics.rg }}
      accessibilityLabel={accessibilityLabel ?? t}
      onPress={handlePress}
    >
      {t}
    </KitButton>
  );
}

export default Button;
