import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputHandle } from './TextInput';
import { TextInputFlat } from './TextInputFlat';
import { CODE_LENGTH, digitTyped } from './digitBoxes';

export const EMPTY_DIGITS: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

export interface DigitBoxesProps {
  digits: readonly string[];
  onChange: (digits: string[]) => void;
  /** What each box is called, before its number: "Digit", "PIN digit". */
  label: string;
  /**
   * A PIN: the digits are hidden and nothing can be pasted. Otherwise (a one-time PIN) a code
   * pasted into any box fills them all.
   */
  secret?: boolean;
  editable?: boolean;
  /** Focus the first box when shown. */
  autoFocus?: boolean;
  /** A one-time PIN from an SMS: shown, and a pasted code fills the boxes from there on. */
  oneTime?: boolean;
}

/**
 * Six one-digit boxes on the numeric keyboard, ASCII digits only. A digit moves on to the next
 * box; emptying any box empties them all and starts again from the first, so a half-corrected
 * code is never sent.
 */
export function DigitBoxes({
  digits,
  onChange,
  label,
  secret = false,
  editable = true,
  autoFocus,
}: DigitBoxesProps) {
  const boxes = useRef<(TextInputHandle | null)[]>([]);
  const last = digits.length - 1;
  const focus = (index: number) => boxes.current[index]?.focus();

  const typed = (index: number, value: string) => {
    const next = digitTyped(digits, index, value);
    onChange(next.digits);
    if (next.focus !== null) focus(next.focus);
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInputFlat
          // The boxes never move: the position is the identity.
          key={index}
          ref={handle => {
            boxes.current[index] = handle;
          }}
          accessibilityLabel={`${label} ${index + 1}`}
          value={digit}
          onChangeText={value => typed(index, value)}
          keyboardType="numeric"
          // A one-time PIN box takes a whole pasted code, blanks and all, to spread it over the six.
          maxLength={secret ? 1 : undefined}
          secureTextEntry={secret}
          contextMenuHidden={secret}
          textContentType={secret ? undefined : 'oneTimeCode'}
          selectTextOnFocus
          editable={editable}
          autoFocus={autoFocus === true && index === 0}
          returnKeyType={index < last ? 'next' : 'done'}
          onSubmitEditing={index < last ? () => focus(index + 1) : undefined}
          style={styles.box}
          contentStyle={styles.digit}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: 44, marginHorizontal: 2 },
  digit: { textAlign: 'center', fontWeight: 'bold', paddingHorizontal: 0 },
});
