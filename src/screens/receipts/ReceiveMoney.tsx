// Remittances paid out into the wallet: the amount shows in the remittance's own currency.
import { useEffect, useRef } from 'react';
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { textOf } from './fields';
import { ReceiptFrame } from './ReceiptFrame';
import type { ReceiptViewProps } from './receiptData';
import { showSuccessBox } from './successBox';

const inCurrency = (data: ReceiptViewProps['data']) => {
  const amount = typeof data.amount === 'number' ? data.amount : textOf(data.amount);
  return `${textOf(data.currency)} ${Func.formatToRealCurrency(amount)}`;
};

export function ReceiveMoneyDomestic({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  const sender = Func.cleanName(textOf(data.sender));
  const amount = inCurrency(data);
  // This one box carries the default title, so the view opens it rather than the frame.
  const boxed = useRef(false);
  useEffect(() => {
    if (boxed.current || data._from === 'history') return;
    boxed.current = true;
    showSuccessBox(
      `You have successfully received ${amount} from ${sender}.`,
      data.balance,
      'Success!',
    );
  });
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      rows={[
        { caption: 'Sender', value: sender },
        { caption: 'Amount', value: amount },
      ]}
      typeText={Consts.tcn.rmd.long_desc}
    />
  );
}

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
