import { useRef, useState } from 'react';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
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
import { passwordProblem } from '../security/rules';
import { modeOf, paramsOf, useChainStart } from './flow';
import { signUpRecord } from '../../state/signUpRecord';

/** The holder's new password: typed twice, kept as typed, held only in the flow's record. */
export const SignUpPassword: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = paramsOf(route);
  const isForceUpdate = params.isForceUpdate === true;
  const [password, setPassword] = useState('');
  const [retyped, setRetyped] = useState('');
  const [error, setError] = useState(false);
  const [processing, setProcessing] = useState(false);
  const busy = useRef(false);
  const retypeRef = useRef<TextInputHandle>(null);
  // The old holder's update begins here.
  useChainStart(isForceUpdate);

  const submit = () => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    try {
      switch (passwordProblem({ next: password, retyped, refuseSame: false })) {
        case 'empty':
          Say.some(_(8));
          return;
        case 'notAllowed':
          setError(true);
          Say.warn(Consts.error.notAllowedChar);
          return;
        case 'mismatch':
          Say.warn(Consts.error.pwdNotMatch);
          return;
        case 'format':
          // The checklist shows the failed rule.
          setError(true);
          return;
      }
      if (!isForceUpdate && typeof params.username === 'string') {
        signUpRecord.merge({ username: params.username });
      }
      signUpRecord.merge({ password });
      if (isForceUpdate) navigation.navigate('SignUpPIN', modeOf(params));
      else navigation.replace('SignUpPIN', modeOf(params));
    } catch (failure) {
      Say.err(failure);
    } finally {
      busy.current = false;
      setProcessing(false);
    }
  };

  return (
    <>
      <Screen>
        <Headline title={isForceUpdate ? '' : 'Registration'} subtext="Create a strong password" />
        <TextInput
          label="Password"
          value={password}
          autoFocus
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => retypeRef.current?.focus()}
          error={error}
          onChangeText={value => {
            setPassword(value);
            setError(false);
          }}
        />
        <Errors value={password} criteria={Consts.password_criteria} />
        <Spacer sm />
        <TextInput
          ref={retypeRef}
          label="Re-type Password"
          value={retyped}
          secureTextEntry
          autoCapitalize="none"
          onChangeText={setRetyped}
        />
      </Screen>
      <Footer>
        <Button
          t={isForceUpdate ? 'Next' : 'Register'}
          loading={processing}
          disabled={password === '' || retyped === ''}
          onPress={submit}
        />
      </Footer>
    </>
  );
};

SignUpPassword.navigationOptions = { headerShown: false };

export default SignUpPassword;
