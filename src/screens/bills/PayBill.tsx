// The bill payment form: the account holder, the amount, the server's check of the charge, then
// the review road of a bill payment.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { dataRecord, readReply } from '../../net/reply';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { BankPartner } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Headline } from '../../ui/text/Headline';
import { Text } from '../../ui/text/Text';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { feeFigure, readable, textOf } from '../../util/text';
import { holderOf, isComplete } from './billerFields';
import { checkedHolder } from './BillerForm';
import { BillerFields, useHolderForm } from './BillerFields';

export const FEES_NOTE = 'Note: Fees and charges may apply.';
export const FEE_UNAVAILABLE = 'unavailable';

/** Only a whole figure counts as a charge: absent is none, anything unreadable is refused. */
export function fixedChargeOf(value: unknown): number | null {
  // An absent charge becomes 0, which callers must tell apart from the null given for an
  // unreadable one.
  if (value === undefined || value === null) return 0;
  // NaN, the infinities and negative numbers are refused: 15 gives 15, while -5 gives null.
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  // The pattern takes digits with an optional decimal part: "12.50" gives 12.5, while "1,000",
  // "-1", ".5" and an empty text give null. Spaces around the figure are allowed, as `Number`
  // ignores them too.
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return null;
}

/** An amount the strict gate takes and that is more than nothing. */
export function payableAmount(amount: string): boolean {
  // The format is tested before the value. An amount that converts to NaN is refused as well,
  // because NaN is not greater than zero.
  return Func.isAmount2Decimal(amount) && Number(Func.formatToCurrency(amount)) > 0;
}

/**
 * Paying runs in a fixed order: local checks of the holder and the amount, the server's
 * validation, then the review screen. Each step that fails ends the run, so the review only
 * receives a transaction whose charge the server has answered for.
 */
export const PayBill: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = route.params as unknown as { biller: BankPartner };
  const { biller } = params;
  const dispatch = useDispatch();
  const user = useSelector((s: RootState) => s.user.data);
  const { fields, setMarks, processing, run, fieldProps } = useHolderForm(() => holderOf(biller));
  // Kept as the typed text, and sent to the server and on to the review in that form, without a
  // detour through a floating-point number.
  const [amount, setAmount] = useState('');
  // A fee the record cannot tell would be reviewed as free: such a biller cannot be paid here.
  const feeKnown = feeFigure(biller.convenienceFee) !== null;

  const pay = () =>
    run(async () => {
      // Repeats the button's own condition, so a call to `pay` by another way still can't go on
      // with an unknown fee.
      if (!feeKnown) return;
      const data = await checkedHolder(fields, setMarks);
      // One dialog shows at a time: the amount's message takes the place of the details'.
      if (!payableAmount(amount)) {
        Say.warn(_(89));
        return;
      }
      // The outcome of the holder check is only looked at here, after the amount has had its turn.
      // Moving this test above the amount's would hide the amount's message whenever the details
      // are wrong too.
      if (!data) return;
      // The veil is raised after both local checks, so a form sent back for correction doesn't
      // raise it.
      dispatch(Creators.showVeil());
      const reply = await API.paybillValidate({
        walletno: textOf(user?.walletno),
        principal: amount,
        partnersId: textOf(biller.old_partnersid),
        fixed_charge: readable(biller.charge) ?? 0,
        convenience_fee: readable(biller.convenienceFee) ?? 0,
      });
      const reading = readReply(reply);
      // A refusal is an ordinary answer: it is shown as a warning and the form stays open with its
      // values. The two throws below are for accepted replies that can't be used.
      if (!reading.accepted) {
        Say.warn(reading.message);
        return;
      }
      const checked = dataRecord(reply);
      if (!checked) throw new Error('paybills/validate: reply without data');
      // The charge for the review comes from the server's reply, not from `biller.charge`, which
      // was only sent along with the request.
      const fixedCharge = fixedChargeOf(checked.fixedCharge);
      // Compared with null explicitly, because a charge of 0 is valid and a plain falsy test would
      // reject it.
      if (fixedCharge === null) throw new Error('paybills/validate: unreadable fixedCharge');
      // Later entries win: the form's fields replace the biller's, and the checked holder data
      // replaces both. `business_name` is then set back to what the form holds. The untouched
      // biller travels along under its own key, and the total uses the same charge that is stored
      // beside it.
      const transaction = {
        ...biller,
        ...fields,
        ...data,
        business_name: fields.business_name,
        amount,
        convenience_fee: biller.convenienceFee,
        biller,
        fixed_charge: fixedCharge,
        total: Func.compute(fixedCharge, textOf(biller.convenienceFee), amount),
        sender: Func.formatName(user),
      };
      // The screen's own params are spread first, so the type, transaction and status set here
      // can't be overridden by them.
      navigation.navigate('TransactionReview', {
        ...params,
        type: Consts.tcn.bpm.code,
        transaction,
        status: 'success',
      });
    });

  return (
    <>
      <Screen>
        <Headline title={textOf(biller.bankname)} />
        <BillerFields
          {...fieldProps}
          amount={(ref, next) => (
            <TextInput
              ref={ref}
              label={`Amount (${Consts.currency.PH})`}
              value={amount}
              onChangeText={typed => {
                if (Func.isAmount2Decimal(typed)) setAmount(typed);
              }}
              keyboardType="decimal-pad"
              returnKeyType="next"
              onSubmitEditing={next}
              editable={!processing}
            />
          )}
        />
        <Spacer />
        <Text center mute sm style={styles.note}>
          {FEES_NOTE}
        </Text>
        {feeKnown ? null : (
          <Text center danger sm accessibilityLabel="Convenience Fee amount">
            {`Convenience Fee ${FEE_UNAVAILABLE}`}
          </Text>
        )}
      </Screen>
      <Footer>
        <Button
          t={Consts.tcn.bpm.submit_text}
          loading={processing}
          disabled={!isComplete(fields) || amount === '' || processing || !feeKnown}
          onPress={pay}
        />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

PayBill.navigationOptions = { title: 'Pay Bill' };

const styles = StyleSheet.create({ note: { marginTop: 4 } });

export default PayBill;
