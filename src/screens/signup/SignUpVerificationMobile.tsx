/*
 * Takes a mobile number, has a one-time PIN sent to it and opens the PIN screen. A press runs
 * inside useVeiledRequest: submit normalises and checks the number locally, then send makes the
 * request. The accepted number travels through signUpRecord, where the PIN screen reads it, and
 * the route carries just the mode.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { Button } from '../../ui/buttons/Button';
import { SignUpStepsTracker } from '../../ui/display/SignUpStepsTracker';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Headline } from '../../ui/text/Headline';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { modeOf, paramsOf } from './flow';
import { signUpRecord } from '../../state/signUpRecord';
import { useVeiledRequest } from '../useVeiledRequest';

/** The number to verify: a one-time PIN is sent to it before the account can be made. */
export const SignUpVerificationMobile: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = paramsOf(route);
  const dispatch = useDispatch();
  const [mobileNo, setMobileNo] = useState<string>(Consts.mobilePrefixPH);
  const { processing, run } = useVeiledRequest();

  const submit = () =>
    run(() => {
      // Formatting comes before both checks, so the value that is tested is also the one sent and
      // stored, whatever form was typed.
      const number = Func.formatToPHMobileNumber(mobileNo.trim());
      if (number === '') {
        Say.some(_(8));
        return;
      }
      if (!Func.isPHMobileNumber(number)) {
        Say.warn(Consts.error.mobile);
        return;
      }
      // Raised after the local checks, so a blank or invalid number gives its warning without the
      // veil ever appearing.
      dispatch(Creators.showVeil());
      // Returning the promise ties the request to run. Without it, run would see the task end at
      // once and a rejected request would go unhandled.
      return send(number);
    });

  const send = async (number: string) => {
    const reading = readReply(await API.requestOTP({ _mobile_no: number }));
    if (!reading.accepted) {
      Say.warn(reading.message);
      return;
    }
    // Stored once the request is accepted and before navigating, because the next screen takes
    // mobile_no from the record to check the PIN and to resend it. A refused number leaves the
    // record as it was.
    signUpRecord.merge({ mobile_no: number });
    Say.ok(_(86));
    navigation.navigate('SignUpVerificationOTP', modeOf(params));
  };

  return (
    <>
      <Screen>
        <SignUpStepsTracker step={5} />
        <Headline subtext="Please enter your mobile number for the verification code." />
        <TextInput
          label="Mobile No."
          value={mobileNo}
          mask={Consts.mobileMaskPH}
          keyboardType="numeric"
          autoFocus
          editable={!processing}
          onChangeText={setMobileNo}
        />
      </Screen>
      <Footer>
        <Button t={_(62)} disabled={mobileNo === ''} loading={processing} onPress={submit} />
      </Footer>
    </>
  );
};

SignUpVerificationMobile.navigationOptions = { title: 'Verification' };

export default SignUpVerificationMobile;
