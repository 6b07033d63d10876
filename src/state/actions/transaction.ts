/*
 * Builds the actions that carry a filled-in transfer or withdrawal to its validation, plus the
 * veil pair that other requests share. Each attempt creator wraps its form under `payload`, while
 * the later validate and transaction steps are payload-free pairs that name no kind of
 * transaction. `bookRequest` also uses the veil pair, and hands over `hideVeil` in its `finally`,
 * so a refusal or a thrown error reaches it too.
 */
import { action } from './define';
import type { BankPartner, WalletReceiver, ZRReceiver } from './records';

/**
 * Amounts are text, so convert before adding: "100" + "15" gives "10015", not 115.
 */
type Amount = string;
type Charge = number | string;

export interface WalletToWalletValidatePayload {
  receiver: WalletReceiver;
  amount: Amount;
  charges: Charge;
  total: Amount;
  notes: string;
}

export interface ZRValidatePayload {
  receiver: ZRReceiver;
  amount: Amount;
  charges: Charge;
  total: Amount;
}

export interface BankTransferValidatePayload {
  bank: BankPartner;
  account_name: string;
  /**
   * Text keeps leading zeros that a number would drop: "0012" would become 12.
   */
  account_no: string;
  cAccountFname: string;
  cAccountLname: string;
  cAccountMname: string;
  mobileno: string;
  amount: Amount;
  fixed_charge: Charge;
  convenience_fee: Charge;
  total: Amount;
}

export interface WithdrawCashValidatePayload {
  amount: Amount;
  total: Amount;
  Sumtotal: number | string;
  /**
   * Text "0" is truthy in JavaScript, so a bare truth test would count it as set.
   */
  isExpressUser: boolean | number | string;
  isEmployee: boolean | number | string;
  // The employee's limit and count; empty text for other holders.
  limit: number | string;
  totalCount: number | string;
}

export const transactionActions = {
  showVeil: action('SHOW_VEIL'),
  hideVeil: action('HIDE_VEIL'),
  attemptSendWalletToWalletValidate: action(
    'ATTEMPT_SEND_WALLET_TO_WALLET_VALIDATE',
    (payload: WalletToWalletValidatePayload) => ({ payload }),
  ),
  attemptSendZRValidate: action('ATTEMPT_SEND_ZR_VALIDATE', (payload: ZRValidatePayload) => ({
    payload,
  })),
  attemptSendBankTransferValidate: action(
    'ATTEMPT_SEND_BANK_TRANSFER_VALIDATE',
    (payload: BankTransferValidatePayload) => ({ payload }),
  ),
  attemptWithdrawCashValidate: action(
    'ATTEMPT_WITHDRAW_CASH_VALIDATE',
    (payload: WithdrawCashValidatePayload) => ({ payload }),
  ),
  // Nothing sends or reads it; its payload has no fixed fields.
  attemptPayBillsValidate: action('ATTEMPT_PAY_BILLS_VALIDATE', (payload: unknown) => ({
    payload,
  })),
  attemptValidateTransaction: action('ATTEMPT_VALIDATE_TRANSACTION'),
  doneAttemptValidateTransaction: action('DONE_ATTEMPT_VALIDATE_TRANSACTION'),
  attemptTransaction: action('ATTEMPT_TRANSACTION'),
  doneAttemptTransaction: action('DONE_ATTEMPT_TRANSACTION'),
} as const;
