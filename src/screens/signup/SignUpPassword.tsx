/*
 * Asks for a new password twice and hands it to the PIN step through signUpRecord. useNewSecret
 * holds the two entries and their error marks, passwordProblem judges them, and sayPasswordProblem
 * reports the outcome and tells submit whether to stop. The isForceUpdate parameter decides the
 * wording, whether a username is taken from the route, and how the next screen is opened.
 */
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Headline } from '../../ui/text/Headline';
import {
  NewSecretFields,
  PASSWORD_FIELD,
  sayPasswordProblem,
  useNewSecret,
} from '../security/NewSecretFields';
import { passwordProblem } from '../security/rules';
import { useVeiledRequest } from '../useVeiledRequest';
import { modeOf, paramsOf, useChainStart } from './flow';
import { signUpRecord } from '../../state/signUpRecord';

/** The holder's new password: typed twice, kept as typed, held only in the flow's record. */
export const SignUpPassword: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = paramsOf(route);
  const isForceUpdate = params.isForceUpdate === true;
  const secret = useNewSecret();
  const { next: password, retyped } = secret;
  const { processing, run } = useVeiledRequest({ veil: 'none' });
  // The old holder's update begins here.
  useChainStart(isForceUpdate);

  const submit = () =>
    run(() => {
      // No former password is passed in, so the rule against reusing it is switched off.
      const problem = passwordProblem({ next: password, retyped, refuseSame: false });
      if (sayPasswordProblem(problem, secret.markError, { mismatchWarns: true })) return;
      // Route parameters are unchecked at run time, hence the typeof test; without a text username
      // nothing is merged for it. In a forced update the parameter is ignored.
      if (!isForceUpdate && typeof params.username === 'string') {
        signUpRecord.merge({ username: params.username });
      }
      signUpRecord.merge({ password });
      // navigate keeps this screen to come back to during a forced update, while replace removes
      // it from the stack in a plain registration.
      if (isForceUpdate) navigation.navigate('SignUpPIN', modeOf(params));
      else navigation.replace('SignUpPIN', modeOf(params));
    });

  return (
    <>
      <Screen>
        <Headline title={isForceUpdate ? '' : 'Registration'} subtext="Create a strong password" />
        <NewSecretFields
          field={PASSWORD_FIELD}
          labels={{ next: 'Password', retyped: 'Re-type Password' }}
          {...secret.fields}
          withChecklist
          autoFocus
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
