// Cash-in, cash-out and refund at the outside e-sabong operator. A fresh cash-in reads the
// draft's field names; the history's records spell the same facts their own way.
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { firstText, pesoText, readable, textOf } from '../../util/text';
import { cancelledOr } from './fallback';
import { recordOf } from './fields';
import { ReceiptFrame } from './ReceiptFrame';
import type { ReceiptRow } from './ReceiptFrame';
import type { ReceiptData, ReceiptViewProps } from './receiptData';

/**
 * Shared by cash-in and cash-out; the frame uses it for a fresh transaction and ignores it for one
 * from the history.
 */
const OPERATOR_SENTENCE = 'Thank you for processing Pitmasters Live transaction.';

/**
 * Each name part is offered from the flat draft field first and from the nested receiver record
 * second, so one function serves both spellings.
 */
function receiverName(data: ReceiptData): string {
  const receiver = recordOf(data.receiver);
  return `${firstText(data.firstName, receiver.firstname)} ${firstText(data.lastName, receiver.lastname)}`;
}

/**
 * Folds two charges into the single "Convenience Fee" row: a fee of 10 and a charge of 5 show as
 * 15.
 */
function feesOf(data: ReceiptData): string {
  const fees =
    data._from === 'history'
      ? Func.compute(readable(data.convenience_fee), readable(data.charges))
      : Func.compute(readable(data.convenienceFee), readable(data.charge));
  return pesoText(fees);
}

/**
 * The rows cash-in and refund have in common. Sender and fallback mobile number are parameters
 * because the two callers read them from different fields; `data.mobileNo` is still offered before
 * the fallback.
 */
function playerRows(data: ReceiptData, sender: string, mobile: unknown): ReceiptRow[] {
  return [
    { caption: 'Sender', value: sender },
    { caption: 'Username', value: firstText(data.userName, data.account_no) },
    { caption: 'Site Name', value: firstText(data.site, data.sitename) },
    { caption: "Receiver's Name", value: receiverName(data) },
    { caption: 'Mobile No', value: firstText(data.mobileNo, mobile) },
    { caption: 'Amount', value: pesoText(data.amount) },
    { caption: 'Convenience Fee', value: feesOf(data) },
    { caption: 'Total', value: pesoText(data.total) },
  ];
}

/**
 * The status is passed explicitly, so the frame's "success" default applies only if `cancelledOr`
 * yields undefined.
 */
export function ESabong({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      status={cancelledOr(data.iscancelled)}
      rows={playerRows(data, firstText(data.sender, data.sendername), data.receiverMobileNo)}
      typeText={Consts.tcn.ste.long_desc}
      sentence={OPERATOR_SENTENCE}
    />
  );
}

/**
 * Builds its own short list instead of using `playerRows`: no username, site, fee or total, and
 * the sender row offers `bankname` ahead of `sendername`.
 */
export function ESabongCashOut({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      status={cancelledOr(data.iscancelled)}
      rows={[
        { caption: 'Sender', value: firstText(data.bankname, data.sendername) },
        { caption: 'Reference No.', value: firstText(data.account_no, data.referenceNo) },
        { caption: 'Amount', value: pesoText(data.amount) },
      ]}
      typeText={Consts.tcn.eco.long_desc}
      sentence={OPERATOR_SENTENCE}
    />
  );
}

/**
 * Reads the sender from `sender` alone, without the `sendername` fallback of the cash-in, and
 * takes `contact_no` as the fallback mobile number.
 */
export function ESabongRefund({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      status={cancelledOr(data.iscancelled)}
      rows={playerRows(data, textOf(data.sender), data.contact_no)}
      typeText={Consts.tcn.erf.long_desc}
      sentence="You've processed your eSabong transaction."
    />
  );
}
