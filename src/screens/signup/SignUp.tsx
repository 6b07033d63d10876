/*
 * Takes a username and a password typed twice, and starts the registration once the server's
 * answer shows the name to be free. The entries stay in local state until submit, which checks for
 * empty fields, a mismatch, the criteria and then the name on the server, stopping at the first
 * step that fails. After the last step name and password go into signUpRecord, which the sign-up
 * screens share, and SignUpStep1 opens.
 */
import { useRef, useState } from 'react';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { isReplyRecord } from '../../net/types';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { ButtonText } from '../../ui/buttons/ButtonText';
import { Errors } from '../../ui/input/Errors';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Headline } from '../../ui/text/Headline';
import type { ChecklistItem } from '../../util/func/validate';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { useChainStart } from './flow';
import { signUpRecord } from '../../state/signUpRecord';
import { USERNAME_CRITERIA } from './SignUpUsername';
import { useVeiledRequest } from '../useVeiledRequest';

/**
 * Holds no state: the caller owns the flag, so the password and its repetition are shown or hidden
 * separately.
 */
function ShowHide({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  return <ButtonText t={shown ? _(47) : _(48)} onPress={onPress} />;
}

/** A one-page start of registration (in the registry, opened by no route). */
export const SignUp: ScreenComponent = ({ navigation }: ScreenProps) => {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [usernameErrors, setUsernameErrors] = useState<ChecklistItem[]>([]);
  const [passwordErrors, setPasswordErrors] = useState<ChecklistItem[]>([]);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  const { processing, run } = useVeiledRequest({ veil: 'none' });
  const passwordRef = useRef<TextInputHandle>(null);
  const confirmRef = useRef<TextInputHandle>(null);
  useChainStart(true);

  const submit = () =>
    run(async () => {
      // The name is trimmed; a password is taken as typed, as the login sends it.
      const name = username.trim();
      // A username of blanks enables the button but is empty once trimmed, so it stops here. An
      // empty repetition needs no test of its own, because it fails the comparison that follows.
      if (name === '' || password === '') {
        // Lists from an earlier attempt are cleared, so they do not stand under the fields while
        // the message speaks of another problem.
        setUsernameErrors([]);
        setPasswordErrors([]);
        Say.some(_(8));
        return;
      }
      if (password !== confirm) {
        setUsernameErrors([]);
        setPasswordErrors([]);
        Say.warn('Password does not match');
        return;
      }
      // Both checks run and both lists are set before the return, so a bad name and a bad password
      // show up in one attempt. The server is asked after them, which spares a request for a name
      // that fails here.
      const nameCheck = Func.validate(name, USERNAME_CRITERIA);
      const passwordCheck = Func.validate(password, Consts.password_criteria);
      setUsernameErrors(nameCheck.errors);
      setPasswordErrors(passwordCheck.errors);
      if (!nameCheck.ok || !passwordCheck.ok) return;
      const reply = await API.validateUsername(name);
      // Without this throw a reply such as a bare text would have no error field, fall into the
      // else branch and be reported as a taken name.
      if (!isReplyRecord(reply)) throw new Error('validateUsername: unreadable reply');
      // The server refuses the lookup of a name nobody holds: that name is free.
      if (reply.error === true) {
        // Merged before navigating, so the next screen finds the data in the record. The route
        // gets an empty object, which keeps the password out of the navigation parameters.
        signUpRecord.merge({ username: name, password });
        navigation.navigate('SignUpStep1', {});
      } else {
        // Each readable reply whose error is not exactly true ends here, so a reply without that
        // field also refuses the name.
        Say.warn('Username already taken');
      }
    });

  return (
    <>
      <Screen>
        <Headline
          title="Register"
          subtext={`Register and avail of ${Consts.appName} App services today`}
        />
        <TextInput
          label={_(1)}
          value={username}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          onChangeText={setUsername}
        />
        <Errors errors={usernameErrors} />
        <TextInput
          ref={passwordRef}
          label={_(2)}
          value={password}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => confirmRef.current?.focus()}
          onChangeText={setPassword}
          rightContent={<ShowHide shown={showPassword} onPress={() => setShowPassword(s => !s)} />}
        />
        <Errors errors={passwordErrors} />
        <TextInput
          ref={confirmRef}
          label="Re-type Password"
          value={confirm}
          secureTextEntry={!showConfirm}
          autoCapitalize="none"
          onChangeText={setConfirm}
          rightContent={<ShowHide shown={showConfirm} onPress={() => setShowConfirm(s => !s)} />}
        />
      </Screen>
      <Footer>
        <Button
          t="Register"
          loading={processing}
          disabled={username === '' || password === '' || confirm === ''}
          onPress={submit}
        />
      </Footer>
    </>
  );
};

SignUp.navigationOptions = { headerShown: false };

export default SignUp;
