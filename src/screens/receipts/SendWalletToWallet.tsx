/*
 * Shows money sent between wallets, comparing the wallet number on the receipt with the signed-in
 * user's to decide whether charges are listed. `ReceiptFrame` keeps the receipt from its first
 * render, so a later change of user in the store does not add or remove that row.
 */
import { useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { RootState } from '../../state/reducers';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { pesoText, textOf } from '../../util/text';
import { recordOf } from './fields';
import { ReceiptFrame } from './ReceiptFrame';
import type { ReceiptRow } from './ReceiptFrame';
import type { ReceiptViewProps } from './receiptData';

/** A send to another wallet; also the history's wallet-to-wallet entries. */
export function SendWalletToWallet({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  // Converted to text like `walletno` below, because a strict comparison of a number with a string
  // would never match.
  const own = useSelector((s: RootState) => textOf(s.user.data?.walletno));
  // The unformatted number is kept for the comparison; only the row and the sentence use the
  // formatted one.
  const walletno = textOf(data.walletno);
  const shownNo = Func.formatWalletNo(walletno);
  // A wallet's money moved to itself carries no charge worth showing.
  const charges: ReceiptRow[] =
    walletno === own ? [] : [{ caption: 'Charges', value: pesoText(data.charges) }];
  // The spread adds either one row or none, so "Charges" keeps its place between the notes and the
  // total.
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      rows={[
        { caption: _(90), value: shownNo },
        { caption: 'Sender', value: textOf(data.sender) },
        { caption: 'Receiver', value: textOf(recordOf(data.receiver).fullname) },
        { caption: 'Amount', value: pesoText(data.amount) },
        { caption: 'Notes', value: textOf(data.notes) },
        ...charges,
        { caption: 'Total', value: pesoText(data.total) },
      ]}
      typeText={Consts.tcn.stw.long_desc}
      sentence={`You successfully sent money worth ${pesoText(data.amount)} to ${shownNo}`}
    />
  );
}

export default SendWalletToWallet;
