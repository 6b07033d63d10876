/*
 * Checks the one-time PIN and then registers the account from signUpRecord. A submit goes through
 * fixed stages: record complete, position, PIN accepted, register call, reply read; a failure at
 * one stage stops those after it. Success replaces this screen with SignUpSuccess. Resending the
 * PIN is a separate request that shares the busy flag with submit, so the two cannot overlap. Once
 * a register call ends without a known outcome, unconfirmed blocks further submits.
 */
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { API } from '../../net/API';
import { readReply, serverText } from '../../net/reply';
import { wasNotSent } from '../../net/transport';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { Button } from '../../ui/buttons/Button';
import { ButtonText } from '../../ui/buttons/ButtonText';
import { SignUpStepsTracker } from '../../ui/display/SignUpStepsTracker';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { Colors } from '../../ui/theme/Colors';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say, logQuietly } from '../../util/Say';
import { textOf as text } from '../../util/text';
import { signUpRecord } from '../../state/signUpRecord';
import { DigitBoxes, EMPTY_DIGITS } from '../../ui/input/DigitBoxes';
import {
  ACCOUNT_EXISTS,
  NO_POSITION,
  REGISTRATION_INCOMPLETE,
  REGISTRATION_UNCONFIRMED,
  accountExistsNotice,
  missingFields,
  pictureReport,
  registerRequest,
  successParams,
} from './registration';
import type { RegisterPosition } from './registration';
import { useVeiledRequest } from '../useVeiledRequest';

/**
 * Gives the position fields for the register request. When the check for 'signup' is negative, or
 * no fix can be had, the result is NO_POSITION, so a missing position does not stop the
 * registration.
 */
async function registerPosition(): Promise<RegisterPosition> {
  if (!Func.isCheckLocation('signup')) return NO_POSITION;
  const fix = await Func.getLocation();
  // The order of the spreads matters: values from the fix override the defaults, and a field the
  // fix lacks keeps its default.
  return fix.error ? NO_POSITION : { ...NO_POSITION, ...fix.data };
}

/**
 * The one-time PIN sent to the new number, then the account itself. Only this screen's call
 * creates the account, so a call whose outcome is unknown is never sent again from here.
 */
export const SignUpVerificationOTP: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const [digits, setDigits] = useState<string[]>([...EMPTY_DIGITS]);
  const [unconfirmed, setUnconfirmed] = useState(false);
  // One flag for both presses: set before the position fix, so a second tap starts nothing.
  const busy = useRef(false);
  const { processing, run } = useVeiledRequest({ busy });
  // A second instance gives resend its own processing flag, so each button shows its own spinner
  // and is disabled while the other request runs.
  const { processing: reprocessing, run: runResend } = useVeiledRequest({ busy });
  // Read from the record at each call, not kept in state, so checking and resending use the number
  // stored at that moment. A missing number becomes ''.
  const mobileNo = (): string => String(signUpRecord.get().mobile_no ?? '');

  const submit = () => {
    if (unconfirmed) return;
    // Read once per press, so the completeness check, the register request and the picture report
    // for errors all start from the same record.
    const record = signUpRecord.get();
    const onError = (error: unknown) => Say.err(error, undefined, undefined, pictureReport(record));
    return run(
      async () => {
        // A record emptied or never filled (a way back into a finished registration) creates no
        // account: not even the one-time PIN is checked.
        if (missingFields(record, registerRequest(record, NO_POSITION)).length > 0) {
          Say.warn(REGISTRATION_INCOMPLETE);
          return;
        }
        // Awaited before the veil is raised, so the veil does not cover the screen while the
        // position is being obtained.
        const position = await registerPosition();
        const pin = digits.join('');
        if (pin === '') {
          Say.warn(_(8));
          return;
        }
        dispatch(Creators.showVeil());
        const check = readReply(await API.validateOTP({ _mobile_no: mobileNo(), _pin: pin }));
        if (!check.accepted) {
          Say.warn(check.message);
          return;
        }
        // Built again now that the position is known; the earlier request with NO_POSITION served
        // just to find missing fields.
        const request = registerRequest(record, position);
        let reply: unknown;
        try {
          reply = await API.register(request);
        } catch (error) {
          // An error known to have struck before sending cannot have created an account, so it
          // goes on to onError and the holder may try again. Any other error, such as a reply lost
          // after the server had acted, may hide a created account, so it locks the button
          // instead.
          if (wasNotSent(error)) throw error;
          setUnconfirmed(true);
          Say.warn(REGISTRATION_UNCONFIRMED);
          return;
        }
        const reading = readReply(reply, 'error');
        if (!reading.accepted) {
          // An exact match on the server's text selects the special notice; any other refusal
          // shows the message from the reading.
          if (serverText(reply) === ACCOUNT_EXISTS)
            Say.warn(accountExistsNotice(), 'Oops!', {}, true);
          else Say.warn(reading.message);
          return;
        }
        const walletno = text((reply as { data?: unknown }).data);
        // The account exists: the holder is told so even when the number did not come back.
        if (walletno === '') logQuietly('The accepted registration reply carries no data');
        // Uses replace, not navigate, so this screen leaves the stack and going back cannot return
        // to a PIN form for an account that already exists.
        navigation.replace('SignUpSuccess', successParams(request, walletno));
      },
      { onError },
    );
  };

  const resend = () =>
    runResend(async () => {
      // Asked only for its warnings: without a position there is no resend.
      const fix = await Func.getLocation();
      // Stricter than submit, which carries on with NO_POSITION when there is no fix.
      if (fix.error) return;
      dispatch(Creators.showVeil());
      const reading = readReply(await API.requestOTP({ _mobile_no: mobileNo() }));
      if (reading.accepted) Say.ok(_(86));
      else Say.warn(reading.message);
    });

  // A single empty box keeps the submit button disabled, so a partly typed PIN is not sent from
  // it.
  const whole = digits.every(digit => digit !== '');

  return (
    <>
      <Screen>
        <SignUpStepsTracker step={5} />
        <Headline
          title="One Time Pin"
          subtext="Enter the 6-digit code sent to your mobile number."
        />
        <DigitBoxes digits={digits} onChange={setDigits} label="Digit" autoFocus />
        <Spacer lg />
        <ButtonText
          t="Resend Verification Code"
          color={Colors.brand}
          disabled={processing}
          loading={reprocessing}
          onPress={resend}
        />
      </Screen>
      <Footer>
        <Button
          t={_(62)}
          disabled={!whole || reprocessing || unconfirmed}
          loading={processing}
          onPress={submit}
        />
      </Footer>
    </>
  );
};

SignUpVerificationOTP.navigationOptions = { title: 'Verification' };

export default SignUpVerificationOTP;
