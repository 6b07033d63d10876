/*
 * Claims an international remittance along one of two roads, with the form's layout following the
 * chosen partner. The partner and currency lists hand their choices back through route params,
 * which an effect copies into the form. On submit, the partner's id is compared with the account
 * id read from the server: a match searches the transfer and goes on to the payout form, anything
 * else is claimed here through claimRemittance. The id is read on opening and once more during
 * submit if the Western Union layout is shown but the ids differ.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { dataRecord, readReply, refusalText, respcodeEquals } from '../../net/reply';
import type { CorporatePartner } from '../../net/services/BankTransferService';
import { isReplyRecord } from '../../net/types';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { Checkbox } from '../../ui/input/Checkbox';
import { StaticInput } from '../../ui/input/StaticInput';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { claimRemittance, withDate } from './claim';
import {
  acceptsAmount,
  acceptsName,
  amountIsAboveZero,
  canSubmit,
  isWesternUnionLayout,
  payoutRecord,
} from './international';
import type { InternationalForm } from './international';
import { positionFor } from './position';
import type { Position } from './position';
import { ATTEMPTS_NOTICE } from './ReceiveMoneyDomestic';
import { useVeiledRequest } from '../useVeiledRequest';

/**
 * Holds the fields of both layouts at once, so switching partner keeps what was typed, including
 * the transaction number and amount they share.
 */
const START: InternationalForm = {
  partner: null,
  transaction_no: '',
  currency: Consts.currency.PH,
  amount: '',
  sender: '',
  senderfname: '',
  sendermname: '',
  senderlname: '',
  is_checked: false,
};

/**
 * `partner` and `currency` are one-time messages from the list screens, cleared once copied into
 * the form; `type` merely labels the receipt.
 */
interface RouteParams {
  type?: string;
  partner?: CorporatePartner;
  currency?: { abbr?: string };
}

/** Reads the id under which Western Union is listed; the empty text when it cannot be had. */
async function readAccountId(): Promise<{ id: string; refusal?: string }> {
  const reply = await API.getAccountID();
  const reading = readReply(reply, 'error');
  // The refusal text travels with the empty id so that each caller can decide when to show it: on
  // opening, or when a submit cannot go on.
  if (!reading.accepted) return { id: '', refusal: reading.message };
  const data = isReplyRecord(reply) ? reply.data : undefined;
  // Numbers become text because the id is later compared as text: 12 gives '12'. Any other kind of
  // value gives the empty text.
  return { id: typeof data === 'string' || typeof data === 'number' ? String(data) : '' };
}

