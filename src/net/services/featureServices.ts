/*
 * Gathers the service objects of the app's features in two forms: a list of name and module pairs,
 * and one flat object that holds their calls side by side. Both forms are written out by hand in
 * the same order, so a module added to one needs the same place in the other. In the flat object
 * the order of the spreads decides which call survives when two modules share a key.
 */
import { BankTransferService } from './BankTransferService';
import { BillsPaymentService } from './BillsPaymentService';
import { DragonPayService } from './DragonPayService';
import { ELoadService } from './ELoadService';
import { ESabongService } from './ESabongService';
import { OtpService } from './OtpService';
import { PinService } from './PinService';
import { ProfileService } from './ProfileService';
import { ReceiveMoneyService } from './ReceiveMoneyService';
import { RemittanceService } from './RemittanceService';
import { WalletToWalletService } from './WalletToWalletService';
import { WithdrawCashService } from './WithdrawCashService';

/** The feature modules, in the order `API` merges them (a later one wins on a clash). */
export const featureModules = [
  ['WalletToWalletService', WalletToWalletService],
  ['DragonPayService', DragonPayService],
  ['RemittanceService', RemittanceService],
  ['BankTransferService', BankTransferService],
  ['ReceiveMoneyService', ReceiveMoneyService],
  ['WithdrawCashService', WithdrawCashService],
  ['BillsPaymentService', BillsPaymentService],
  ['ESabongService', ESabongService],
  ['ELoadService', ELoadService],
  ['OtpService', OtpService],
  ['PinService', PinService],
  ['ProfileService', ProfileService],
] as const;

/** Every feature call by name, merged in that order; `API` spreads it after its first group. */
export const featureServices = {
  ...WalletToWalletService,
  ...DragonPayService,
  ...RemittanceService,
  ...BankTransferService,
  ...ReceiveMoneyService,
  ...WithdrawCashService,
  ...BillsPaymentService,
  ...ESabongService,
  ...ELoadService,
  ...OtpService,
  ...PinService,
  ...ProfileService,
};

/**
 * Passed on singly as well, so a caller can reach one module's own call even where a later module
 * has replaced that name in the merged object.
 */
export {
  WalletToWalletService,
  DragonPayService,
  RemittanceService,
  BankTransferService,
  ReceiveMoneyService,
  WithdrawCashService,
  BillsPaymentService,
  ESabongService,
  ELoadService,
  OtpService,
  PinService,
  ProfileService,
};
