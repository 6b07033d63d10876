// The records that tie the confirmation road together: what an opener hands the review (and
// through it the OTP screen and the receipt), and what the user is about to confirm, per type.
import type {
  BankPartner,
  Biller,
  UserRecord,
  WalletReceiver,
  ZRReceiver,
} from '../state/actions/records';

/** Amounts travel as typed or as the server gave them. */
export type Amount = string | number;

export interface WalletToWalletDraft {
  walletno: string;
  receiver: WalletReceiver;
  amount: Amount;
  charges: Amount;
  total: string;
  notes: string;
  sender: string;
}

export interface ZRSendDraft {
  receiver: ZRReceiver & { fullname?: string };
  amount: Amount;
  charges: Amount;
  total: Amount;
  sender: string;
}

export interface BankTransferDraft {
  bank: BankPartner;
  account_name: string;
  account_no: string;
  cAccountFname: string;
  cAccountLname: string;
  cAccountMname: string;
  mobileno: string;
  amount: Amount;
  fixed_charge: Amount;
  convenience_fee: Amount;
  total: Amount;
  isBusiness: Amount;
}

export interface WithdrawDraft {
  user: UserRecord;
  amount: Amount;
  charges: Amount;
  total: Amount;
}

/** The bill form's whole state comes along; these are the fields the road reads. */
export interface BillPaymentDraft {
  bankname?: string;
  cAccountFname: string;
  cAccountLname: string;
  account_name: string;
  account_no: string;
  email: string;
  mobileno: string;
  isBusiness: Amount;
  amount: Amount;
  convenience_fee: Amount;
  biller: Biller;
  fixed_charge: Amount;
  total: Amount;
  sender: string;
  [field: string]: unknown;
}

export interface LoadOptionRecord {
  promoCode?: string;
  amount?: Amount;
  [field: string]: unknown;
}

export interface LoadNetworkRecord {
  id: Amount;
  value?: string;
  label?: string;
}

export interface BuyLoadDraft {
  amount: string;
  promo: LoadOptionRecord | null;
  network: LoadNetworkRecord;
  receiverno: Amount;
  name: string;
  contact_no: string;
  [field: string]: unknown;
}

export interface ESabongCashInDraft {
  partnersId: string;
  partnersName: string;
  userName: string;
  site: string;
  siteURL: string;
  firstName: string;
  lastName: string;
  mobileNo: string;
  amount: Amount;
  charge: Amount;
  convenienceFee: Amount;
  chargeToCustomer?: unknown;
  chargeToPartner?: unknown;
  chargeTo?: unknown;
  custId?: unknown;
  total: Amount;
}

/** The payout search result as the server returns it, plus what the form adds. */
export interface ESabongCashOutDraft {
  referenceNo?: string;
  partnersName?: string;
  principal?: Amount;
  walletno: string;
  username: string;
  senderFullName: string;
  amount: Amount;
  [field: string]: unknown;
}

/** The Western Union form's state and search reply; the payout reads these by name. */
export interface WUPayoutDraft {
  receiverFullname: string;
  walletno: string;
  username: string;
  country: string;
  principal: Amount;
  mtcn: string;
  partner: string;
  senderFname: string;
  senderMname: string;
  senderLname: string;
  relationship: string;
  purpose: string;
  idcode?: unknown;
  custid?: unknown;
  [field: string]: unknown;
}

export interface PasswordChangeDraft {
  wallet_no?: string;
  mobile_no?: string;
  current_password: string;
  new_password: string;
}

export interface PINChangeDraft {
  wallet_no?: string;
  mobile_no?: string;
  current_pin: string;
  new_pin: string;
}

export interface MobileChangeDraft {
  wallet_no?: string;
  mobile_no: string;
  reasons: string[];
  type: number;
}

/** The existing-session reply's own fields come along with the typed credentials. */
export interface ExistingLoginDraft {
  username: string;
  password: string;
  /** The account's own number: the OTP goes here, not to a signed-in user's. */
  mobile_no: string;
  [field: string]: unknown;
}

export interface TransactionDraftMap {
  stw: WalletToWalletDraft;
  szr: ZRSendDraft;
  stb: BankTransferDraft;
  wdc: WithdrawDraft;
  bpm: BillPaymentDraft;
  bul: BuyLoadDraft;
  ste: ESabongCashInDraft;
  eco: ESabongCashOutDraft;
  rmw: WUPayoutDraft;
  cpw: PasswordChangeDraft;
  cpn: PINChangeDraft;
  cmb: MobileChangeDraft;
  exl: ExistingLoginDraft;
}

export type DraftCode = keyof TransactionDraftMap;

/** Written only by the opener; nothing on the road changes it. */
export type TransactionDraft = TransactionDraftMap[DraftCode];

/**
 * The review's navigation parameters. `status` "success" or `cancellable` true travel with the
 * draft to the receipt; openers may add their own parameters (`biller`, `receiver`, ...).
 */
export interface ReviewParams<Draft = TransactionDraft> {
  type: string;
  transaction: Draft;
  status?: 'success';
  cancellable?: true;
  [opener: string]: unknown;
}

/** The OTP screen's parameters: the review's, plus the countdown length in seconds. */
export interface OTPParams<Draft = TransactionDraft> extends ReviewParams<Draft> {
  duration: number;
}

/** The receipt's navigation parameters; every field may be missing. */
export interface ReceiptParams {
  type?: string;
  transaction?: Record<string, unknown> | null;
  zrtn?: string;
  balance?: number | string;
  sendername?: string;
  controlno?: unknown;
  transdate?: string;
  _from?: string;
  cancellable?: boolean;
  runningbalance?: unknown;
  dateformat?: unknown;
  [field: string]: unknown;
}
