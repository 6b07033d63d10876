// A cash withdrawal waiting at a branch: pending until the teller pays it out, claimable with
// the QR code while it can still be cancelled.
import type React from 'react';
import { useState } from 'react';
import { Consts } from '../../config/Consts';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Button } from '../../ui/buttons/Button';
import { Screen } from '../../ui/layout/Screen';
import { Func } from '../../util/Func';
import type { PersonName } from '../../util/func/format';
import { pesoText, textOf } from '../../util/text';
import { recordOf } from './fields';
import { ReceiptBody } from './ReceiptFrame';
import type { ReceiptData, ReceiptViewProps } from './receiptData';
import { ReceiptFooter } from './receiptFooter';
import { useReceiptOpening } from './successBox';
import { usePendingCancel } from './usePendingCancel';

export const WITHDRAW_SENTENCE =
  'Your transaction is pending. Go to the nearest Ostavio branch to complete your withdrawal';

function nameOf(user: unknown): string {
  const parts = recordOf(user);
  const person: PersonName = {
    fname: textOf(parts.fname),
    firstname: textOf(parts.firstname),
    mname: textOf(parts.mname),
    middlename: textOf(parts.middlename),
    lname: textOf(parts.lname),
    lastname: textOf(parts.lastname),
    suffix: textOf(parts.suffix),
  };
  return Func.formatName(person);
}

export function withdrawReceipt(data: ReceiptData, status: string): React.JSX.Element {
  return (
    <ReceiptBody
      status={status}
      tcn={data.zrtn}
      rows={[
        { caption: 'Full Legal Name', value: nameOf(data.user) },
        { caption: 'Amount', value: pesoText(data.amount) },
        { caption: 'Charge', value: pesoText(data.charges) },
        { caption: 'Total', value: pesoText(data.total) },
        { caption: 'Date', value: data.date },
        { caption: 'Time', value: data.time },
        { caption: 'Type', value: Consts.tcn.wdc.long_desc },
      ]}
    />
  );
}

/**
 * The receipt element and its cancel state. A successful cancel rebuilds the receipt with the
 * cancelled banner and hands the new one over for downloading.
 */
export function useWithdrawReceipt(
  data: ReceiptData,
  onExport: (receipt: React.ReactElement) => void,
) {
  const [receipt, setReceipt] = useState(() => withdrawReceipt(data, textOf(data.status)));
  const cancel = usePendingCancel('wdc', data, status => {
    const rebuilt = withdrawReceipt(data, status);
    setReceipt(rebuilt);
    onExport(rebuilt);
  });
  return { receipt, ...cancel };
}

export function WithdrawCash({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const fromHistory = data._from === 'history';
  // No control in this build starts the cancel; only its state shows (the QR button).
  const { receipt, cancellable } = useWithdrawReceipt(data, onExport);

  useReceiptOpening(
    receipt,
    onExport,
    fromHistory ? null : { sentence: WITHDRAW_SENTENCE, balance: data.balance },
  );

  const qr = cancellable ? (
    <Button
      t="Withdraw using QR Code"
      mode="outlined"
      onPress={() => navigation.navigate('TransactionQR', { transaction_no: textOf(data.zrtn) })}
    />
  ) : null;
  return (
    <>
      <Screen compact>{receipt}</Screen>
      <ReceiptFooter backHome={!fromHistory} top={qr} />
    </>
  );
}

export default WithdrawCash;
