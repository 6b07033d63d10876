/*
 * Takes a reference number and an amount, asks the server for the matching payout and hands what
 * it finds to the review screen. The typed text stays in local state, while the wallet number and
 * the receiver's names come from the user record in the store. The request runs through the shared
 * veil hook, and a refusal leaves the typed values in place.
 */
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ESabongCashOutDraft } from '../../confirm/types';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Menu } from '../../ui/Menu';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { useVeiledRequest } from '../useVeiledRequest';

/** The field keeps the thousands comma the user typed; the server is sent the number alone. */
export const withoutCommas = (amount: string) => amount.replace(/,/g, '');

/** Collects a payout the operator sent to the holder into the wallet. */
export const ESabongCashOut: ScreenComponent = ({ navigation }: ScreenProps) => {
  const user = useSelector((s: RootState) => s.user.data);
  const [referenceNo, setReferenceNo] = useState('');
  const [amount, setAmount] = useState('');
  const { processing: busy, run } = useVeiledRequest({ veil: 'now' });
  const editable = !busy;
  const amountRef = useRef<TextInputHandle>(null);

  const type = (text: string) => {
    if (Func.isAmount2Decimal(text.replace(',', ''))) setAmount(text);
  };

  const next = () => {
    if (busy) return;
    // Checked before any request goes out: PML1 passes, while PML-1 or a reference with a space in
    // it stops here with a warning.
    if (!Func.isAlphaNumOnly(referenceNo)) {
      Say.warn(Consts.error.onlyAlphaNum);
      return;
    }
    return run(async () => {
      const result = await API.eSabongPayoutSearch({
        walletno: String(user?.walletno ?? ''),
        referenceNo,
        receiverFirstName: String(user?.fname ?? ''),
        receiverLastName: String(user?.lname ?? ''),
        amount: withoutCommas(amount),
      });
      // An answer without data is handled like a refusal, because the draft below is built from
      // that data. Nothing is navigated to, so the user can correct the fields and try again.
      if (result.error || !result.data) {
        Say.warn(result.message);
        return;
      }
      const found = result.data as Partial<ESabongCashOutDraft>;
      // The spread comes first so that the named fields win over anything of the same name in the
      // answer. The amount to review is the principal the server reports, not the typed text:
      // 1,000 goes out as '1000', and a principal of 1000 is passed on as that number.
      const transaction: ESabongCashOutDraft = {
        ...found,
        walletno: String(user?.walletno ?? ''),
        username: String(user?.username ?? ''),
        senderFullName: String(found.partnersName ?? ''),
        amount: found.principal ?? '',
      };
      navigation.navigate('TransactionReview', {
        type: Consts.tcn.eco.code,
        transaction,
        status: 'success',
      });
    });
  };

  return (
    <>
      <Screen>
        <TextInput
          label="Reference No."
          value={referenceNo}
          onChangeText={setReferenceNo}
          returnKeyType="next"
          onSubmitEditing={() => amountRef.current?.focus()}
          editable={editable}
        />
        <TextInput
          ref={amountRef}
          label={`Amount (${Consts.currency.PH})`}
          value={amount}
          onChangeText={type}
          keyboardType="numeric"
          editable={editable}
        />
      </Screen>
      <Footer>
        <Button
          t={_(62)}
          loading={busy}
          disabled={referenceNo === '' || amount === '' || amount === '0' || busy}
          onPress={next}
        />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

ESabongCashOut.navigationOptions = { title: Consts.tcn.eco.short_desc };

export default ESabongCashOut;
