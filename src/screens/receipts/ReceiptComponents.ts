import type React from 'react';
import type { ReceiptViewName } from '../../confirm/flowTable';
import { AddMoney } from './AddMoney';
import { Default } from './Default';
import { Header } from './Header';
import { ReceiveMoneyDomestic, ReceiveMoneyInternational } from './ReceiveMoney';
import { SendBankTransfer } from './SendBankTransfer';
import { SendWalletToWallet } from './SendWalletToWallet';
import { SendZR } from './SendZR';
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
  AddMoney,
  SendWalletToWallet,
  SendZR,
  SendBankTransfer,
  ReceiveMoneyDomestic,
  ReceiveMoneyInternational,
  Default,
};

export function receiptComponentOf(name: ReceiptViewName): ReceiptView {
  return ReceiptComponents[name] ?? Default;
}
