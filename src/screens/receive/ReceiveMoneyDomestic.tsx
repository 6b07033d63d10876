/*
 * Collects a transaction number, an amount and the sender's name, and claims a domestic remittance
 * for the wallet. Typing updates one form object; pressing the button runs `submit` inside `run`,
 * which gets a position, trims and checks the fields, raises the veil and hands claimRemittance
 * two callbacks. One sends the request, the other builds the receipt from the reply, converting
 * the amount when the reply yields a rate above zero.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { isAmountAboveZero } from '../../state/watchers/transaction';
import { Button } from '../../ui/buttons/Button';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { claimRemittance, forexRateOf, withDate } from './claim';
import { positionFor } from './position';
import { useVeiledRequest } from '../useVeiledRequest';

/**
 * Exported because the international screen shows the same notice above its own button.
 */
export const ATTEMPTS_NOTICE =
  'Make sure to enter the correct Transaction No. Five attempts will block your account for 24 hrs.';

/**
 * Every field is text and required: the button's check walks all the values, so an optional field
 * added here would keep the button disabled while empty.
 */
interface DomesticForm {
  transaction_no: string;
  amount: string;
  firstname: string;
  lastname: string;
}

const EMPTY: DomesticForm = { transaction_no: '', amount: '', firstname: '', lastname: '' };

/** A domestic remittance credited to the wallet by its transaction number. */
export const ReceiveMoneyDomestic: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as { type?: string };
  // Chooses the position request and the button's text; a route opened without a type counts as
  // 'rmd'.
  const type = params.type ?? 'rmd';
  const dispatch = useDispatch();
  const walletno = useSelector((s: RootState) => String(s.user.data?.walletno ?? ''));
  const [form, setForm] = useState<DomesticForm>(EMPTY);
  const { processing, run } = useVeiledRequest();
  const amountRef = useRef<TextInputHandle>(null);
  const firstRef = useRef<TextInputHandle>(null);
  const lastRef = useRef<TextInputHandle>(null);

  // Builds a handler for one field. The updater form merges into the latest state, so two changes
  // in one batch do not overwrite each other.
  const set = (field: keyof DomesticForm) => (text: string) =>
    setForm(previous => ({ ...previous, [field]: text }));

  // Text that fails the check is dropped without a message, and the controlled input goes on
  // showing the last accepted amount.
  const typeAmount = (text: string) => {
    if (Func.isAmount2Decimal(text)) set('amount')(text);
  };

  const submit = () =>
    run(async () => {
      // Comes before the field checks, so without a position the press ends here and the form is
      // not judged.
      const position = await positionFor(type);
      if (!position) return;
      const zrtn = form.transaction_no.trim();
      const principal = form.amount.trim();
      const firstname = form.firstname.trim();
      const lastname = form.lastname.trim();
      // Tests the trimmed texts, because the button accepts any non-empty value: a name of two
      // spaces enables it but is stopped here.
      if (!zrtn || !principal || !firstname || !lastname) {
        Say.some(_(8));
        return;
      }
      if (!isAmountAboveZero(principal)) {
        Say.warn(_(89));
        return;
      }
      // Raised after the checks, so a form turned back above never reaches this line.
      dispatch(Creators.showVeil());
      await claimRemittance({
        send: () =>
          API.receiveMoneyDomestic({
            walletno,
            zrtn,
            principal,
            sender_firstname: firstname,
            sender_lastname: lastname,
            ...position,
          }),
        zrtn,
        dispatch,
        navigation,
        receipt: (data, transdate) => {
          // A rate above zero multiplies the principal: '100' at a rate of 50 gives the number
          // 5000. Otherwise the amount stays the typed text, so readers of the receipt must accept
          // both a number and a string.
          const rate = forexRateOf(data);
          const amount = rate > 0 ? Number(principal) * rate : principal;
          // Later spreads win: the reply's fields replace the typed ones, but amount and sender
          // replace whatever the reply holds under those names.
          const transaction = withDate(
            {
              ...form,
              processing: true,
              ...data,
              amount,
              sender: `${firstname} ${lastname}`,
              // A converted amount is in pesos, whatever currency the remittance was sent in.
              ...(rate > 0 ? { currency: 'PHP' } : {}),
            },
            transdate,
          );
          // Transaction, number and status come last, so neither the route params nor the reply
          // can override them.
          return withDate({ ...params, ...data, transaction, zrtn, status: 'success' }, transdate);
        },
      });
    });

  // Looks at the raw text to enable the button; `submit` repeats the check on trimmed values.
  const filled = Object.values(form).every(value => value !== '');
  return (
    <>
      <Screen>
        <TextInput
          label="Transaction No."
          value={form.transaction_no}
          onChangeText={set('transaction_no')}
          autoCapitalize="characters"
          editable={!processing}
          returnKeyType="next"
          onSubmitEditing={() => amountRef.current?.focus()}
        />
        <TextInput
          ref={amountRef}
          label={`Amount (${Consts.currency.PH}/USD)`}
          value={form.amount}
          onChangeText={typeAmount}
          keyboardType="decimal-pad"
          editable={!processing}
          returnKeyType="next"
          onSubmitEditing={() => firstRef.current?.focus()}
        />
        <TextInput
          ref={firstRef}
          label="Sender's First Name"
          value={form.firstname}
          onChangeText={set('firstname')}
          autoCapitalize="words"
          editable={!processing}
          returnKeyType="next"
          onSubmitEditing={() => lastRef.current?.focus()}
        />
        <TextInput
          ref={lastRef}
          label="Sender's Last Name"
          value={form.lastname}
          onChangeText={set('lastname')}
          autoCapitalize="words"
          editable={!processing}
        />
      </Screen>
      <Footer>
        <Text center>{ATTEMPTS_NOTICE}</Text>
        <Spacer />
        <Button
          t={Consts.tcn[type]?.submit_text ?? Consts.tcn.rmd.submit_text}
          loading={processing}
          disabled={!filled || processing}
          onPress={() => void submit()}
        />
      </Footer>
    </>
  );
};

// Set once on the component, so the title is the 'rmd' one even when the route carries another
// type.
ReceiveMoneyDomestic.navigationOptions = { title: Consts.tcn.rmd.short_desc };

export default ReceiveMoneyDomestic;