/** An international remittance: Western Union goes on to its payout form, the rest is claimed here. */
export const ReceiveMoneyInternational: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as RouteParams;
  const dispatch = useDispatch();
  const walletno = useSelector((s: RootState) => String(s.user.data?.walletno ?? ''));
  const [form, setForm] = useState<InternationalForm>(START);
  const { processing, run, showVeil } = useVeiledRequest({ veil: 'shown' });
  // A ref rather than state: nothing drawn depends on it, and a submit already under way sees a
  // newly read id at once instead of the value from its own render.
  const accountid = useRef('');
  // Attached to the amount field of whichever layout is mounted, so "next" on the transaction
  // number works in both.
  const amountRef = useRef<TextInputHandle>(null);

  useEffect(() => {
    let open = true;
    readAccountId()
      .then(({ id, refusal }) => {
        // The reply may arrive after the screen has closed; it must then neither store the id nor
        // show a warning.
        if (!open) return;
        accountid.current = id;
        if (refusal !== undefined) Say.warn(refusal);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  // Choices handed back by the partner and currency lists.
  useEffect(() => {
    // Compared by identity. Copying and then clearing the param means the effect's next pass finds
    // nothing left to take over.
    const partner = params.partner;
    if (partner && partner !== form.partner) {
      setForm(previous => ({ ...previous, partner }));
      navigation.setParams({ partner: undefined });
    }
    // Handled apart from the partner, so both can arrive in one pass; the updater form of setForm
    // keeps the two changes together.
    const abbr = params.currency?.abbr;
    if (typeof abbr === 'string' && abbr !== form.currency) {
      setForm(previous => ({ ...previous, currency: abbr }));
      navigation.setParams({ currency: undefined });
    }
  }, [params.partner, params.currency, form.partner, form.currency, navigation]);

  // Derived from the form on each render, and used both for the layout and by `submit`, which sees
  // the value of the render whose button was pressed.
  const western = isWesternUnionLayout(form);
  const set = <K extends keyof InternationalForm>(field: K, value: InternationalForm[K]) =>
    setForm(previous => ({ ...previous, [field]: value }));

  // Unaccepted text is ignored silently, leaving the previous amount in the field.
  const typeAmount = (text: string) => {
    if (acceptsAmount(text)) set('amount', text);
  };
  // The whole new text is judged on each change. A refusal leaves the field as it was and, unlike
  // the amount, tells the user why.
  const typeName = (field: 'senderfname' | 'sendermname' | 'senderlname') => (text: string) => {
    if (acceptsName(text)) set(field, text);
    else Say.warn(Consts.error.onlyLettersInName);
  };

  // Two requests in a row: the transfer is searched first, then the customer's record is fetched.
  // A refusal of either shows its message and stops, so the payout form opens only with both
  // replies in hand. Number and amount arrive trimmed from `submit`; the names go out as typed.
  const searchWestern = async (position: Position, mtcn: string, principal: string) => {
    const found = await API.searchWestern({
      walletno,
      senderFname: form.senderfname,
      senderMname: form.sendermname,
      senderLname: form.senderlname,
      principal,
      mtcn,
      ...position,
    });
    const reading = readReply(found, 'error');
    if (!reading.accepted) {
      Say.noheaderwarn(reading.message);
      return;
    }
    const customer = await API.getCustomerInfo(walletno);
    // The record test comes first because it also narrows the type that payoutRecord receives
    // below.
    if (!isReplyRecord(customer) || !respcodeEquals(customer, 1)) {
      Say.warn(refusalText(customer));
      return;
    }
    // Nothing is claimed on this road here; the payout form receives what it needs in
    // `transaction`. An accepted search without a data record passes an empty object instead.
    navigation.navigate('ReceiveMoneyWUForm', {
      type: 'rmi',
      transaction: payoutRecord(form, walletno, dataRecord(found) ?? {}, customer, position),
      status: 'success',
    });
  };

  // Takes the partner as an argument because form.partner may be null; `submit` has already ruled
  // that out.
  const claim = (
    position: Position,
    referenceno: string,
    amount: string,
    partner: CorporatePartner,
  ) =>
    claimRemittance({
      send: () =>
        API.receiveMoneyInternational({
          walletno,
          referenceno,
          currency: form.currency,
          amount,
          accountid: partner.PartnersID ?? '',
          partnersname: partner.PartnersName,
          sendername: form.sender,
          integrationType: partner.integrationType,
          ...position,
        }),
      zrtn: referenceno,
      dispatch,
      navigation,
      receipt: (data, transdate) => {
        // The receipt names the currency and amount the holder claimed, converted or not.
        const transaction = withDate(
          { ...form, processing: true, partner: partner.PartnersName },
          transdate,
        );
        // The order matters: the reply may replace `type`, but the number, transaction and status
        // set after it always win.
        return withDate(
          {
            type: params.type ?? 'rmi',
            ...data,
            zrtn: referenceno,
            transaction,
            status: 'success',
          },
          transdate,
        );
      },
    });

  const submit = () =>
    run(async () => {
      // Asked for first, and for 'rmi' whatever type the route carries; without a position nothing
      // is checked or sent.
      const position = await positionFor('rmi');
      if (!position) return;
      const referenceno = form.transaction_no.trim();
      const amount = form.amount.trim();
      const partner = form.partner;
      // Repeats the test on trimmed text, so a number or amount made of spaces stops here. The
      // sender's names and the agreement box are not looked at again in this function.
      if (!partner || !referenceno || !amount) {
        Say.some(_(8));
        return;
      }
      if (!amountIsAboveZero(amount)) {
        Say.warn(_(89));
        return;
      }
      // Called after the checks but before the id may be read again, so the veil is asked for
      // ahead of that request too.
      showVeil();
      // The layout shown and the road taken must agree: a Western Union partner must never go
      // out as a partner claim, which the server would count as a wrong attempt.
      const isWesternId = () =>
        partner.PartnersID !== undefined && String(partner.PartnersID) === accountid.current;
      // The id read on opening may have failed or may differ, so one more reading is tried before
      // giving up.
      if (western && !isWesternId()) {
        const again = await readAccountId();
        // A failed reading does not wipe out an id already held: with '12' stored and an empty
        // text returned, '12' stays.
        if (again.id !== '' || accountid.current === '') accountid.current = again.id;
        if (!isWesternId()) {
          // Still no match, so nothing is sent. The server's refusal is shown if there was one,
          // otherwise the general label.
          Say.warn(again.refusal ?? _(500));
          return;
        }
      }
      // The id decides the road, not the layout; the check above has already stopped a Western
      // Union layout whose id does not match.
      if (isWesternId()) {
        await searchWestern(position, referenceno, amount);
      } else {
        await claim(position, referenceno, amount, partner);
      }
    });

  const arrow = <VectorIcon name="chevron-right" size={24} color={Colors.mute} />;
  return (
    <>
      <Screen>
        <StaticInput
          label="Partner's Name"
          value={form.partner?.PartnersName ?? ''}
          onPress={() => navigation.navigate('Partners', { type: 'rmi' })}
          rightContent={<VectorIcon name="format-list-bulleted" size={24} color={Colors.mute} />}
          disabled={processing}
        />
        <TextInput
          label="Transaction No."
          value={form.transaction_no}
          onChangeText={text => set('transaction_no', text)}
          autoCapitalize="none"
          maxLength={western ? 10 : 50}
          editable={!processing}
          returnKeyType="next"
          onSubmitEditing={() => amountRef.current?.focus()}
        />
        {western ? (
          <>
            <TextInput
              ref={amountRef}
              label="Amount (PhP)"
              value={form.amount}
              onChangeText={typeAmount}
              keyboardType="decimal-pad"
              editable={!processing}
            />
            <TextInput
              label="Sender's Firstname"
              value={form.senderfname}
              onChangeText={typeName('senderfname')}
              autoCapitalize="words"
              editable={!processing}
            />
            <TextInput
              label="Sender's Middlename"
              value={form.sendermname}
              onChangeText={typeName('sendermname')}
              autoCapitalize="words"
              editable={!processing}
            />
            <TextInput
              label="Sender's Lastname"
              value={form.senderlname}
              onChangeText={typeName('senderlname')}
              autoCapitalize="words"
              editable={!processing}
            />
            <Spacer />
            <Checkbox
              label="I agree with the Western Union"
              status={form.is_checked}
              onPress={() => set('is_checked', !form.is_checked)}
            />
            <View>
              <Text
                u
                color={Colors.blue}
                accessibilityRole="link"
                onPress={() =>
                  navigation.navigate('WebViewWesternUnion', {
                    uri: Consts.westernUnionPrivacyURL,
                  })
                }
              >
                Terms and Conditions.
              </Text>
            </View>
          </>
        ) : (
          <>
            <StaticInput
              label="Currency"
              value={form.currency}
              onPress={() => navigation.navigate('Currencies')}
              rightContent={arrow}
              disabled={processing}
            />
            <TextInput
              ref={amountRef}
              label="Amount"
              value={form.amount}
              onChangeText={typeAmount}
              keyboardType="decimal-pad"
              editable={!processing}
            />
            <TextInput
              label="Sender's Name"
              value={form.sender}
              onChangeText={text => set('sender', text)}
              autoCapitalize="words"
              editable={!processing}
            />
          </>
        )}
      </Screen>
      <Footer>
        <Text center>{ATTEMPTS_NOTICE}</Text>
        <Spacer />
        <Button
          t={Consts.tcn.rdi.submit_text}
          loading={processing}
          disabled={!canSubmit(form) || processing}
          onPress={() => void submit()}
        />
      </Footer>
    </>
  );
};

// A fixed title, independent of the partner chosen and of the route's type.
ReceiveMoneyInternational.navigationOptions = { title: Consts.tcn.rmi.short_desc };

export default ReceiveMoneyInternational;
