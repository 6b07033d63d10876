import type React from 'react';
import type { ReceiptViewName } from '../../confirm/flowTable';
import { AddMoney } from './AddMoney';
import { BuyLoad, EloadRefund } from './BuyLoad';
import { Default } from './Default';
import { BatchUpload, DragonPay } from './DragonPay';
import { ESabong, ESabongCashOut, ESabongRefund } from './ESabong';
import { Header } from './Header';
import { PayBill } from './PayBill';
import { ReceiveMoneyDomestic, ReceiveMoneyInternational } from './ReceiveMoney';
import { SendBankTransfer } from './SendBankTransfer';
import { SendWalletToWallet } from './SendWalletToWallet';
import { SendZR } from './SendZR';
import { WithdrawCash } from './WithdrawCash';
import { WUReceiveMoney } from './WUReceiveMoney';
import type { ReceiptViewProps } from './receiptData';

type ReceiptView = React.ComponentType<ReceiptViewProps>;

/**
 * The receipt views by member name, with the banner every one of them puts on top. A name
 * without a view here (the pending gateway receipt has a route of its own) shows `Default`.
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
  WUReceiveMoney,
  WithdrawCash,
  PayBill,
  BuyLoad,
  EloadRefund,
  ESabong,
  ESabongCashOut,
  ESabongRefund,
  DragonPay,
  BatchUpload,
  Default,
};

export function receiptComponentOf(name: ReceiptViewName): ReceiptView {
  return ReceiptComponents[name] ?? Default;
}
