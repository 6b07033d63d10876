import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { ZRReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/display/Icon';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { EMPTY_ENTRY, rateTable, typedAmount } from './amountEntry';
import { ChargeFigures } from './ChargeFigures';
import { zrFullName } from './ZRReceiverTabs';

export interface SendZRParams {
  /** The profile's record, with `fullname` added. */
  receiver: ZRReceiver & { fullname?: string };
}

/**
 * The first step of a Zaviro Remit send: charge and total over the remittance table follow
 * every accepted keystroke; the checks of the amount are the validation watcher's.
 */
export const SendZR: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const { receiver } = route.params as unknown as SendZRParams;
  const dispatch = useDispatch();
  const rates = useSelector((s: RootState) => s.zr.rates);
  const loadingRates = useSelector((s: RootState) => s.zr.isAttemptingGetRates);
  const validating = useSelector((s: RootState) => s.transaction.isAttemptingValidateTransaction);
  const [entry, setEntry] = useState(EMPTY_ENTRY);

  // Held across a refused refresh; null while no usable table is held.
  const table = useMemo(() => rateTable(rates), [rates]);
  const fetchRates = () => dispatch(Creators.attemptGetZRRates());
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
      Creators.attemptSendZRValidate({
        receiver,
        amount: entry.amount,
        charges: entry.charge,
        total: entry.total,
      }),
    );
  };

  return (
    <>
      <Screen>
        <TextInput
          label="Receiver"
          value={zrFullName(receiver)}
          editable={false}
          rightContent={<Icon name="user_plus" size={20} />}
        />
        <TextInput
          label={`Amount (${Consts.currency.PH})`}
          value={entry.amount}
          onChangeText={text => setEntry(previous => typedAmount(previous, text, table))}
          keyboardType="decimal-pad"
          editable={!validating}
        />
      </Screen>
      <Footer>
        <ChargeFigures
          caption="Charge"
          entry={entry}
          loading={loadingRates}
          available={table !== null}
          onRetry={fetchRates}
        />
        <Spacer />
        <Button
          t={Consts.tcn.szr.submit_text}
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

export default SendZR;
