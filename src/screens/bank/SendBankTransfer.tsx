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

export interface SendBankTransferParams {
  bank: BankPartner;
}

type Figure = string | number | undefined;

const peso = (value: Figure) => `${Consts.currency.PH} ${Func.formatToRealCurrency(value ?? 0)}`;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function FigureRow({ caption, value, bold }: { caption: string; value: string; bold?: boolean }) {
  return (
    <Row bw>
      <Text mute>{caption}</Text>
      <Text b={bold} accessibilityLabel={`${caption} amount`}>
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
  const [total, setTotal] = useState('');
  const charge = bank.charge as Figure;
  const fee = bank.convenienceFee as Figure;

  const type = (next: string) => {
    if (!Func.isAmount2Decimal(next)) return;
    setAmount(next);
    setTotal(Func.compute(charge, fee, next));
  };

  const send = () => {
    if (validating) return;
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
        fixed_charge: charge ?? 0,
        convenience_fee: fee ?? 0,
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
        <FigureRow caption="Fixed Charge" value={peso(charge)} />
        <Spacer xs />
        <FigureRow caption="Convenience Fee" value={peso(fee)} />
        <Spacer xs />
        <FigureRow caption="Total" value={peso(amount === '' ? 0 : total)} bold />
        <Spacer />
        <Button
          t={Consts.tcn.stb.submit_text}
          loading={validating}
          disabled={amount === '' || validating}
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
