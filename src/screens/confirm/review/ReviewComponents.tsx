// The read-only views of what the user is about to confirm, one per type. Each is a pure view
// of its `data`: no state, no server call, no control.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Consts } from '../../../config/Consts';
import type {
  BankTransferDraft,
  BillPaymentDraft,
  BuyLoadDraft,
  ESabongCashInDraft,
  ESabongCashOutDraft,
  WalletToWalletDraft,
  WithdrawDraft,
  WUPayoutDraft,
  ZRSendDraft,
} from '../../../confirm/types';
import { ScrollFix } from '../../../ui/layout/ScrollFix';
import { Spacer } from '../../../ui/layout/Spacer';
import { Text } from '../../../ui/text/Text';
import { Metrics } from '../../../ui/theme/Metrics';
import { Func } from '../../../util/Func';
import { _ } from '../../../util/labels';
import { readable, textOf } from '../../../util/text';

/**
 * Partial loosens the top level of a draft, so nested objects such as receiver, bank or promo may
 * be missing as well; the views guard these before reading into them.
 */
export interface ReviewViewProps<Draft> {
  /** Openers may leave fields out; every view shows what is there. */
  data: Partial<Draft>;
}

type Value = string | number | null | undefined;

/** "Php 1,234,567.50"; a missing or unreadable amount shows 0.00. */
export function amountText(value: unknown): string {
  // Everything passes through readable first, so text and numbers take the same road: an amount of
  // 500 reads "Php 500.00".
  return `${Consts.currency.PH} ${Func.formatToRealCurrency(readable(value))}`;
}

/** The sum of amounts each read as a number; a part that is no number makes the sum 0. */
function plainSum(...values: unknown[]): number {
  // Number keeps text amounts from being joined: "2000", "25" and "15" give 2040, not "20002515".
  // The fallback to NaN matters because Number(null) is 0, which would quietly drop an unreadable
  // part from the sum. One NaN spoils the whole sum, and amountText then shows 0.00 instead of a
  // total that is too low.
  return values.reduce<number>((sum, value) => sum + Number(readable(value) ?? Number.NaN), 0);
}

function Intro({ children }: { children: string }) {
  return (
    <Text center mute>
      {children}
    </Text>
  );
}

/**
 * The header role lets a screen reader announce the amount as the heading of the page. PayBill
 * sets the same role on its biller name, as it has no headline amount.
 */
function HeadlineAmount({ value }: { value: unknown }) {
  return (
    <Text center xl b accessibilityRole="header">
      {amountText(value)}
    </Text>
  );
}

interface RowProps {
  caption: string;
  value: string;
  /** The payout shows its values bold and muted. */
  strong?: boolean;
  /** Normal-size text instead of medium. */
  plain?: boolean;
}

/**
 * The outer View is one accessible element, so a screen reader speaks caption and value together,
 * as in "Total: Php 510.00", instead of stopping at each text. The tests find rows by this label.
 * An empty value still renders the row, so a view that wants a row gone must leave it out itself.
 */
export function ReviewRow({ caption, value, strong, plain }: RowProps): React.JSX.Element {
  return (
    <View accessible accessibilityLabel={`${caption}: ${value}`}>
      <Text sm mute>
        {caption}
      </Text>
      <Text md={!plain} b={strong} mute={strong}>
        {value}
      </Text>
      <Spacer />
    </View>
  );
}

/**
 * Lays two rows side by side at equal width, each column taking flex 1.
 */
function Columns({ children }: { children: React.ReactNode }) {
  // React.Children.toArray drops null and boolean children, so a left child that is left out
  // conditionally would move the right one into its place. A third child would not be rendered.
  const [left, right] = React.Children.toArray(children);
  return (
    <View style={styles.columns}>
      <View style={styles.column}>{left}</View>
      <Spacer h xl />
      <View style={styles.column}>{right}</View>
    </View>
  );
}

interface FrameProps {
  intro?: string;
  headline: React.ReactNode;
  children: React.ReactNode;
}

/**
 * The common layout of the views: optional intro line, headline, gap, then the rows in a scrolling
 * area. PayBill passes no intro, and then no blank line is kept for it.
 */
function Frame({ intro, headline, children }: FrameProps) {
  return (
    <ScrollFix style={styles.frame}>
      {intro ? <Intro>{intro}</Intro> : null}
      {headline}
      <Spacer lg />
      {children}
    </ScrollFix>
  );
}

/**
 * Amount, charges and total are shown as the draft holds them, with no adding up here: 500, 10 and
 * 510 must already agree when the draft is made. The amount appears twice, as headline and as row,
 * from the same field.
 */
