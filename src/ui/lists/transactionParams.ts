// What a history row and a pending gateway row hand to the receipt they open. Pure functions of
// the server's record and the signed-in holder, so the mapping can be read (and tested) apart.
import type { ReceiptParams } from '../../confirm/types';
import type { UserRecord } from '../../state/actions/records';
import { Func } from '../../util/Func';
import { textOrUndefined } from '../../util/text';

type Numeric = number | string;

/** One transaction of the history reply, with the server's field names. */
export interface HistoryRecord {
  transtype?: string;
  transactionno?: string;
  runningbalance?: Numeric;
  walletno?: Numeric;
  receiverwalletno?: Numeric;
  mobileno?: string;
  receiverfullname?: string;
  receiverfname?: string;
  receivermname?: string;
  receiverlname?: string;
  receiversuffix?: string;
  partnername?: string;
  accountname?: string;
  accountno?: string;
  sendername?: string;
  branchname?: string;
  currency?: string;
  notes?: string;
  amount?: Numeric;
  charge?: Numeric;
  fixedcharge?: Numeric;
  conveniencefee?: Numeric;
  totalamount?: Numeric;
  status?: Numeric;
  iscancelled?: Numeric;
  isclaimed?: Numeric;
  promocode?: string;
  qrcode?: string;
  transdate?: string;
  transdateformat?: string;
  [field: string]: unknown;
}

/** One pending bank-gateway payment as the pending list sends it. */
export interface PendingGatewayRecord {
  zrtn?: string;
  procid?: string;
  amount?: Numeric;
  refno?: string;
  convtransdate?: string;
  transdate?: string;
  transdateformat?: string;
  runningbalance?: Numeric;
  walletno?: Numeric;
  receiverwalletno?: Numeric;
  walletusr?: string;
  emailaddress?: string;
  currency?: string;
  description?: string;
  bdfname?: string;
  bdmname?: string;
  bdlname?: string;
  bdaddress1?: string;
  bdaddress2?: string;
  bdcity?: string;
  bdprovince?: string;
  bdcountry?: string;
  bdzipcode?: string;
  bdtelno?: string;
  sbrgy?: string;
  slandmark?: string;
  [field: string]: unknown;
}

/** The pending receipt's parameters: the receipt's shape plus the holder's own name. */
export interface PendingReceiptParams extends ReceiptParams {
  _from: 'pending';
  receiverFullname: string | undefined;
  type: 'wtb';
  cancellable: false;
  transaction: Record<string, unknown> & { convtransdate: PendingGatewayRecord };
}

/** Flags come as 1/0 or "1"/"0"; like the server's own loose comparison, a missing one is neither. */
export function flagIs(value: unknown, wanted: number): boolean {
  if (value === null || value === undefined) return false;
  return Number(value) === wanted;
}

/** An amount read as a number; a missing or unreadable one counts 0. */
function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Sums in whole centavos, so 0.1 + 0.2 is 0.3. */
function sumOf(...values: unknown[]): number {
  return values.reduce<number>((sum, v) => sum + Math.round(amountOf(v) * 100), 0) / 100;
}

const sameWallet = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Remittance sends and withdrawals stay open until a branch pays them out. */
const holdsStatus = (type: string | undefined) => type === 'szr' || type === 'wdc';

/** "PENDING" or "CANCELLED" above a history row's title, or nothing. */
export function historyRowLabel(record: HistoryRecord): 'PENDING' | 'CANCELLED' | null {
  if (
    holdsStatus(record.transtype) &&
    flagIs(record.isclaimed, 0) &&
    flagIs(record.iscancelled, 0)
  ) {
    return 'PENDING';
  }
  if (amountOf(record.iscancelled) > 0) return 'CANCELLED';
  return null;
}

/** The receipt parameters of one history row; `amount` is what the row shows. */
export function historyReceiptParams(
  record: HistoryRecord,
  user: Readonly<UserRecord> | null | undefined,
): ReceiptParams & { amount: unknown; cancellable: boolean } {
  const type = record.transtype;
  // A bill's total is worked out from its parts rather than taken as stored.
  const total =
    type === 'bpm'
      ? sumOf(record.amount, record.fixedcharge, record.conveniencefee)
      : record.totalamount;
  const transaction: Record<string, unknown> = {
    status: '',
    walletno: sameWallet(record.walletno, user?.walletno)
      ? record.receiverwalletno
      : record.walletno,
    contact_no: record.mobileno,
    receiver: {
      fullname: record.receiverfullname,
      firstname: record.receiverfname,
      lastname: record.receiverlname,
      middlename: record.receivermname,
      suffix: record.receiversuffix,
    },
    bankname: record.partnername,
    partner: record.partnername,
    bank: { bankname: record.partnername, convenienceFee: record.conveniencefee },
    cAccountFname: record.receiverfname,
    cAccountLname: record.receiverlname,
    account_name: record.accountname,
    account_no: record.accountno,
    sender: record.sendername,
    branchname: record.branchname,
    currency: record.currency,
    notes: record.notes,
    amount: record.amount,
    charges: record.charge,
    fixed_charge: record.fixedcharge,
    convenience_fee: record.conveniencefee,
    total,
    iscancelled: record.iscancelled,
    isclaimed: record.isclaimed,
    user: { fname: user?.fname, mname: user?.mname, lname: user?.lname, suffix: user?.suffix },
    promo: record.promocode,
    sitename: record.promocode,
    receiverMobileNo: record.qrcode,
  };

  let cancellable = false;
  if (holdsStatus(type)) {
    if (flagIs(record.status, 1)) transaction.status = 'success';
    if (flagIs(record.isclaimed, 1)) transaction.status = 'claimed';
    if (flagIs(record.isclaimed, 0)) {
      if (flagIs(record.iscancelled, 0)) {
        cancellable = true;
      } else {
        transaction.status = 'cancelled';
      }
    }
  }

  const params = {
    _from: 'history',
    type,
    zrtn: textOrUndefined(record.transactionno),
    runningbalance: record.runningbalance,
    dateformat: record.transdateformat,
    transdate: textOrUndefined(record.transdate),
    cancellable,
    transaction,
  };
  return {
    ...params,
    amount: Func.checkTransAmount({ type, transaction: { amount: record.amount, total } }),
  };
}

/** The parameters of the pending gateway receipt; the whole record travels as `convtransdate`. */
export function pendingReceiptParams(
  record: PendingGatewayRecord,
  user: Readonly<UserRecord> | null | undefined,
): PendingReceiptParams {
  return {
    _from: 'pending',
    receiverFullname: user?.fullname,
    type: 'wtb',
    zrtn: textOrUndefined(record.zrtn),
    runningbalance: record.runningbalance,
    cancellable: false,
    dateformat: record.transdateformat,
    transdate: textOrUndefined(record.transdate),
    transaction: {
      type: 'wtb',
      status: '',
      convtransdate: record,
      walletno: record.walletno,
      amount: record.amount,
      currency: record.currency,
      description: record.description,
      emailaddress: record.emailaddress,
      zrtn: record.zrtn,
      procid: record.procid,
      walletusr: record.walletusr,
      sbrgy: record.sbrgy,
      slandmark: record.slandmark,
      bdfname: record.bdfname,
      bdmname: record.bdmname,
      bdlname: record.bdlname,
      bdaddress1: record.bdaddress1,
      bdaddress2: record.bdaddress2,
      bdcity: record.bdcity,
      bdprovince: record.bdprovince,
      bdcountry: record.bdcountry,
      bdzipcode: record.bdzipcode,
      bdtelno: record.bdtelno,
    },
  };
}
