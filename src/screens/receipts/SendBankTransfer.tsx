/*
 * Shows a transfer to a bank account with each charge on its own row and a total worked out here.
 * The amount and the fixed charge come from the transaction, the convenience fee and the partner's
 * name from its bank record.
 */
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { pesoText, textOf } from '../../util/text';
import { recordOf } from './fields';
import { ReceiptFrame } from './ReceiptFrame';
import type { ReceiptViewProps } from './receiptData';

/**
 * Keeps numbers as they are and turns everything else into text, so `compute` is handed numbers or
 * strings only.
 */
const amountOf = (value: unknown) => (typeof value === 'number' ? value : textOf(value));

/** A send to a bank account: its total is the sum of the three amounts, not `total`. */
export function SendBankTransfer({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  const bank = recordOf(data.bank);
  // An amount of 1000 with a fixed charge of 15 and a convenience fee of 10 gives 1025, whatever
  // `data.total` says.
  const total = Func.compute(
    amountOf(data.amount),
    amountOf(data.fixed_charge),
    amountOf(bank.convenienceFee),
  );
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      rows={[
        { caption: "Partner's Name", value: textOf(bank.bankname) },
        { caption: 'Account Name', value: textOf(data.account_name) },
        { caption: 'Account No.', value: textOf(data.account_no) },
        { caption: 'Amount', value: pesoText(data.amount) },
        { caption: 'Fixed Charge', value: pesoText(data.fixed_charge) },
        { caption: 'Convenience Fee', value: pesoText(bank.convenienceFee) },
        { caption: 'Total', value: pesoText(total) },
      ]}
      typeText={Consts.tcn.stb.long_desc}
      sentence="You successfully transferred money to bank. Expect 2-3 banking days for your new balance to reflect."
    />
  );
}

export default SendBankTransfer;
