// Remittances paid out into the wallet: the amount shows in the remittance's own currency.
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { textOf } from '../../util/text';
import { ReceiptFrame } from './ReceiptFrame';
import type { ReceiptViewProps } from './receiptData';

/**
 * Joins the currency text and the formatted amount with a space. Both views use the result twice,
 * in the row and in the success sentence, so the two cannot differ.
 */
const inCurrency = (data: ReceiptViewProps['data']) => {
  // A number reaches the formatter unchanged; anything else is turned into text first, so
  // undefined or an object never gets there.
  const amount = typeof data.amount === 'number' ? data.amount : textOf(data.amount);
  return `${textOf(data.currency)} ${Func.formatToRealCurrency(amount)}`;
};

/**
 * The name is cleaned once, before both uses, and the box title is set to "Success!" in place of
 * the frame's default.
 */
export function ReceiveMoneyDomestic({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  const sender = Func.cleanName(textOf(data.sender));
  const amount = inCurrency(data);
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      rows={[
        { caption: 'Sender', value: sender },
        { caption: 'Amount', value: amount },
      ]}
      typeText={Consts.tcn.rmd.long_desc}
      sentence={`You have successfully received ${amount} from ${sender}.`}
      boxTitle="Success!"
    />
  );
}

/**
 * Unlike the domestic view, the sender's name is shown without `cleanName`, and a partner row is
 * added.
 */
export function ReceiveMoneyInternational({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  const sender = textOf(data.sender);
  const amount = inCurrency(data);
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      rows={[
        { caption: 'Sender', value: sender },
        { caption: 'Partner', value: textOf(data.partner) },
        { caption: 'Amount', value: amount },
      ]}
      typeText={Consts.tcn.rmi.long_desc}
      sentence={`You have successfully received ${amount} from ${sender}.`}
    />
  );
}
