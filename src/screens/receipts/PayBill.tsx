/*
 * Lists the sender, biller, account and amounts of a bill payment and leaves the banner, closing
 * rows and success box to `ReceiptFrame`. Two record shapes are accepted, differing in where the
 * biller's name is kept.
 */
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { cancelledOr } from './fallback';
import { pesoText, readable, textOf } from '../../util/text';
import { recordOf } from './fields';
import { ReceiptFrame } from './ReceiptFrame';
import type { ReceiptViewProps } from './receiptData';

/** A bill payment; the history names the biller directly, a fresh payment by its record. */
export function PayBill({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  // Null here means "read `data.bankname`". Once a biller is present its own `bankname` is used,
  // even if that is empty; there is no second fallback.
  const biller = data.biller !== undefined && data.biller !== null ? recordOf(data.biller) : null;
  // The convenience fee row adds two charges, so a fixed charge of 15 and a fee of 10 show as 25.
  // The total is taken from the data and not recomputed from these rows.
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      status={cancelledOr(data.iscancelled)}
      rows={[
        { caption: 'Sender', value: textOf(data.sender) },
        { caption: 'Biller', value: textOf(biller ? biller.bankname : data.bankname) },
        { caption: 'Account Number', value: textOf(data.account_no) },
        { caption: 'Account Name', value: textOf(data.account_name) },
        { caption: 'Amount', value: pesoText(data.amount) },
        {
          caption: 'Convenience Fee',
          value: pesoText(
            Func.compute(readable(data.fixed_charge), readable(data.convenience_fee)),
          ),
        },
        { caption: 'Total', value: pesoText(data.total) },
      ]}
      typeText={Consts.tcn.bpm.long_desc}
      sentence="You've processed your billspayment transaction."
    />
  );
}

export default PayBill;
