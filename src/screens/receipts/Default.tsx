import React from 'react';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { pesoText, ReceiptFrame } from './ReceiptFrame';
import type { ReceiptViewProps } from './receiptData';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The receipt of every type without a view of its own; its type row names the type as given. */
export function Default({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  return (
    <ReceiptFrame
      data={data}
      onExport={onExport}
      rows={[
        { caption: _(90), value: Func.formatWalletNo(text(data.walletno)) },
        { caption: 'Total', value: pesoText(data.total) },
      ]}
      typeText={text(data.type)}
      footer="menu"
    />
  );
}

export default Default;
