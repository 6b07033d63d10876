/*
 * Replaces a temporary password with one the user chooses. The temporary one comes from
 * resetHolder instead of a field, so the form asks only for the new password and its copy. submit
 * checks the entry and change sends it, stores the result through keepChangedPassword, empties the
 * three secrets and leads to the Login screen once the message is confirmed.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { resetHolder } from '../../state/resetHolder';
import { Button } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Headline } from '../../ui/text/Headline';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { useVeiledRequest } from '../useVeiledRequest';
import {
  NewSecretFields,
  PASSWORD_FIELD,
  sayPasswordProblem,
  useNewSecret,
} from './NewSecretFields';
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
  // The initialiser runs on the first render only, so a later change in the holder does not reach
  // this screen. Without a temporary password the state is empty and the button stays disabled.
  const [oldPassword, setOldPassword] = useState(() => resetHolder.temporary());
  const secret = useNewSecret();
  const { next: newPassword, retyped: confirmPassword } = secret;
  const { processing, run } = useVeiledRequest();

  const submit = () =>
    run(() => {
      // The held temporary password stands in as current, so the same passwordProblem check serves
      // this form and the change form. refuseSame is off here.
      const entry = {
        current: oldPassword,
        next: newPassword,
        retyped: confirmPassword,
        refuseSame: false,
      };
      const problem = passwordProblem(entry);
      // With a format text given, a failed format rule both marks the new field and shows a
      // warning; the change form only marks the field.
      if (sayPasswordProblem(problem, secret.markError, { format: 'Invalid format' })) return;
      dispatch(Creators.showVeil());
      return change(entry);
    });

  // Runs after the local checks, with the values captured in entry, so typing during the request
  // does not alter what is sent or kept.
  const change = async (entry: { current: string; next: string }) => {
    const reply = replyOf(
      await API.changePassword({
        wallet_no: walletno,
        current_password: entry.current,
        new_password: entry.next,
      }),
    );
    // On a refusal nothing is cleared: the temporary password is still held and the user can try
    // another new one.
    if (isRefused(reply)) {
      sayRefusal(reply, 'changePassword', true);
      return;
    }
    // Awaited before the fields are emptied and success is announced, so a rejection here skips
    // both. It uses entry.next, the very password that was sent.
    await keepChangedPassword(walletno, entry.next);
    // Emptying the old password also disables the button, which keeps the replaced password from
    // being submitted again.
    setOldPassword('');
    secret.setNext('');
    secret.setRetyped('');
    Say.ok('Your password has been successfully changed', 'Success!', {
      // Navigation waits for the confirmation, and clearPassword is passed along for the Login
      // screen to act on.
      onConfirm: () => navigation.navigate('Login', { clearPassword: true }),
    });
  };

  return (
    <>
      <Screen>
        <Headline subtext="You are using a temporary password. You are required to change your password." />
        <NewSecretFields
          field={PASSWORD_FIELD}
          labels={{ next: 'Password', retyped: 'Re-Type Password' }}
          {...secret.fields}
          withChecklist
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
