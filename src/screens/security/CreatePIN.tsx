/*
 * Takes six digits as the new PIN, sends them with the temporary PIN from resetHolder, and logs
 * the user in after the success message is confirmed. submit checks the digits, send makes the
 * request, and logIn fills the user state before switching the login state. The changed flag
 * closes the form after a success, and the loggedIn ref lets logIn take effect once.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { resetHolder } from '../../state/resetHolder';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { DigitBoxes, EMPTY_DIGITS } from '../../ui/input/DigitBoxes';
import { isRefused, replyOf, sayRefusal, text } from './replies';
import { isWholePIN } from './rules';
import { useVeiledRequest } from '../useVeiledRequest';

export interface CreatePINParams {
  walletno?: string;
}

const selectLocalPhotos = (state: RootState) => state.app.localPhotos;

/** The new PIN after a reset; once the server has it the user is logged in. */
export const CreatePIN: ScreenComponent = ({ route }: ScreenProps) => {
  const params = (route.params ?? {}) as CreatePINParams;
  // The login record and the temporary PIN typed before wait in memory, not in the parameters.
  const data = resetHolder.record();
  // The route parameter wins and the held login record is the fallback. The same number goes to
  // the request, the remote photo and the local photo lookup.
  const walletno = text(params.walletno) || text(data.walletno);
  const dispatch = useDispatch();
  const localPhotos = useSelector(selectLocalPhotos);
  // Spread into a new array, so the state never holds the shared EMPTY_DIGITS constant itself.
  const [digits, setDigits] = useState<string[]>([...EMPTY_DIGITS]);
  const { processing, run } = useVeiledRequest();
  // Once the server holds the new PIN the temporary one is gone: nothing may send it again.
  const [changed, setChanged] = useState(false);
  // A ref, not state: it changes at once, so a second confirmation sees it even before another
  // render.
  const loggedIn = useRef(false);
  // Empty boxes add nothing, so '1', '2' and four blanks give '12', which is shorter than a whole
  // PIN.
  const pin = digits.join('');

  const logIn = () => {
    if (loggedIn.current) return;
    loggedIn.current = true;
    // The user is stored before login is dispatched, so whatever reacts to the login finds the
    // record in place. The photos come after the spread and therefore override fields of the same
    // name in the record; without a local photo the value is null.
    dispatch(
      Creators.setUser({
        ...(data as UserRecord),
        remotePhoto: API.getRemotePhoto(walletno),
        localPhoto: localPhotos[walletno] ?? null,
      }),
    );
    dispatch(Creators.login());
  };

  const submit = () => {
    // Checked here as well as in the button's disabled state, so a late press cannot resend the
    // temporary PIN.
    if (changed) return;
    return run(() => {
      if (pin === '') {
        Say.some(_(8));
        return;
      }
      if (!Func.isNumbersOnly(pin)) {
        Say.warn(Consts.error.onlyNumbers);
        return;
      }
      // The veil goes up only after both checks have passed, since those paths return without a
      // request.
      dispatch(Creators.showVeil());
      return send();
    });
  };

  const send = async () => {
    // The temporary PIN is read from the holder at the moment of sending and is not copied into
    // this screen's state.
    const reply = replyOf(
      await API.changePIN({ walletno, current_pin: resetHolder.temporary(), new_pin: pin }),
    );
    // A refusal leaves changed false and the digits in place, so the user can correct them and
    // submit again.
    if (isRefused(reply)) {
      sayRefusal(reply, 'changePin');
      return;
    }
    // Set before the message appears, because logging in waits for its confirmation and the form
    // is still mounted until then.
    setChanged(true);
    Say.ok('Your PIN has been successfully changed', 'Success!', { onConfirm: logIn });
  };

  return (
    <>
      <Screen>
        <Headline subtext={'You are required to change your PIN.\nEnter 6-digit Transaction PIN'} />
        <Spacer />
        <DigitBoxes digits={digits} onChange={setDigits} label="PIN digit" secret />
      </Screen>
      <Footer>
        <Button
          t={_(10)}
          loading={processing}
          disabled={!isWholePIN(pin) || changed}
          onPress={submit}
        />
      </Footer>
    </>
  );
};

export default CreatePIN;