export function SendWalletToWallet({ data }: ReviewViewProps<WalletToWalletDraft>) {
  return (
    <Frame intro="You are about to send" headline={<HeadlineAmount value={data.amount} />}>
      <ReviewRow caption={_(90)} value={Func.formatWalletNo(textOf(data.walletno))} />
      <ReviewRow caption="Receiver" value={textOf(data.receiver?.fullname)} />
      <ReviewRow caption="Amount" value={amountText(data.amount)} />
      <ReviewRow caption="Notes" value={textOf(data.notes)} />
      <ReviewRow caption="Charges" value={amountText(data.charges)} />
      <ReviewRow caption="Total" value={amountText(data.total)} />
    </Frame>
  );
}

export function SendZR({ data }: ReviewViewProps<ZRSendDraft>) {
  const receiver = data.receiver ?? {};
  return (
    <Frame intro="You are about to send" headline={<HeadlineAmount value={data.amount} />}>
      <Columns>
        <ReviewRow caption="First Name" value={textOf(receiver.firstname)} />
        <ReviewRow caption="Middle Name" value={textOf(receiver.middlename) || _(50)} />
      </Columns>
      <Columns>
        <ReviewRow caption="Last Name" value={textOf(receiver.lastname)} />
        <ReviewRow caption="Suffix" value={textOf(receiver.suffix) || _(51)} />
      </Columns>
      <ReviewRow caption="Amount" value={amountText(data.amount)} />
      <ReviewRow caption="Charges" value={amountText(data.charges)} />
      <ReviewRow caption="Total" value={amountText(data.total)} />
    </Frame>
  );
}

export function SendBankTransfer({ data }: ReviewViewProps<BankTransferDraft>) {
  // Summed here from the three parts shown below, and a total in the draft is not read. The Total
  // row therefore agrees with its rows: 2000 plus 25 plus 15 shows Php 2,040.00.
  const total = plainSum(data.amount, data.fixed_charge, data.convenience_fee);
  return (
    <Frame intro="You are about to send" headline={<HeadlineAmount value={data.amount} />}>
      <ReviewRow caption="Partner Bank" value={textOf(data.bank?.bankname)} />
      <ReviewRow caption="Account Name" value={textOf(data.account_name)} />
      <ReviewRow caption="Account No." value={textOf(data.account_no)} />
      <ReviewRow caption="Amount" value={amountText(data.amount)} />
      <ReviewRow caption="Fixed Charge" value={amountText(data.fixed_charge)} />
      <ReviewRow caption="Convenience Fee" value={amountText(data.convenience_fee)} />
      <ReviewRow caption="Total" value={amountText(total)} />
    </Frame>
  );
}

/**
 * The legal name is formatted from the user record inside the draft, not from the signed-in user
 * in the store, so whoever builds the draft must put it there.
 */
export function WithdrawCash({ data }: ReviewViewProps<WithdrawDraft>) {
  return (
    <Frame intro="You are about to withdraw" headline={<HeadlineAmount value={data.amount} />}>
      <ReviewRow caption="Full Legal Name" value={Func.formatName(data.user)} />
      <ReviewRow caption="Amount" value={amountText(data.amount)} />
      <ReviewRow caption="Charges" value={amountText(data.charges)} />
      <ReviewRow caption="Total" value={amountText(data.total)} />
    </Frame>
  );
}

export function PayBill({ data }: ReviewViewProps<BillPaymentDraft>) {
  // Two charges share one row: a fixed charge of 10 and a convenience fee of 5 read Php 15.00
  // under "Convenience Fee". Showing data.convenience_fee alone would leave the rows short of the
  // total.
  const fees = Func.compute(readable(data.fixed_charge), readable(data.convenience_fee));
  const biller = (
    <Text center lg b accessibilityRole="header">
      {textOf(data.bankname)}
    </Text>
  );
  return (
    <Frame headline={biller}>
      <ReviewRow caption="Account Number" value={textOf(data.account_no)} />
      <ReviewRow caption="Account Name" value={textOf(data.account_name)} />
      <ReviewRow caption="Amount" value={amountText(data.amount)} />
      <ReviewRow caption="Convenience Fee" value={amountText(fees)} />
      <ReviewRow caption="Total" value={amountText(data.total)} />
    </Frame>
  );
}

/**
 * The product row depends on promo itself, not on its code: null removes the row, while a promo
 * without a code shows an empty one. There is no charges or total row; the amount is the one sum
 * shown.
 */
export function BuyLoad({ data }: ReviewViewProps<BuyLoadDraft>) {
  return (
    <Frame intro="You are about to load" headline={<HeadlineAmount value={data.amount} />}>
      <ReviewRow
        caption="Mobile Number"
        value={Func.formatToPHMobileNumberFull(textOf(data.contact_no))}
      />
      {data.promo ? (
        <ReviewRow caption="Product Code" value={textOf(data.promo.promoCode)} />
      ) : null}
      <ReviewRow caption="Amount" value={amountText(data.amount)} />
    </Frame>
  );
}

/**
 * The convenience fee row shows both fees the cash-in adds to the amount (the service charge
 * and the convenience fee), as the bill payment does, so the rows add up to the total.
 */
