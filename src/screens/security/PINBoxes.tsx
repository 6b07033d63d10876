import { useRef } from 'react';
import { digitTyped } from '../../confirm/digits';
import { StyleSheet, View } from 'react-native';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { TextInputFlat } from '../../ui/input/TextInputFlat';

export const EMPTY_PIN: readonly string[] = ['', '', '', '', '', ''];

export interface PINBoxesProps {
  digits: readonly string[];
  onChange: (digits: string[]) => void;
  editable?: boolean;
  /** Focus the first box when shown. */
  autoFocus?: boolean;
  /** A one-time PIN from an SMS: shown, and a pasted code fills the boxes from there on. */
  oneTime?: boolean;
}

/**
 * Six one-digit boxes. A digit moves on to the next box; emptying any box empties them all
 * and starts again from the first, so a half-corrected PIN is never sent.
 */
export function PINBoxes({
  digits,
  onChange,
  editable = true,
  autoFocus,
  oneTime = false,
}: PINBoxesProps) {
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
          accessibilityLabel={`${oneTime ? 'Digit' : 'PIN digit'} ${index + 1}`}
          value={digit}
          onChangeText={value => typed(index, value)}
          keyboardType="numeric"
          // Room for a pasted code; each box keeps one digit of it.
          maxLength={oneTime ? digits.length : 1}
          secureTextEntry={!oneTime}
          selectTextOnFocus
          contextMenuHidden={!oneTime}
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
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  box: { width: 40 },
  digit: { textAlign: 'center', fontWeight: 'bold', paddingHorizontal: 0 },
});

export default PINBoxes;
