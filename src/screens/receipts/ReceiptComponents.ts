import type React from 'react';
import type { ReceiptViewName } from '../../confirm/flowTable';
import { Default } from './Default';
import { Header } from './Header';
import type { ReceiptViewProps } from './receiptData';

type ReceiptView = React.ComponentType<ReceiptViewProps>;

/**
 * The receipt views by member name, with the banner every one of them puts on top. Views for
 * the transaction types join here as they are built; until then a type shows `Default`.
 */
export const ReceiptComponents: { Header: typeof Header } & Partial<
  Record<ReceiptViewName, ReceiptView>
> = {
  Header,
  Default,
};

export function receiptComponentOf(name: ReceiptViewName): ReceiptView {
  return ReceiptComponents[name] ?? Default;
}
