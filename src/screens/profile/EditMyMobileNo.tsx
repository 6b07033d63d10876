/*
 * Takes a new mobile number and starts its confirmation by PIN. The entry is formatted and checked
 * locally, then a PIN is requested, and only a successful reply opens the PIN screen with the
 * drafted change. The draft travels as route params and nothing is stored here, so leaving the PIN
 * screen without confirming changes nothing in this code's state.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { Consts } from '../../config/Consts';
import { duration } from '../../confirm/validity';
import type { MobileChangeDraft } from '../../confirm/types';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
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
import { useWalletNo } from './changeRequests';
import { useVeiledRequest } from '../useVeiledRequest';
import type { ReasonParams } from './changeRequests';

/** The field's first text: the current number behind the country prefix. */
function startingText(mobileno: unknown): string {
  // One leading zero gives way to the country prefix: '09181112222' becomes '9181112222'. A number
  // without that zero is kept whole, and anything but a string leaves just the prefix and a space.
  const digits = typeof mobileno === 'string' ? mobileno.replace(/^0/, '') : '';
  return `${Consts.mobilePrefixPH} ${digits}`;
}

/**
 * The new mobile number. The PIN goes to the number the holder has now; the change itself is
 * sent from the PIN screen once that PIN is confirmed.
 */
export const EditMyMobileNo: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as ReasonParams;
  const user = useUser();
  const walletno = useWalletNo();
  const dispatch = useDispatch();
  const [mobileno, setMobileno] = useState(() => startingText(user?.mobileno));
  const { processing, run } = useVeiledRequest();

  const next = () =>
    run(async () => {
      // The field holds masked text with a prefix, so it is normalised before the checks. The
      // formatted value, not the typed one, is what goes into the draft.
      const entered = Func.formatToPHMobileNumber(mobileno.trim());
      if (entered === '') {
        Say.some(_(8));
        return;
      }
      if (!Func.isPHMobileNumber(entered)) {
        Say.warn(Consts.error.mobile);
        return;
      }
      // Raised only after both local checks, so a rejected entry returns without reaching it.
      dispatch(Creators.showVeil());
      // The PIN request uses the stored number, not the entered one. With no stored number an
      // empty string is sent and the reply decides what follows.
      const current = typeof user?.mobileno === 'string' ? user.mobileno : '';
      const otp = replyOf(await API.requestOTP({ _mobile_no: current }));
      // Anything other than an explicit false stops here, so the PIN screen never opens without an
      // accepted request.
      if (otp.error !== false) {
        sayRefusal(otp, 'sendOTP');
        return;
      }
      // The new number rides in mobile_no, while the number that received the PIN is not part of
      // the draft.
      const transaction: MobileChangeDraft = {
        wallet_no: walletno,
        mobile_no: entered,
        reasons: params.reasons ?? [],
        type: Consts.changeMobileNo,
      };
      Say.ok(_(86));
      // The type code tells the PIN screen which transaction it is confirming, and the duration is
      // worked out from this reply's data, so it must be read after the request succeeds.
      navigation.navigate('OTPConfirmation', {
        type: Consts.tcn.cmb.code,
        duration: duration(otp.data),
        transaction,
      });
    });

  return (
    <>
      <Screen>
        <Headline subtext="Please make sure to register an active mobile number" />
        <TextInput
          label="Mobile No"
          value={mobileno}
          onChangeText={setMobileno}
          keyboardType="numeric"
          mask={Consts.mobileMaskPH}
        />
      </Screen>
      <Footer>
        <Button t={_(62)} disabled={mobileno === ''} loading={processing} onPress={next} />
      </Footer>
    </>
  );
};

EditMyMobileNo.navigationOptions = { title: 'Edit My Mobile Number' };

export default EditMyMobileNo;
