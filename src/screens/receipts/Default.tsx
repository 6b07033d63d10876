import React from 'react';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { pesoText, textOf } from '../../util/text';
import { ReceiptFrame } from './ReceiptFrame';
import type { ReceiptViewProps } from './receiptData';

/** The receipt of every type without a view of its own; its type row names the type as given. */
export function Default({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      rows={[
        { caption: _(90), value: Func.formatWalletNo(textOf(data.walletno)) },
        { caption: 'Total', value: pesoText(data.total) },
      ]}
      typeText={textOf(data.type)}
      footer="menu"
    />
  );
}

export default Default;
