/*
 * Pairs a checkbox with a dialog that asks for a number of points. Ticking opens the dialog, both
 * ways of closing it run `finish`, and the typed text stays in state between openings. The balance
 * comes from `useUser` and reads 0 when there is no user.
 */
import React, { useState } from 'react';
import { TextInput as KitTextInput } from 'react-native-paper';
import { Prompt } from '../../util/Prompt';
import { useUser } from '../display/useUser';
import { Spacer } from '../layout/Spacer';
import { Text } from '../text/Text';
import { Checkbox } from './Checkbox';

export interface UsePointsCheckboxProps {
  /** The points as typed, handed over when the dialog closes. */
  onChange?: (points: string) => void;
}

/** "Use my points": ticking it asks how many loyalty points to spend. */
export function UsePointsCheckbox({ onChange }: UsePointsCheckboxProps): React.JSX.Element {
  const user = useUser();
  const [points, setPoints] = useState('0');
  const [checked, setChecked] = useState(false);
  const [asking, setAsking] = useState(false);

  const toggle = () => {
    const next = !checked;
    setChecked(next);
    // Both flags take the same value, so ticking opens the dialog and unticking leaves it closed.
    setAsking(next);
  };

  // "OK" and the close control both hand the text over as typed.
  const finish = () => {
    onChange?.(points);
    setAsking(false);
    // Runs after the hand-over, so an empty field delivers '' and shows '0' at the next opening.
    // `parseInt('')` is NaN, which fails the comparison; '25' passes and stays.
    if (!(parseInt(points, 10) > 0)) setPoints('0');
  };

  const message = (
    <>
      <Text center md>
        {'You currently have '}
        {String(user?.points ?? 0)}{' '}
        <Text b md>
          Osta Prism Card points.
        </Text>
      </Text>
      <Spacer />
      <Text center md>
        Type how many points you want to use for this transaction.
      </Text>
      <Spacer />
      <KitTextInput
        mode="outlined"
        label="Points"
        accessibilityLabel="Points"
        keyboardType="numeric"
        autoCorrect={false}
        value={points}
        onChangeText={setPoints}
      />
    </>
  );

  return (
    <>
      <Checkbox status={checked} label="Use my points" onPress={toggle} />
      <Prompt
        visible={asking}
        title="Use Points"
        customMessage={message}
        onConfirm={finish}
        onDismiss={finish}
      />
    </>
  );
}

export default UsePointsCheckbox;
