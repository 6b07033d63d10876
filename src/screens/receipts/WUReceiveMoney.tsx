// A Western Union payout into the wallet. Its "Remittance Partner" row sits between the time
// and the type, so the view lays out its rows itself rather than through the frame.
import { useState } from 'react';
import { Consts } from '../../config/Consts';
import { Screen } from '../../ui/layout/Screen';
import { Func } from '../../util/Func';
import { firstText, pesoText, textOf } from '../../util/text';
import { firstGiven } from './fallback';
import { ReceiptBody } from './ReceiptFrame';
import type { ReceiptRow } from './ReceiptFrame';
import type { ReceiptData, ReceiptViewProps } from './receiptData';
import { ReceiptFooter } from './receiptFooter';
import { useReceiptOpening } from './successBox';

/**
 * Takes the single sender field when it has text, otherwise the three name parts. cleanName then
 * drops placeholders: "Mary WAIVED Jones" becomes "Mary Jones".
 */
function senderOf(data: ReceiptData): string {
  const joined =
    textOf(data.sender) ||
    [textOf(data.senderFname), textOf(data.senderMname), textOf(data.senderLname)].join(' ');
  return Func.cleanName(joined);
}

function rowsOf(data: ReceiptData): ReceiptRow[] {
  // Without a partner the receiver, relationship and purpose rows are left out, while the
  // "Remittance Partner" row stays with an empty value.
  const hasPartner = textOf(data.partner) !== '';
  const receiverRows: ReceiptRow[] = hasPartner
    ? [
        {
          caption: "Receiver's Name",
          value: Func.cleanName(firstText(data.cAccountFname, data.receiverFullname)),
        },
        {
          caption: 'Your Relationship to the Sender',
          value: firstText(data.relationship, data.contact_no),
        },
        {
          caption: 'Purpose Of the Transaction',
          value: firstText(data.purpose, data.account_name),
        },
      ]
    : [];
  // The order here is the order on screen. The amount prefers the principal, even when it is 0,
  // and falls back to the amount a history record carries.
  return [
    { caption: "Sender's Name", value: senderOf(data) },
    ...receiverRows,
    { caption: 'Amount', value: pesoText(firstGiven(data.principal, data.amount)) },
    { caption: 'Date', value: data.date },
    { caption: 'Time', value: data.time },
    { caption: 'Remittance Partner', value: textOf(data.partner).toUpperCase() },
    { caption: 'Type', value: Consts.tcn.rmi.long_desc },
  ];
}

export function WUReceiveMoney({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  // Decides two things together: a fresh payout opens the success box and offers "Back to Home",
  // one from the history does neither.
  const fromHistory = data._from === 'history';
  // The control number of a fresh payout; the history keeps it as the account number.
  const [receipt] = useState(() => (
    <ReceiptBody
      status="success"
      tcn={firstText(data.mtcn, data.account_no, data.zrtn)}
      rows={rowsOf(data)}
    />
  ));
  // The element drawn below is the same one handed over for download. It is built once on mount,
  // so later changes to `data` do not reach it. The sentence uses the plain principal with its own
  // currency, "USD 5000", where the row shows "Php 5,000.00".
  useReceiptOpening(
    receipt,
    onExport,
    fromHistory
      ? null
      : {
          sentence: `You have successfully received ${textOf(data.currency)} ${textOf(data.principal)} from ${senderOf(data)} .`,
          balance: data.balance,
        },
  );
  return (
    <>
      <Screen compact>{receipt}</Screen>
      <ReceiptFooter backHome={!fromHistory} />
    </>
  );
}

export default WUReceiveMoney;
