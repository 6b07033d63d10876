import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { _ } from '../../util/labels';
import { useVeiledRequest } from '../useVeiledRequest';
import { NewSecretFields, PASSWORD_FIELD, sayPasswordProblem } from './NewSecretFields';
import { passwordProblem } from './rules';
import { PASSWORD_CHANGE, requestSecretChange } from './secretChange';

const selectUser = (state: RootState) => state.user.data;

/**
 * A signed-in user's new password. The server checks the current one first; the change itself
 * happens on the confirmation road, once a one-time PIN has confirmed it.
 */
export const ChangePassword: ScreenComponent = ({ navigation }: ScreenProps) => {
  const user = useSelector(selectUser);
  const dispatch = useDispatch();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [retyped, setRetyped] = useState('');
  const [errorCurrent, setErrorCurrent] = useState(false);
  const [errorNew, setErrorNew] = useState(false);
  const { processing, run } = useVeiledRequest();
  const nextRef = useRef<TextInputHandle>(null);

  const submit = () =>
    run(() => {
      const entry = { current, next, retyped, refuseSame: true };
      if (sayPasswordProblem(passwordProblem(entry), () => setErrorNew(true))) return;
      dispatch(Creators.showVeil());
      return requestSecretChange(PASSWORD_CHANGE, user, entry, navigation, () =>
        setErrorCurrent(true),
      );
    });

  return (
    <>
      <Screen>
        <TextInput
          label="Current Password"
          value={current}
          onChangeText={value => {
            setCurrent(value);
            setErrorCurrent(false);
          }}
          {...PASSWORD_FIELD}
          returnKeyType="next"
          onSubmitEditing={() => nextRef.current?.focus()}
          error={errorCurrent}
        />
        <Spacer sm />
        <NewSecretFields
          field={PASSWORD_FIELD}
          labels={{ next: 'New Password', retyped: 'Re-Type New Password' }}
          next={next}
          onNext={value => {
            setNext(value);
            setErrorNew(false);
          }}
          retyped={retyped}
          onRetyped={setRetyped}
          error={errorNew}
          withChecklist
          nextRef={nextRef}
        />
      </Screen>
      <Footer>
        <Button
          t={_(62)}
          loading={processing}
          disabled={current === '' || next === '' || retyped === ''}
          onPress={submit}
        />
      </Footer>
    </>
  );
};

ChangePassword.navigationOptions = { title: 'Change Password' };

export default ChangePassword;
