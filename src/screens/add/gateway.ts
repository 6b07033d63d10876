// What the bank-gateway screens read of the wallet API's gateway replies, through the one
// reply reader: a reply goes on only when it says so.
import { API } from '../../net/API';
import { dataRecord, readReply, refusalText } from '../../net/reply';
import type { UserRecord } from '../../net/records';
import type { GatewayPayment } from '../../net/services/DragonPayService';

export interface GatewayBank {
  procId: string;
  shortName: string;
  longName: string;
  maxAmount?: number | string;
  [field: string]: unknown;
}

export interface AmountCheck {
  error: boolean;
  message: string;
}

export interface FeeLookup extends AmountCheck {
  /** The fee record (`charge` in pesos), or 0 before any lookup passed. */
  convenienceFee: { charge?: number | string } | 0;
}

export interface GatewayReviewParams {
  walletno: string;
  username: string;
  fullName: string;
  firstname: string;
  lastname: string;
  email: string;
  amount: string;
  convenienceFeeData: FeeLookup;
  bankDetails: Pick<GatewayBank, 'procId' | 'shortName' | 'longName'>;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The gateway's partner account: `partnersID` of the first partner, when the list says success. */
export async function gatewayAccount(): Promise<Outcome<string>> {
  const reply = await API.getDragonPayPartnersList();
  const data = dataRecord(reply);
  const list = data?.list;
  const first = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined;
  // This list says yes by `respCode` 1 of `data`, whatever else the reply holds.
  const accepted = Number(data?.respCode) === 1;
  if (accepted && first && text(first.partnersID) !== '') {
    return { ok: true, value: text(first.partnersID) };
  }
  const respMsg = typeof data?.respMsg === 'string' && data.respMsg.trim() ? data.respMsg : null;
  return { ok: false, message: respMsg ?? refusalText(reply) };
}

/** The banks the gateway offers this holder. */
export async function gatewayBanks(
  accountID: string,
  user: Readonly<UserRecord>,
): Promise<Outcome<GatewayBank[]>> {
  const reply = await API.getDragonPayBankPartners({
    accountID,
    walletno: text(user.walletno),
    walletusr: text(user.username),
    walletaddress: text(user.emailaddress),
  });
  const reading = readReply(reply, 'error');
  if (!reading.accepted) return { ok: false, message: reading.message };
  const list = dataRecord(reply)?.processInfo;
  return { ok: true, value: Array.isArray(list) ? (list as GatewayBank[]) : [] };
}

/** A bank stays when its full name holds the search text, whatever the case. */
export function filterBanks(banks: readonly GatewayBank[], search: string): GatewayBank[] {
  const wanted = search.toUpperCase();
  return banks.filter(bank => text(bank.longName).toUpperCase().includes(wanted));
}

export function readCheck(reply: unknown): AmountCheck {
  const reading = readReply(reply, 'error');
  return reading.accepted
    ? { error: false, message: text((reply as { message?: unknown }).message) }
    : { error: true, message: reading.message };
}

export function readFee(reply: unknown): FeeLookup {
  const reading = readReply(reply, 'error');
  if (!reading.accepted) return { error: true, message: reading.message, convenienceFee: 0 };
  return {
    error: false,
    message: text((reply as { message?: unknown }).message),
    convenienceFee: dataRecord(reply) ?? 0,
  };
}

const charge = (fee: FeeLookup['convenienceFee']): number => {
  const value = Number(fee ? fee.charge : 0);
  return Number.isFinite(value) ? value : 0;
};

/** The review's figures, each after "Php ". */
export function reviewFigures(amount: string, fee: FeeLookup['convenienceFee']) {
  const value = Number(amount);
  // In whole centavos, as the fee is shown: the fee and the net always add up to the amount.
  const feeCents = Math.round(charge(fee) * 100);
  const netCents = Math.round(value * 100) - feeCents;
  return {
    // A whole amount gets ".00"; one with a fraction stays as typed.
    amount: Number.isInteger(value) ? `${value}.00` : amount,
    fee: (feeCents / 100).toFixed(2),
    net: (netCents / 100).toFixed(2),
  };
}

export function paymentRequest(
  params: GatewayReviewParams,
  accountID: string,
  description: string,
): GatewayPayment {
  return {
    accountID,
    description,
    email: params.email,
    longName: params.bankDetails.longName,
    shortname: params.bankDetails.shortName,
    procid: params.bankDetails.procId,
    walletno: params.walletno,
    walletusr: params.username,
    firstname: params.firstname,
    lastname: params.lastname,
    amount: params.amount,
  };
}

/** The payment page the server registered the payment for. */
export async function registerPayment(request: GatewayPayment): Promise<Outcome<string>> {
  const reply = await API.forPayment(request);
  const reading = readReply(reply, 'error');
  if (!reading.accepted) return { ok: false, message: reading.message };
  const url = dataRecord(reply)?.Url;
  return typeof url === 'string' && url.trim()
    ? { ok: true, value: url.trim() }
    : { ok: false, message: refusalText(undefined) };
}