export function ESabong({ data }: ReviewViewProps<ESabongCashInDraft>) {
  // These keys are camel case, unlike the fixed_charge and convenience_fee of a bill. A charge of
  // 10 and a fee of 5 on an amount of 300 show 15, next to a total of 315 that the cash-in form
  // has worked out.
  const fees = Func.compute(readable(data.charge), readable(data.convenienceFee));
  return (
    <Frame intro="You are about to send" headline={<HeadlineAmount value={data.amount} />}>
      <ReviewRow caption="User Name" value={textOf(data.userName)} />
      <ReviewRow caption="Site Name" value={textOf(data.site)} />
      <ReviewRow
        caption="Receiver's Name"
        value={`${textOf(data.firstName)} ${textOf(data.lastName)}`}
      />
      <ReviewRow caption="Mobile No" value={textOf(data.mobileNo)} />
      <ReviewRow caption="Amount" value={amountText(data.amount)} />
      <ReviewRow caption="Convenience Fee" value={amountText(fees)} />
      <ReviewRow caption="Total" value={amountText(data.total)} />
    </Frame>
  );
}

/**
 * Money coming in: the intro says receive, and the draft's amount is shown without any fee or
 * total row.
 */
export function ESabongCashOut({ data }: ReviewViewProps<ESabongCashOutDraft>) {
  return (
    <Frame intro="You are about to receive" headline={<HeadlineAmount value={data.amount} />}>
      <ReviewRow caption="Sender" value={textOf(data.senderFullName)} />
      <ReviewRow caption="Reference No." value={textOf(data.referenceNo)} />
      <ReviewRow caption="Amount" value={amountText(data.amount)} />
    </Frame>
  );
}

export function WUReceiveMoney({ data }: ReviewViewProps<WUPayoutDraft>) {
  // The same label that SendZR puts in for an empty middle name is taken out here. The match is
  // exact, so the same word in other letter case would stay in the name.
  const middle = data.senderMname === _(50) ? '' : textOf(data.senderMname);
  // The blanks around the middle name are fixed, so without one "John" and "Smith" end up two
  // spaces apart. The tests expect this spacing.
  const sender = `${textOf(data.senderFname)} ${middle} ${textOf(data.senderLname)}`;
  return (
    <Frame intro="You are about to receive" headline={<HeadlineAmount value={data.principal} />}>
      <ReviewRow strong caption="Transaction No." value={textOf(data.mtcn)} />
      <ReviewRow strong caption="Sender's Name" value={sender} />
      <ReviewRow
        strong
        caption="Receiver's Name"
        value={Func.cleanName(textOf(data.receiverFullname))}
      />
      <ReviewRow
        strong
        caption="Your Relationship to the Sender"
        value={textOf(data.relationship)}
      />
      <ReviewRow strong caption="Purpose Of The Transaction" value={textOf(data.purpose)} />
      <ReviewRow strong caption="Remittance Partner" value={textOf(data.partner)} />
    </Frame>
  );
}

/** The bank-gateway add money has a review of its own; no draft of this road shows here. */
export interface DragonPayReview {
  firstName?: string;
  lastName?: string;
  bankName?: string;
  amount?: Value;
  convenienceFee?: Value;
  date?: string;
  time?: string;
  type?: string;
}

/**
 * The fee is captioned "Service Fee" here though its field is convenienceFee, and no total is
 * shown. Date, time and type are set plain, in normal-size text.
 */
export function DragonPay({ data }: ReviewViewProps<DragonPayReview>) {
  return (
    <Frame intro="You are about to send" headline={<HeadlineAmount value={data.amount} />}>
      <ReviewRow
        caption="Receiver's Name"
        value={`${textOf(data.firstName)} ${textOf(data.lastName)}`}
      />
      <ReviewRow caption="Bank Name" value={textOf(data.bankName)} />
      <ReviewRow caption="Amount" value={amountText(data.amount)} />
      <ReviewRow caption="Service Fee" value={amountText(data.convenienceFee)} />
      <ReviewRow plain caption="Date" value={textOf(data.date)} />
      <ReviewRow plain caption="Time" value={textOf(data.time)} />
      <ReviewRow plain caption="Type" value={textOf(data.type)} />
    </Frame>
  );
}

/** The set, by member name; the names are shared with routes and receipts, so say "review". */
export const ReviewComponents = Object.freeze({
  SendWalletToWallet,
  SendZR,
  SendBankTransfer,
  WithdrawCash,
  PayBill,
  BuyLoad,
  ESabong,
  ESabongCashOut,
  DragonPay,
  WUReceiveMoney,
});

/**
 * Both columns share the width equally through flex 1; the gap between them comes from the Spacer
 * inside Columns.
 */
const styles = StyleSheet.create({
  // The review page is compact, so the views keep their own distance from the screen edges.
  frame: { paddingHorizontal: Metrics.lg, paddingTop: Metrics.rg },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
