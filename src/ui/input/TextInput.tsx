import React, { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';
import type { TextInputProps as KitTextInputProps } from 'react-native-paper';
import { Activity } from '../../util/activity';
import { FIELD_CAPS, fieldLimit, fieldText } from '../../util/func/input';
import type { FieldKind } from '../../util/func/input';
import { _ } from '../../util/labels';
import { ButtonText } from '../buttons/ButtonText';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';
import { FieldFrame } from './FieldFrame';
import { applyMask, maskLength } from './mask';
import { textInputEditable } from './rules';
import type { EditableFlag, ErrorFlag } from './rules';

export type TextInputHandle = React.ComponentRef<typeof KitTextInput>;
// The kit's field types its ref twice over (its own handle and the native field's).
type KitRef = React.ComponentProps<typeof KitTextInput>['ref'];

export type TextInputProps = Omit<
  KitTextInputProps,
  'editable' | 'error' | 'disabled' | 'style' | 'left' | 'right' | 'mode' | 'onChangeText' | 'ref'
> & {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: ErrorFlag;
  /** Grey background; it stays editable unless `editable` says otherwise. */
  frozen?: boolean;
  /** Not editable, with muted text. */
  disabled?: boolean;
  editable?: EditableFlag;
  multiline?: boolean;
  leftContent?: React.ReactNode;
  /** Takes the place of the show/hide button. */
  rightContent?: React.ReactNode;
  /** A mask of the settings (`mobileMaskPH`, `walletNoMask`); the masked text is delivered. */
  mask?: string;
  secureTextEntry?: boolean;
  helpText?: string;
  style?: StyleProp<ViewStyle>;
  /** Sets the length cap when `maxLength` does not: a note when multiline, else plain text. */
  kind?: FieldKind;
};

/** The labelled, framed text field of every form. */
export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  {
    label,
    value,
    onChangeText,
    error,
    frozen,
    disabled,
    editable,
    multiline,
    leftContent,
    rightContent,
    mask,
    secureTextEntry,
    helpText,
    style,
    accessibilityLabel,
    kind,
    maxLength,
    ...rest
  },
  ref,
) {
  const [revealed, setRevealed] = useState(false);
  const hidden = secureTextEntry === true && !revealed;
  const canEdit = textInputEditable(editable) && !disabled;

  const shownValue = mask ? applyMask(mask, value) : value;
  const limit = mask
    ? maskLength(mask)
    : fieldLimit(maxLength ?? FIELD_CAPS[kind ?? (multiline ? 'note' : 'text')], shownValue);

  const onChange = (typed: string) => {
    Activity.report();
    // A paste can bring what a keyboard cannot: the character rule and the cap hold for it too.
    const text = fieldText(typed, multiline === true).slice(0, limit);
    onChangeText?.(mask ? applyMask(mask, text) : text);
  };

  const right =
    rightContent ??
    (secureTextEntry === true ? (
      <ButtonText
        t={revealed ? _(47) : _(48)}
        color={Colors.gray}
        accessibilityLabel={revealed ? `Hide ${label ?? 'text'}` : `Show ${label ?? 'text'}`}
        onPress={() => setRevealed(r => !r)}
      />
    ) : null);

  return (
    <>
      <FieldFrame error={error} style={style}>
        {leftContent ? <View style={styles.left}>{leftContent}</View> : null}
        <KitTextInput
          autoCorrect={false}
          maxLength={limit}
          accessibilityLabel={accessibilityLabel ?? label}
          {...rest}
          ref={ref as KitRef}
          mode="flat"
          label={label}
          value={shownValue}
          onChangeText={onChange}
          editable={canEdit}
          multiline={multiline}
          secureTextEntry={hidden}
          underlineColor="transparent"
          // The controls kit also colours the focused label with this; the underline stays hidden.
          activeUnderlineColor={Colors.brand}
          underlineStyle={styles.noUnderline}
          textColor={disabled ? Colors.mute : Colors.black}
          style={[
            styles.field,
            { backgroundColor: frozen ? Colors.gray : 'transparent' },
            multiline ? styles.multiline : null,
          ]}
        />
        {right}
      </FieldFrame>
      {helpText ? (
        <Text sm brand>
          {helpText}
        </Text>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  left: { marginLeft: 15 },
  field: { flex: 1 } as TextStyle,
  multiline: { height: 130 },
  noUnderline: { display: 'none' },
});

export default TextInput;
