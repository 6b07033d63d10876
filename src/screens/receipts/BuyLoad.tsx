// Prepaid load bought for a mobile number, and load given back when it could not be sent.
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { pesoText, textOf } from '../../util/text';
import { ReceiptFrame } from './ReceiptFrame';
import type { ReceiptRow } from './ReceiptFrame';
import type { ReceiptData, ReceiptViewProps } from './receiptData';

const mobileOf = (data: ReceiptData) => Func.formatToPHMobileNumberFull(textOf(data.contact_no));

/** A fresh purchase carries the chosen option; the history only its code. */
function promoCodeOf(promo: unknown): string {
  if (typeof promo === 'object' && promo !== null) {
    return textOf((promo as { promoCode?: unknown }).promoCode);
  }
  return textOf(promo);
}

/** "You successfully sent load worth Php 1000.00 to +63 917 111 2222": no thousands commas. */
function loadSentence(data: ReceiptData): string {
  const amount = typeof data.amount === 'number' ? data.amount : textOf(data.amount);
  return `You successfully sent load worth ${Consts.currency.PH} ${Func.formatToCurrency(amount)} to ${mobileOf(data)}`;
}

export function BuyLoad({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  const promoCode = promoCodeOf(data.promo);
  const promo: ReceiptRow[] = promoCode === '' ? [] : [{ caption: 'Promo Code', value: promoCode }];
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      rows={[
        { caption: 'Mobile Number', value: mobileOf(data) },
        ...promo,
        { caption: 'Amount', value: pesoText(data.amount) },
      ]}
      typeText={Consts.tcn.bul.long_desc}
      sentence={loadSentence(data)}
    />
  );
}

export function EloadRefund({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      rows={[
        { caption: 'Mobile Number', value: mobileOf(data) },
        { caption: 'Amount', value: pesoText(data.amount) },
      ]}
      typeText={Consts.tcn.ref.long_desc}
      sentence={loadSentence(data)}
    />
  );
}
