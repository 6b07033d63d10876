/*
 * Pays bills and keeps the biller book: the directory, saved billers, favourites and recent ones.
 * Methods differ in what they hand back. Some return the raw reply, the saved and favourite lists
 * return bare rows, the directory returns a reading that carries either sections or the refusal's
 * words, and a payment returns a result judged by its respcode. Callers must therefore check each
 * in its own way.
 */
import { Consts } from '../../config/Consts';
import type { Biller } from '../records';
import { Fetch, SignedInFetch } from '../Fetch';
import { readReply } from '../reply';
import type { Reading } from '../reply';
import { isReplyRecord } from '../types';
import type { PickListSection, ReplyRecord } from '../types';
import { sectionsBy } from './sections';
import { digitsFirst, envelopedPairs, resultByRespcode, withPosition } from './serviceResults';
import type { ServiceResult } from './serviceResults';

type Numeric = string | number;

export interface BillCheck {
  walletno: string;
  principal: Numeric;
  /** Absent for a transfer to a bank account. */
  partnersId?: string;
  fixed_charge: Numeric;
  convenience_fee: Numeric;
}

/** A bill (`isRTA` 0) or a transfer to a saved bank account (`isRTA` 1). */
export interface BillPayment {
  walletno: string;
  partnersId: string;
  partnerName: string;
  accountNo: string;
  accountName: string;
  amountpaid: Numeric;
  isRTA: Numeric;
  latitude?: Numeric;
  longitude?: Numeric;
  [field: string]: unknown;
}

export interface BillerAccountKey {
  walletno: string;
  id: Numeric;
}

/** The rows of `data` unless the reply is a refusal. */
async function billerRows(path: string, walletno: string): Promise<unknown[] | undefined> {
  const reply = await Fetch.getc(`${path}?${envelopedPairs([['walletno', walletno]])}`);
  // Only a non-record or an explicit error: true yields the empty list. A reply of { respcode: 0 }
  // passes and gives undefined, since it has no data, so callers must handle both.
  if (!isReplyRecord(reply) || reply.error === true) return [];
  return reply.data as unknown[] | undefined;
}

/**
 * Delete, add to favourites and remove from favourites all name the saved account through this one
 * query, in the order walletno, id.
 */
function accountQuery(key: BillerAccountKey): string {
  return envelopedPairs([
    ['walletno', key.walletno],
    ['id', key.id],
  ]);
}

export const BillsPaymentService = {
  paybillValidate(check: BillCheck): Promise<ReplyRecord> {
    return Fetch.postc('paybills/validate', check);
  },

  async payBill(payment: BillPayment): Promise<ServiceResult> {
    // Goes through SignedInFetch, unlike the other calls here. The fixed fields follow the spread,
    // so a currency, location, deviceid or version in the payment is overwritten.
    const reply = await SignedInFetch.postc('paybills', {
      ...withPosition(payment),
      currency: 'PHP',
      location: '',
      deviceid: Consts.deviceId,
      version: Consts.appVersion,
    });
    // The server's Zrtn and newBalance are renamed to zrtn and balance for the caller.
    return resultByRespcode(reply, r => ({ zrtn: r.Zrtn, balance: r.newBalance }));
  },

  getBillerCategories(): Promise<ReplyRecord> {
    return Fetch.getc('getBillerCategory');
  },

  /** The directory in letter sections, or the refusal with the server's words. */
  async getAllBillers(category = ''): Promise<Reading<PickListSection<Biller>[]>> {
    // Without a category the pair is still sent, with an empty text as its value.
    const reply = await Fetch.getc(`bill_partners/all?${envelopedPairs([['category', category]])}`);
    // The default rule is 'either', so { error: false, respcode: 0 } is a refusal even though
    // error is false.
    const reading = readReply(reply);
    if (!reading.accepted) return reading;
    // Sections are built only once the reply is accepted, so a refusal cannot pass for an empty
    // directory.
    return { accepted: true, record: digitsFirst(sectionsBy<Biller>(reply, 'bill_partner_name')) };
  },

  getBillers(walletno: string): Promise<unknown[] | undefined> {
    return billerRows('partners/getBillerAccounts', walletno);
  },

  getFavoriteBillers(walletno: string): Promise<unknown[] | undefined> {
    return billerRows('partners/getFavoriteAccounts', walletno);
  },

  getRecentBillers(walletno: string): Promise<ReplyRecord> {
    return Fetch.getc(`recent?${JSON.stringify({ type: Consts.tcn.bpm.code, walletno })}`);
  },

  addBiller(account: Record<string, unknown>): Promise<ReplyRecord> {
    return Fetch.postc('partners/addBillerAccount', account);
  },

  updateBiller(account: Record<string, unknown>): Promise<ReplyRecord> {
    return Fetch.putc('partners/updateBillerAccount', account);
  },

  deleteBiller(key: BillerAccountKey): Promise<ReplyRecord> {
    return Fetch.deletec(`partners/deleteBillerAccount?${accountQuery(key)}`);
  },

  addFavoriteBiller(key: BillerAccountKey): Promise<ReplyRecord> {
    // The account travels in the query and the request has no body.
    return Fetch.putc(`partners/addToFavorite?${accountQuery(key)}`);
  },

  removeFavoriteBiller(key: BillerAccountKey): Promise<ReplyRecord> {
    return Fetch.deletec(`partners/removeFromFavorite?${accountQuery(key)}`);
  },

  /** Favourites of the older biller book are not kept any more; nothing is sent. */
  async updateFavoriteBiller(_ignored?: unknown): Promise<{ error: false }> {
    // Nothing changes on the server; addFavoriteBiller and removeFavoriteBiller are the calls that
    // do send a request.
    return { error: false };
  },
};
