/*
 * Collects the current PIN and the new one typed twice, checks them on the device and hands them
 * to the secret change request. The fields and their error marks live in useNewSecret, and run
 * from useVeiledRequest wraps the submit and supplies the button's loading state. A failed check
 * ends the submit before the veil is shown or a request is made.
 */
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { useVeiledRequest } from '../useVeiledRequest';
import { NewSecretFields, PIN_FIELD, useNewSecret } from './NewSecretFields';
import { pinChangeProblem } from './rules';
import { PIN_CHANGE, requestSecretChange } from './secretChange';

const selectUser = (state: RootState) => state.user.data;

/**
 * Holds only the problems that need a plain warning. The empty and notDigits cases return earlier
 * in submit, so the lookup there is limited to these four keys.
 */
const PROBLEM_TEXT = {
  short: 'PIN too short',
  long: 'PIN too long',
  same: Consts.error.pinSame,
  mismatch: 'PIN do not match',
} as const;

/**
 * A signed-in user's new transaction PIN. The server checks the current PIN first; the change
 * itself happens on the confirmation road, once a one-time PIN has confirmed it.
 */
export const ChangePIN: ScreenComponent = ({ navigation }: ScreenProps) => {
  const user = useSelector(selectUser);
  const dispatch = useDispatch();
  const secret = useNewSecret();
  const { current, next, retyped } = secret;
  const { processing, run } = useVeiledRequest();

  const submit = () =>
    run(() => {
      // The button counts the characters as typed, but the rules see trimmed text. A new PIN with
      // a blank at its end can enable the button and still be too short here.
      const entry = { current: current.trim(), next: next.trim(), retyped: retyped.trim() };
      const problem = pinChangeProblem(entry);
      if (problem === 'empty') {
        Say.some(_(8));
        return;
      }
      if (problem === 'notDigits') {
        // Besides the warning, this case marks the fields as wrong.
        secret.markError();
        Say.warn(Consts.error.onlyNumbers);
        return;
      }
      if (problem) {
        Say.warn(PROBLEM_TEXT[problem]);
        return;
      }
      // The veil goes up only once the entry has passed, since the returns above have nothing that
      // would take it down.
      dispatch(Creators.showVeil());
      return requestSecretChange(PIN_CHANGE, user, entry, navigation, secret.markCurrentError);
    });

  return (
    <>
      <Screen>
        <NewSecretFields
          field={PIN_FIELD}
          labels={{ current: 'Current PIN', next: 'New PIN', retyped: 'Re-Type New PIN' }}
          {...secret.fields}
        />
      </Screen>
      <Footer>
        <Button
          t={_(62)}
          loading={processing}
          disabled={current === '' || retyped === '' || next.length !== Consts.max_pin_length}
          onPress={submit}
        />
      </Footer>
    </>
  );
};

ChangePIN.navigationOptions = { title: 'Change PIN' };

export default ChangePIN;
