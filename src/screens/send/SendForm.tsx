// What both send forms share: the charge table behind the amount, the receiver and amount
// fields, and the footer with the charge figures and the button.
import type React from 'react';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { AppNavigation } from '../../navigation/types';
import type { AppAction } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/display/Icon';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputProps } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import type { RatesSource } from '../book/RatesTable';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { EMPTY_ENTRY, rateTable, typedAmount } from './amountEntry';
import { ChargeFigures } from './ChargeFigures';

export interface Figures {
  amount: string;
  charges: number | string;
  total: string;
}

/** The amount as typed, with its charge and total over the table fetched on opening. */
export function useChargedAmount(navigation: AppNavigation, source: RatesSource) {
  const dispatch = useDispatch();
  const rates = useSelector(source.rates);
  const loadingRates = useSelector(source.loading);
  const validating = useSelector((s: RootState) => s.transaction.isAttemptingValidateTransaction);
  const [entry, setEntry] = useState(EMPTY_ENTRY);

  // Held across a refused refresh; null while no usable table is held.
  const table = useMemo(() => rateTable(rates), [rates]);
  const fetchRates = () => dispatch(source.attempt());
  useAfterOpening(navigation, fetchRates);

  // An amount typed before the table arrived would keep a charge from no table at all.
  useEffect(() => {
    setEntry(previous =>
      previous.amount === '' ? previous : typedAmount(previous, previous.amount, table),
    );
  }, [table]);

  const type = (text: string) => setEntry(previous => typedAmount(previous, text, table));
  /** Sends the figures to the validation watcher, once at a time. */
  const validate = (make: (figures: Figures) => AppAction) => {
    if (validating) return;
    dispatch(make({ amount: entry.amount, charges: entry.charge, total: entry.total }));
  };
  return { entry, type, table, fetchRates, loadingRates, validating, validate };
}

type Charged = ReturnType<typeof useChargedAmount>;

function ReceiverField({ value }: { value: string }) {
  return (
    <TextInput
      label="Receiver"
      value={value}
      editable={false}
      rightContent={<Icon name="user_plus" size={20} />}
    />
  );
}

function AmountField({
  charged,
  ...rest
}: { charged: Charged } & Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing'>) {
  return (
    <TextInput
      label={`Amount (${Consts.currency.PH})`}
      value={charged.entry.amount}
      onChangeText={charged.type}
      keyboardType="decimal-pad"
      editable={!charged.validating}
      {...rest}
    />
  );
}

/** The form: receiver and amount, the form's own fields, then the figures and the button. */
export function SendFormFrame({
  charged,
  receiver,
  caption,
  submit,
  onSend,
  amountProps,
  children,
}: {
  charged: Charged;
  receiver: string;
  caption: string;
  submit: string;
  onSend: () => void;
  amountProps?: Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing'>;
  children?: React.ReactNode;
}) {
  const { entry, loadingRates, validating, table } = charged;
  return (
    <>
      <Screen>
        <ReceiverField value={receiver} />
        <AmountField charged={charged} {...amountProps} />
        {children}
      </Screen>
      <Footer>
        <ChargeFigures
          caption={caption}
          entry={entry}
          loading={loadingRates}
          available={table !== null}
          onRetry={charged.fetchRates}
        />
        <Spacer />
        <Button
          t={submit}
          loading={validating}
          disabled={entry.amount === '' || loadingRates || validating || table === null}
          onPress={onSend}
        />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
}
