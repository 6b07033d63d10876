/*
 * Collects the current password, a new one and its retyped copy, checks them on the device, then
 * hands them to requestSecretChange together with the user from the store. useNewSecret holds the
 * texts and error marks, and NewSecretFields shows them. Submitting goes through run, whose
 * processing flag drives the button.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { _ } from '../../util/labels';
import { useVeiledRequest } from '../useVeiledRequest';
import {
  NewSecretFields,
  PASSWORD_FIELD,
  sayPasswordProblem,
  useNewSecret,
} from './NewSecretFields';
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
  const secret = useNewSecret();
  const { current, next, retyped } = secret;
  const { processing, run } = useVeiledRequest();

  const submit = () =>
    run(() => {
      // refuseSame is true here and false on the create form, so the two screens share
      // passwordProblem but not the same rule set.
      const entry = { current, next, retyped, refuseSame: true };
      // True means there was a problem, so the submission ends before the veil or the request. No
      // words are passed, so a failed format rule only marks the new field and leaves the
      // explaining to the checklist.
      if (sayPasswordProblem(passwordProblem(entry), secret.markError)) return;
      dispatch(Creators.showVeil());
      // Returned so that run receives the promise. markCurrentError goes along because the current
      // password is judged after this form's own checks.
      return requestSecretChange(PASSWORD_CHANGE, user, entry, navigation, secret.markCurrentError);
    });

  return (
    <>
      <Screen>
        <NewSecretFields
          field={PASSWORD_FIELD}
          labels={{
            current: 'Current Password',
            next: 'New Password',
            retyped: 'Re-Type New Password',
          }}
          {...secret.fields}
          withChecklist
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
