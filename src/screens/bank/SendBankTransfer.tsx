/*
 * Takes a saved bank account from the route, adds its charge and fee to the amount being typed and
 * dispatches the transfer for validation. The amount and the total are the only local state and
 * are set together, so the total belongs to the amount on screen. The store's validating flag
 * comes back to lock the input and the button while a check runs.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { BankPartner } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Row } from '../../ui/layout/Row';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';
import { Func } from '../../util/Func';
import { feeFigure } from '../../util/text';

export interface SendBankTransferParams {
  bank: BankPartner;
}

/**
 * Both the text shown and the marker FigureRow compares with to choose the danger colour, so
 * callers must pass this constant and not a similar text.
 */
export const FEE_UNAVAILABLE = 'unavailable';

const peso = (value: string | number) =>
  `${Consts.currency.PH} ${Func.formatToRealCurrency(value)}`;
/**
 * Keeps missing record values from reaching the inputs and the request as "null" or "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function FigureRow({ caption, value, bold }: { caption: string; value: string; bold?: boolean }) {
  return (
    <Row bw>
      <Text mute>{caption}</Text>
      <Text b={bold} danger={value === FEE_UNAVAILABLE} accessibilityLabel={`${caption} amount`}>
        {value}
      </Text>
    </Row>
  );
}

/**
 * The first step of a transfer to a saved bank account: the account's own charge and fee,
 * not a table, make the total; the checks of the amount are the validation watcher's.
 */
export const SendBankTransfer: ScreenComponent = ({ route }: ScreenProps) => {
  const { bank } = route.params as unknown as SendBankTransferParams;
  const dispatch = useDispatch();
  const validating = useSelector((s: RootState) => s.transaction.isAttemptingValidateTransaction);
  const [amount, setAmount] = useState('');
  // Stays "" until the first accepted amount. While the amount is empty the footer shows 0
  // instead: with a charge of 15 and a fee of 10 it reads 0, not 25.
  const [total, setTotal] = useState('');
  // The final call leaves the fees to the server: a form that cannot tell them must not send.
  const charge = feeFigure(bank.charge);
  const fee = feeFigure(bank.convenienceFee);
  // Compared with null and not by truthiness, so a charge or fee of 0 still counts as known.
  const feesKnown = charge !== null && fee !== null;

  const type = (next: string) => {
    // The input is controlled, so returning without a state change drops the keystroke and the
    // last accepted amount stays in place.
    if (!Func.isAmount2Decimal(next)) return;
    setAmount(next);
    // Works from the new text, because the amount variable keeps its old value until the next
    // render: typing 5 after 12 must give the total for 125, not for 12.
    setTotal(Func.compute(charge, fee, next));
  };

  const send = () => {
    // Repeats the button's conditions except the empty amount, which only the disabled button
    // holds back.
    if (validating || charge === null || fee === null) return;
    dispatch(
      Creators.attemptSendBankTransferValidate({
        bank,
        account_name: text(bank.old_account_name),
        account_no: text(bank.old_account_no),
        cAccountFname: text(bank.cAccountFname),
        cAccountLname: text(bank.cAccountLname),
        cAccountMname: text(bank.cAccountMname),
        mobileno: text(bank.mobileno),
        amount,
        // As the record holds them, now that they are known to be readable.
        fixed_charge: bank.charge as string | number,
        convenience_fee: bank.convenienceFee as string | number,
        total,
      }),
    );
  };

  return (
    <>
      <Screen>
        <TextInput label="Bank Name" value={text(bank.bankname)} editable={false} />
        <TextInput label="Account Name" value={text(bank.old_account_name)} editable={false} />
        <TextInput label="Account Number" value={text(bank.old_account_no)} editable={false} />
        <TextInput
          label={`Amount (${Consts.currency.PH})`}
          value={amount}
          onChangeText={type}
          keyboardType="decimal-pad"
          editable={!validating}
        />
      </Screen>
      <Footer>
        <FigureRow
          caption="Fixed Charge"
          value={charge === null ? FEE_UNAVAILABLE : peso(charge)}
        />
        <Spacer xs />
        <FigureRow caption="Convenience Fee" value={fee === null ? FEE_UNAVAILABLE : peso(fee)} />
        <Spacer xs />
        <FigureRow
          caption="Total"
          value={feesKnown ? peso(amount === '' ? 0 : total) : FEE_UNAVAILABLE}
          bold
        />
        <Spacer />
        <Button
          t={Consts.tcn.stb.submit_text}
          loading={validating}
          disabled={amount === '' || validating || !feesKnown}
          onPress={send}
        />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

export default SendBankTransfer;
