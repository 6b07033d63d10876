// The request of each confirmed operation, field by field and in the order the wallet API
// expects, from the draft, the signed-in user and the position the OTP screen took. The
// service methods add their own fields (device id, version, ...) after these.
import { WESTERN_TRANSFER_FIELDS } from '../net/services/ReceiveMoneyService';
import type { Amount } from './types';
import { textOf } from '../util/text';

type Fields = Record<string, unknown>;

/** What the OTP screen knows of the signed-in user; all empty when nobody is signed in. */
export interface PerformUser {
  walletno: string;
  username: string;
  fname: string;
  mname: string;
  lname: string;
  emailaddress: string;
  mobileno: string;
  /** The address by `Func.formatAddress`. */
  address: string;
}

export interface RequestInput {
  transaction: Fields;
  user: PerformUser;
  latitude: Amount;
  longitude: Amount;
}

function record(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

/** The named fields of the draft, each under its own name, in the order given. */
function same(t: Fields, names: readonly string[]): Fields {
  return Object.fromEntries(names.map(name => [name, t[name]]));
}

export function walletToWalletRequest({ transaction: t, user, latitude, longitude }: RequestInput) {
  const receiver = record(t.receiver);
  return {
    walletno: user.walletno,
    receiverno: receiver.receiverno,
    receiverWalletNo: receiver.walletno,
    principal: t.amount,
    charge: t.charges,
    notes: t.notes,
    latitude,
    longitude,
  };
}

export function zrSendRequest({ transaction: t, user, latitude, longitude }: RequestInput) {
  return {
    walletno: user.walletno,
    receiverno: record(t.receiver).receiverno,
    principal: t.amount,
    mlat: latitude,
    mlong: longitude,
  };
}

export function bankTransferRequest({ transaction: t, user, latitude, longitude }: RequestInput) {
  const bank = record(t.bank);
  return {
    walletno: user.walletno,
    partnersId: bank.old_partnersid,
    partnerName: bank.bankname,
    accountNo: t.account_no,
    accountName: t.account_name,
    amountpaid: t.amount,
    mobileno: t.mobileno,
    fname: t.cAccountFname,
    lname: t.cAccountLname,
    mname: t.cAccountMname,
    isBusiness: t.isBusiness,
    isRTA: 1,
    latitude,
    longitude,
  };
}

export function withdrawRequest({ transaction: t, user, latitude, longitude }: RequestInput) {
  return { walletno: user.walletno, charge: t.charges, amount: t.amount, latitude, longitude };
}

/** A bill carries no middle name, unlike a bank transfer. */
export function billPaymentRequest({ transaction: t, user, latitude, longitude }: RequestInput) {
  const biller = record(t.biller);
  return {
    walletno: user.walletno,
    partnersId: biller.old_partnersid,
    partnerName: biller.bankname,
    accountNo: t.account_no,
    accountName: t.account_name,
    email: t.email,
    mobileno: t.mobileno,
    amountpaid: t.amount,
    fname: t.cAccountFname,
    lname: t.cAccountLname,
    isBusiness: t.isBusiness,
    isRTA: 0,
    latitude,
    longitude,
  };
}

/** The Western Union payout sends the position its form took, not the OTP screen's. */
export function westernPayoutRequest({ transaction: t }: RequestInput): Fields {
  return {
    ...same(t, [
      'walletno',
      'IDname',
      'principal',
      'payDetailsOrigPrincipalAmount',
      'origamount',
      'mtcn',
      'senderFname',
      'senderMname',
      'senderLname',
      'relationship',
      'country',
      'occupation',
      'employment',
    ]),
    idtype: t.idcode,
    ...same(t, [
      'idno',
      'idexpiry',
      'iddateissue',
      'idplaceissue',
      'reason',
      'countryISOCode',
      ...WESTERN_TRANSFER_FIELDS,
      'latitude',
      'longitude',
    ]),
  };
}

export function customerUpdateRequest({ transaction: t }: RequestInput): Fields {
  return same(t, [
    'walletno',
    'custid',
    'username',
    'idno',
    'idexpiry',
    'occupation',
    'iddateissue',
    'employment',
    'idplaceissue',
  ]);
}

export function eSabongCashInRequest({ transaction: t, user, latitude, longitude }: RequestInput) {
  return {
    partnersId: t.partnersId,
    partnersName: t.partnersName,
    payorWalletno: user.walletno,
    payorUsername: user.username,
    payorEmail: user.emailaddress,
    payorAddress: user.address,
    payorContactNo: user.mobileno,
    payorFirstname: user.fname,
    payorMiddleName: user.mname,
    payorLastName: user.lname,
    accountUserId: t.userName,
    siteName: t.site,
    siteURL: t.siteURL,
    accountFirstName: t.firstName,
    accountLastName: t.lastName,
    accountContactNo: t.mobileNo,
    amount: t.amount,
    charge: t.charge,
    convenienceFee: t.convenienceFee,
    chargeToCustomer: t.chargeToCustomer,
    chargeToPartner: t.chargeToPartner,
    chargeTo: t.chargeTo,
    custId: t.custId,
    latitude,
    longitude,
  };
}

/**
 * The cash-out pays out the transaction the payout search found: the search result travels
 * as the server gave it (its reference number, partner and principal among its fields).
 */
export function eSabongCashOutRequest({ transaction: t, latitude, longitude }: RequestInput) {
  return { ...t, latitude, longitude };
}

/** `promoCode` is left out altogether for a regular load without a product row. */
export function buyLoadRequest({ transaction: t, user, latitude, longitude }: RequestInput) {
  const fields: Fields = {
    walletNo: user.walletno,
    amount: t.amount,
    receiverno: t.receiverno,
    receiverFullname: t.name,
    mobileNo: t.contact_no,
    networkId: record(t.network).id,
    latitude,
    longitude,
  };
  if (t.promo !== null && t.promo !== undefined) fields.promoCode = record(t.promo).promoCode;
  return fields;
}

export function passwordChangeRequest({ transaction: t, user }: RequestInput) {
  return {
    wallet_no: user.walletno,
    current_password: textOf(t.current_password),
    new_password: textOf(t.new_password),
  };
}

export function pinChangeRequest({ transaction: t, user }: RequestInput) {
  return {
    walletno: user.walletno,
    current_pin: textOf(t.current_pin),
    new_pin: textOf(t.new_pin),
  };
}

export function mobileChangeRequest({ transaction: t, user }: RequestInput) {
  return { walletno: user.walletno, mobile_no: t.mobile_no, reasons: t.reasons, type: t.type };
}
