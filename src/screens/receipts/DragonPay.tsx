// Money added from outside the wallet, shown from the history only: no success box, and the
// menu bar in place of "Back to Home".
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { pesoText, readable, textOf } from '../../util/text';
import { ReceiptFrame } from './ReceiptFrame';
import type { ReceiptViewProps } from './receiptData';

/** A bank-to-wallet payment through the gateway: what was paid, the gateway's fee, what arrived. */
export function DragonPay({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  const btw = Consts.tcn.btw;
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      rows={[
        { caption: 'Receiver', value: textOf(data.sender) },
        { caption: 'Bank', value: textOf(data.partner) },
        { caption: 'Reference Number', value: textOf(data.account_no) },
        {
          caption: 'Amount',
          value: pesoText(Func.compute(readable(data.amount), readable(data.convenience_fee))),
        },
        { caption: 'Service Fee', value: pesoText(data.convenience_fee) },
        { caption: 'Net Amount', value: pesoText(data.amount) },
      ]}
      typeText={`${btw.otp ?? ''} - ${btw.long_desc}`}
      footer="menu"
    />
  );
}

/** Money the firm credited in a batch. */
export function BatchUpload({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      rows={[
        { caption: 'Sender', value: textOf(data.sender) },
        { caption: 'Total', value: pesoText(data.total) },
      ]}
      typeText={Consts.tcn.adm.long_desc}
      footer="menu"
    />
  );
}
