import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { resetHolder } from '../../state/resetHolder';
import { Button } from '../../ui/buttons/Button';
import { Errors } from '../../ui/input/Errors';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { passwordProblem } from './rules';
import { isRefused, text, keepChangedPassword, replyOf, sayRefusal } from './replies';

export interface CreatePasswordParams {
  walletno?: string;
}

/**
 * The forced step after a login with a temporary password: the account is of no use until the
 * user has replaced it, and then logs in again with the new one.
 */
export const CreatePassword: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as CreatePasswordParams;
  const walletno = text(params.walletno);
  const dispatch = useDispatch();
  const [oldPassword, setOldPassword] = useState(() => resetHolder.temporary());
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errorNew, setErrorNew] = useState(false);
  const [processing, setProcessing] = useState(false);
  // State lands a render late; two taps in one frame must still send one change.
  const busy = useRef(false);
  const retypeRef = useRef<TextInputHandle>(null);

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    try {
      const entry = {
        current: oldPassword,
        next: newPassword,
        retyped: confirmPassword,
        refuseSame: false,
      };
      switch (passwordProblem(entry)) {
        case 'empty':
          Say.some(_(8));
          return;
        case 'notAllowed':
          setErrorNew(true);
          Say.warn(Consts.error.notAllowedChar);
          return;
        case 'mismatch':
          Say.some(Consts.error.pwdNotMatch);
          return;
        case 'format':
          setErrorNew(true);
          Say.warn('Invalid format');
          return;
      }
      dispatch(Creators.showVeil());
      const reply = replyOf(
        await API.changePassword({
          wallet_no: walletno,
          current_password: entry.current,
          new_password: entry.next,
        }),
      );
      if (isRefused(reply)) {
        sayRefusal(reply, 'changePassword', true);
        return;
      }
      await keepChangedPassword(walletno, entry.next);
      setOldPassword('');
      setNewPassword('');
      setConfirmPassword('');
      Say.ok('Your password has been successfully changed', 'Success!', {
        onConfirm: () => navigation.navigate('Login', { clearPassword: true }),
      });
    } catch (error) {
      Say.err(error);
    } finally {
      dispatch(Creators.hideVeil());
      busy.current = false;
      setProcessing(false);
    }
  };

  return (
    <>
      <Screen>
        <Headline subtext="You are using a temporary password. You are required to change your password." />
        <TextInput
          label="Password"
          value={newPassword}
          onChangeText={value => {
            setNewPassword(value);
            setErrorNew(false);
          }}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => retypeRef.current?.focus()}
          error={errorNew}
        />
        <Errors value={newPassword} criteria={Consts.password_criteria} />
        <Spacer sm />
        <TextInput
          ref={retypeRef}
          label="Re-Type Password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          secureTextEntry
          autoCapitalize="none"
        />
      </Screen>
      <Footer>
        <Button
          t={_(10)}
          loading={processing}
          disabled={oldPassword === '' || newPassword === '' || confirmPassword === ''}
          onPress={submit}
        />
      </Footer>
    </>
  );
};

CreatePassword.navigationOptions = { title: 'Create Password' };

export default CreatePassword;
