/*
 * Passes a transparent flat kit field through with a brand underline, and reports activity on each
 * change before the caller's handler runs. The text goes on exactly as received, with no cap or
 * character rule applied here, so the caller must do its own filtering.
 */
import type React from 'react';
import { forwardRef } from 'react';
import { TextInput as KitTextInput } from 'react-native-paper';
import type { TextInputProps as KitTextInputProps } from 'react-native-paper';
import { Activity } from '../../util/activity';
import { Colors } from '../theme/Colors';
import type { TextInputHandle } from './TextInput';

/**
 * The forwarded ref is cast to this, as the kit's prop type differs from `TextInputHandle`.
 */
type KitRef = React.ComponentProps<typeof KitTextInput>['ref'];

export type TextInputFlatProps = Omit<KitTextInputProps, 'mode' | 'ref'> & { label?: string };

/** A bare underlined field: the one-digit boxes of the OTP and PIN screens. */
export const TextInputFlat = forwardRef<TextInputHandle, TextInputFlatProps>(function TextInputFlat(
  { label, style, accessibilityLabel, onChangeText, ...rest },
  ref,
) {
  return (
    <KitTextInput
      autoCorrect={false}
      accessibilityLabel={accessibilityLabel ?? label}
      {...rest}
      onChangeText={text => {
        Activity.report();
        onChangeText?.(text);
      }}
      ref={ref as KitRef}
      mode="flat"
      label={label}
      underlineColor={Colors.brand}
      activeUnderlineColor={Colors.brand}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
});

export default TextInputFlat;
