import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { readSessionPassword } from '../../net/sessionPassword';
import { Creators } from '../../state/Creators';
import { resetHolder } from '../../state/resetHolder';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { DigitBoxes, EMPTY_DIGITS } from '../../ui/input/DigitBoxes';
import { isRefused, text, replyOf, sayRefusal } from './replies';
import { isWholePIN } from './rules';
import { useVeiledRequest } from '../useVeiledRequest';

/** The login reply's record, as the login hands it on. */
export type LoginRecord = Record<string, unknown>;

export interface ValidatePINParams {
  walletno?: string;
  /** A plain PIN check that ends in a login. */
  isVerificationOnly?: boolean;
}

const selectValidatingLogin = (state: RootState) => state.auth.isAttemptingValidateLogin;

/** After a PIN reset: the temporary PIN first, before a new one may be chosen. */
export const ValidatePIN: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as ValidatePINParams;
  // The login record waits in memory: a token never travels in navigation parameters.
  const data = resetHolder.record();
  const walletno = text(params.walletno) || text(data.walletno);
  const verificationOnly = params.isVerificationOnly === true;
  const dispatch = useDispatch();
  const validatingLogin = useSelector(selectValidatingLogin);
  const [digits, setDigits] = useState<string[]>([...EMPTY_DIGITS]);
  const { processing, run } = useVeiledRequest();
  const pin = digits.join('');

  const submit = () =>
    run(() => {
      if (pin === '') {
        Say.some(_(8));
        return;
      }
      dispatch(Creators.showVeil());
      return send();
    });

  const send = async () => {
    const reply = replyOf(await API.validatePIN({ walletno, pin }));
    if (isRefused(reply)) {
      sayRefusal(reply, 'validatePin', true);
      return;
    }
    if (verificationOnly) {
      const username = text(data.username);
      const password = await readSessionPassword(username);
      dispatch(Creators.attemptValidateLogin({ username, password }));
    } else {
      resetHolder.keepTemporary(pin);
      navigation.replace('CreatePIN', { walletno });
    }
  };

  return (
    <>
      <Screen>
        {verificationOnly ? (
          <Headline title="Enter your 6-digit PIN" subtext="" />
        ) : (
          <Headline
            title="You have reset your PIN"
            subtext="Please enter the temporary PIN sent to your mobile number or email address"
          />
        )}
        <Spacer />
        <DigitBoxes digits={digits} onChange={setDigits} label="PIN digit" secret />
      </Screen>
      <Footer>
        <Button
          t={verificationOnly ? 'Validate' : _(62)}
          loading={processing || validatingLogin}
          disabled={!isWholePIN(pin)}
          onPress={submit}
        />
      </Footer>
    </>
  );
};

export default ValidatePIN;
