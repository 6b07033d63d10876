/*
 * Lets the holder replace their e-mail address, with a security question standing between the
 * entry and the request. Pressing save trims and checks the text, then opens the question screen
 * with a step built by emailChangeStep. Nothing is sent from the form itself: the request leaves
 * only when that screen calls the step. An accepted change is copied into the stored user before
 * the app goes back to the profile index, while a refusal or an error leaves the stored address as
 * it was.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { AppNavigation, ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { Button } from '../../ui/buttons/Button';
import { useUser } from '../../ui/display/useUser';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Headline } from '../../ui/text/Headline';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { replyOf, sayRefusal } from '../security/replies';
import type { SecurityChallengeParams } from '../security/challenge';
import { useWalletNo } from './changeRequests';
import { useVeiledRequest } from '../useVeiledRequest';
import type { ReasonParams } from './changeRequests';

/** The first thing wrong with the address, or null. */
export function emailProblem(email: string): { say: 'some' | 'warn'; message: string } | null {
  // Emptiness is tested first so that a blank entry gets the milder 'some' message instead of a
  // format warning. The character test precedes the shape test, so an address failing both reports
  // the disallowed character.
  if (email === '') return { say: 'some', message: _(8) };
  if (!Func.hasEmailSpecialCharsOnly(email)) {
    return { say: 'warn', message: Consts.error.emailNotAllowedChar };
  }
  if (!Func.isEmail(email)) return { say: 'warn', message: Consts.error.email };
  return null;
}

/**
 * All the step needs is captured when save is pressed, because it runs later from another screen.
 */
interface EmailChange {
  walletno: string;
  email: string;
  reasons: string[];
  navigation: AppNavigation;
  dispatch: Dispatch;
}

/**
 * The step the challenge runs after a right answer. A call while the request runs, or after
 * the change was accepted, is ignored: a confirmed answer sends the change once.
 */
export function emailChangeStep(change: EmailChange): () => Promise<void> {
  // These flags live in the closure, so they belong to one challenge. Pressing save again builds a
  // new step with both flags cleared.
  let running = false;
  let sent = false;
  return async () => {
    if (running || sent) return;
    running = true;
    try {
      const reply = replyOf(
        await API.requestUpdateProfile({
          walletno: change.walletno,
          email: change.email,
          reasons: change.reasons,
          type: Consts.changeEmail,
        }),
      );
      // Only an explicit false counts as success; a reply with no error field is handled as a
      // refusal.
      if (reply.error !== false) {
        sayRefusal(reply, 'send_wallet_request');
        return;
      }
      // Set before the dispatch and navigation, so a failure in either cannot make a second call
      // send the request again.
      sent = true;
      change.dispatch(Creators.updateUserInfo({ emailaddress: change.email }));
      Say.ok('Your email has been successfully updated');
      change.navigation.navigate('EditProfileIndex');
    } catch (error) {
      // The error is shown and swallowed, so the returned promise still resolves and the caller
      // cannot tell failure from success by it.
      Say.err(error);
    } finally {
      // Cleared on every outcome. After a refusal or an error sent is still false, so another
      // right answer can try again.
      running = false;
    }
  };
}

/** The new e-mail address, sent once one of the holder's security questions is answered. */
export const EditMyEmail: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as ReasonParams;
  const user = useUser();
  const walletno = useWalletNo();
  const dispatch = useDispatch();
  // The stored address only seeds the field. Later changes to the user do not overwrite what is
  // being typed.
  const [email, setEmail] = useState(() =>
    typeof user?.emailaddress === 'string' ? user.emailaddress : '',
  );
  const { processing, run } = useVeiledRequest({ veil: 'none' });

  const save = () =>
    run(() => {
      // The button tests the untrimmed text, so an entry of two spaces gets this far, trims to ''
      // and is stopped by emailProblem.
      const trimmed = email.trim();
      const problem = emailProblem(trimmed);
      if (problem) {
        if (problem.say === 'some') Say.some(problem.message);
        else Say.warn(problem.message);
        return;
      }
      // Unset questions are dropped, so the list holds from zero to three entries and a position
      // in it need not match the field's number: with only secquestion1 and secquestion3 set, the
      // third question sits at index 1.
      const questions = [user?.secquestion1, user?.secquestion2, user?.secquestion3].filter(
        (q): q is string => typeof q === 'string' && q !== '',
      );
      const challenge: SecurityChallengeParams = {
        walletno,
        questions,
        func: emailChangeStep({
          walletno,
          email: trimmed,
          reasons: params.reasons ?? [],
          navigation,
          dispatch,
        }),
      };
      navigation.navigate('SecurityQuestion', challenge);
    });

  return (
    <>
      <Screen>
        <Headline subtext="Please make sure to register an updated email address" />
        <TextInput
          label="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </Screen>
      <Footer>
        <Button t="Save Changes" disabled={email === ''} loading={processing} onPress={save} />
      </Footer>
    </>
  );
};

EditMyEmail.navigationOptions = { title: 'Edit My Email Address' };

export default EditMyEmail;
