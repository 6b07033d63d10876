import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { WalletReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/display/Icon';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Func } from '../../util/Func';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { EMPTY_ENTRY, rateTable, typedAmount } from './amountEntry';
import { ChargeFigures } from './ChargeFigures';

export interface SendWalletToWalletParams {
  receiver: WalletReceiver;
}

/**
 * The first step of a wallet-to-wallet send. Charge and total follow every accepted keystroke;
 * every check of the amount is the validation watcher's, and the form keeps its values under
 * the review.
 */
export const SendWalletToWallet: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const { receiver } = route.params as unknown as SendWalletToWalletParams;
  const dispatch = useDispatch();
  const rates = useSelector((s: RootState) => s.walletToWallet.rates);
  const loadingRates = useSelector((s: RootState) => s.walletToWallet.isAttemptingGetRates);
  const validating = useSelector((s: RootState) => s.transaction.isAttemptingValidateTransaction);
  const [entry, setEntry] = useState(EMPTY_ENTRY);
  const [notes, setNotes] = useState('');
  const notesRef = useRef<TextInputHandle>(null);

  // Held across a refused refresh; null while no usable table is held.
  const table = useMemo(() => rateTable(rates), [rates]);
  const fetchRates = () => dispatch(Creators.attemptGetWalletRates());
  useAfterOpening(navigation, fetchRates);

  // An amount typed before the table arrived would keep a charge from no table at all.
  useEffect(() => {
    setEntry(previous =>
      previous.amount === '' ? previous : typedAmount(previous, previous.amount, table),
    );
  }, [table]);

  const send = () => {
    if (validating) return;
    dispatch(
      Creators.attemptSendWalletToWalletValidate({
        receiver,
        amount: entry.amount,
        charges: entry.charge,
        total: entry.total,
        notes,
      }),
    );
  };

  return (
    <>
      <Screen>
        <TextInput
          label="Receiver"
          value={Func.formatWalletNo(receiver.walletno)}
          editable={false}
          rightContent={<Icon name="user_plus" size={20} />}
        />
        <TextInput
          label={`Amount (${Consts.currency.PH})`}
          value={entry.amount}
          onChangeText={text => setEntry(previous => typedAmount(previous, text, table))}
          keyboardType="decimal-pad"
          returnKeyType="next"
          onSubmitEditing={() => notesRef.current?.focus()}
          editable={!validating}
        />
        <TextInput
          ref={notesRef}
          label="Notes"
          value={notes}
          onChangeText={setNotes}
          multiline
          placeholder="Type an optional message to your receiver here"
          editable={!validating}
        />
      </Screen>
      <Footer>
        <ChargeFigures
          caption="Fixed Charge"
          entry={entry}
          loading={loadingRates}
          available={table !== null}
          onRetry={fetchRates}
        />
        <Spacer />
        <Button
          t={Consts.tcn.stw.submit_text}
          loading={validating}
          disabled={entry.amount === '' || loadingRates || validating || table === null}
          onPress={send}
        />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

export default SendWalletToWallet;
