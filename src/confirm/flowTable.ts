// What happens to each type code at each step of the road. The review screen, the OTP screen's
// operation step and the receipt screen all read this one table, so a code is handled the same
// way everywhere and the order in which codes are tested never matters.

export type ReviewViewName =
  | 'SendWalletToWallet'
  | 'SendZR'
  | 'SendBankTransfer'
  | 'WithdrawCash'
  | 'PayBill'
  | 'BuyLoad'
  | 'ESabong'
  | 'ESabongCashOut'
  | 'DragonPay'
  | 'WUReceiveMoney';

export type ReceiptViewName =
  | 'SendWalletToWallet'
  | 'SendZR'
  | 'SendBankTransfer'
  | 'ReceiveMoneyDomestic'
  | 'ReceiveMoneyInternational'
  | 'WUReceiveMoney'
  | 'WithdrawCash'
  | 'PayBill'
  | 'BuyLoad'
  | 'EloadRefund'
  | 'AddMoney'
  | 'ESabong'
  | 'DragonPay'
  | 'ESabongCashOut'
  | 'ESabongRefund'
  | 'BatchUpload'
  | 'DragonPayPendingReceipt'
  | 'Default';

/** The server call that performs a confirmed operation (an `API` method, or a login attempt). */
export type OperationName =
  | 'sendWalletToWallet'
  | 'sendZR'
  | 'payBill'
  | 'withdrawCash'
  | 'buyLoad'
  | 'eSabongTopUp'
  | 'eSabongPayout'
  | 'payoutWestern'
  | 'changePassword'
  | 'changePIN'
  | 'requestUpdateProfile'
  | 'attemptValidateLogin';

/** The creator that flags a service's recent list for refetching. */
export type RecentRefreshName =
  | 'refreshWalletRecent'
  | 'refreshZRRecent'
  | 'refreshBankRecent'
  | 'refreshBillersRecent'
  | 'refreshEloadRecent'
  | 'refreshESabongReceiversRecent';

export interface FlowRow {
  /** Member of the review views; null where the opener skips the review. */
  review: ReviewViewName | null;
  /** "otp": confirmed with a one-time PIN; "none": the opener performs it itself. */
  confirmation: 'otp' | 'none';
  operation: OperationName | null;
  recentRefresh: RecentRefreshName | null;
  /** Member of the receipt views; null where the road ends without a receipt. */
  receipt: ReceiptViewName | null;
}

function row(
  review: ReviewViewName | null,
  confirmation: 'otp' | 'none',
  operation: OperationName | null,
  recentRefresh: RecentRefreshName | null,
  receipt: ReceiptViewName | null,
): Readonly<FlowRow> {
  return Object.freeze({ review, confirmation, operation, recentRefresh, receipt });
}

const historyOnly = (receipt: ReceiptViewName | null) => row(null, 'none', null, null, receipt);

export const TransactionFlowTable: Readonly<Record<string, Readonly<FlowRow>>> = Object.freeze({
  stw: row(
    'SendWalletToWallet',
    'otp',
    'sendWalletToWallet',
    'refreshWalletRecent',
    'SendWalletToWallet',
  ),
  szr: row('SendZR', 'otp', 'sendZR', 'refreshZRRecent', 'SendZR'),
  stb: row('SendBankTransfer', 'otp', 'payBill', 'refreshBankRecent', 'SendBankTransfer'),
  wdc: row('WithdrawCash', 'otp', 'withdrawCash', null, 'WithdrawCash'),
  bpm: row('PayBill', 'otp', 'payBill', 'refreshBillersRecent', 'PayBill'),
  bul: row('BuyLoad', 'otp', 'buyLoad', 'refreshEloadRecent', 'BuyLoad'),
  ste: row('ESabong', 'otp', 'eSabongTopUp', 'refreshESabongReceiversRecent', 'ESabong'),
  // No form opens the cash-out in this build; confirmed, it pays out like the other money types.
  eco: row(
    'ESabongCashOut',
    'otp',
    'eSabongPayout',
    'refreshESabongReceiversRecent',
    'ESabongCashOut',
  ),
  rmw: row('WUReceiveMoney', 'otp', 'payoutWestern', null, 'WUReceiveMoney'),
  cpw: row(null, 'otp', 'changePassword', null, null),
  cpn: row(null, 'otp', 'changePIN', null, null),
  cmb: row(null, 'otp', 'requestUpdateProfile', null, null),
  exl: row(null, 'otp', 'attemptValidateLogin', null, null),
  rmd: historyOnly('ReceiveMoneyDomestic'),
  rmi: historyOnly('ReceiveMoneyInternational'),
  rtw: historyOnly('SendWalletToWallet'),
  ref: historyOnly('EloadRefund'),
  adm: historyOnly('AddMoney'),
  btw: historyOnly('DragonPay'),
  erf: historyOnly('ESabongRefund'),
  adm1: historyOnly('BatchUpload'),
  // Pending gateway rows open their own receipt, never the receipt screen.
  wtb: historyOnly(null),
});

/** Every code without a row of its own: a history row shown on the default receipt. */
export const OtherCodeRow: Readonly<FlowRow> = historyOnly('Default');

/** The history names the Western Union payout by its long description. */
const RECEIPT_ALIASES: Readonly<Record<string, ReceiptViewName>> = Object.freeze({
  'Receive Money - International': 'WUReceiveMoney',
});

function own(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

export function flowOf(type: string | null | undefined): Readonly<FlowRow> {
  return typeof type === 'string' && own(TransactionFlowTable, type)
    ? TransactionFlowTable[type]
    : OtherCodeRow;
}

/** The review view of a type; null shows an empty body. */
export function reviewViewOf(type: string | null | undefined): ReviewViewName | null {
  return flowOf(type).review;
}

/** The receipt view the receipt screen shows; anything unknown (or missing) gets the default. */
export function receiptViewOf(type: string | null | undefined): ReceiptViewName {
  if (typeof type === 'string' && own(RECEIPT_ALIASES, type)) return RECEIPT_ALIASES[type];
  return flowOf(type).receipt ?? 'Default';
}
