import { Consts } from '../../config/Consts';
import { Fetch, SignedInFetch } from '../Fetch';
import { readReply } from '../reply';
import { isReplyRecord } from '../types';
import type { ReplyRecord } from '../types';
import { plainQuery } from './query';
import { envelopedPairs, known, listOrEmpty, withPosition } from './serviceResults';
import type { ServiceData } from './serviceResults';

type Numeric = string | number;

export interface LoadPurchase {
  walletNo: string;
  amount: Numeric;
  receiverno: Numeric;
  receiverFullname: string;
  mobileNo: string;
  networkId: string;
  promoCode?: string;
  latitude?: Numeric;
  longitude?: Numeric;
  [field: string]: unknown;
}

/** The purchase reply, whose `data` holds the transaction number and balance on success. */
export type LoadPurchaseResult = Omit<ReplyRecord, 'data'> & { data?: ServiceData | unknown };

export interface LoadNetwork {
  id: unknown;
  label: unknown;
  value: unknown;
}

export interface LoadOption {
  amount: string;
  promoCode: unknown;
  selected: boolean;
}

export interface LoadOptions {
  regulars: LoadOption[];
  promos: unknown[];
  message: unknown;
}

export interface LoadReceiverFields {
  _walletno: string;
  _fullname: string;
  _mobileno: string;
}

/** 100 reads "100" and 99.5 reads "99.5". */
function amountText(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? String(number)
    : String(value ?? '');
}

const receiverQuery = (receiver: { receiverno: Numeric }) =>
  JSON.stringify({ receiverno: receiver.receiverno });

export const ELoadService = {
  async buyLoad(purchase: LoadPurchase): Promise<LoadPurchaseResult> {
    const reply = await SignedInFetch.postc('LoadSIM', {
      ...withPosition(purchase),
      deviceid: Consts.deviceId,
      location: '',
      version: Consts.appVersion,
    });
    const reading = readReply(reply, 'error');
    if (!reading.accepted) {
      return isReplyRecord(reply)
        ? { ...reply, error: true, message: reading.message }
        : { error: true, message: reading.message };
    }
    const bought = reading.record;
    // Without `data` the load has still been bought: keep what the reply's top level tells.
    const data = isReplyRecord(bought.data)
      ? { zrtn: bought.data.transactionNo, balance: bought.data.currentBalance }
      : known({ zrtn: bought.transactionNo, balance: bought.currentBalance });
    return { ...bought, data };
  },

  checkLoadTransaction(walletno: string, mobileno: string, promo: string): Promise<ReplyRecord> {
    const text = plainQuery([
      ['walletno', walletno],
      ['mobileno', mobileno],
      ['promo', promo],
    ]);
    return Fetch.get(`checkTransactions?${text}`);
  },

  getELoadReceivers(walletno: string): Promise<ReplyRecord> {
    return Fetch.postc('getLoadReceiver', { _walletno: walletno });
  },

  addELoadReceiver(receiver: LoadReceiverFields & { _isfavorite: boolean }): Promise<ReplyRecord> {
    return Fetch.postc('addLoadReceiver', receiver);
  },

  updateELoadReceiver(
    receiver: LoadReceiverFields & { _receiverno: Numeric },
  ): Promise<ReplyRecord> {
    return Fetch.putc('updateLoadReceiver', receiver);
  },

  deleteELoadReceiver(receiver: { receiverno: Numeric }): Promise<ReplyRecord> {
    return Fetch.deletec(`deleteLoadReceiver?${receiverQuery(receiver)}`);
  },

  getFavoriteELoadReceivers(walletno: string): Promise<ReplyRecord> {
    return Fetch.getc(`eloadFavorites?${JSON.stringify({ walletno })}`);
  },

  addFavoriteELoadReceiver(receiver: { receiverno: Numeric }): Promise<ReplyRecord> {
    return Fetch.postc(`eloadFavorites?${receiverQuery(receiver)}`);
  },

  removeFavoriteELoadReceiver(receiver: { receiverno: Numeric }): Promise<ReplyRecord> {
    return Fetch.deletec(`eloadFavorites?${receiverQuery(receiver)}`);
  },

  getRecentELoadReceivers(walletno: string): Promise<ReplyRecord> {
    return Fetch.getc(`recent?${JSON.stringify({ type: Consts.tcn.bul.code, walletno })}`);
  },

  /** The networks, or the refusal as sent; callers tell them apart by `error`. */
  async getLoadNetworks(): Promise<LoadNetwork[] | ReplyRecord> {
    const reply = await Fetch.getc('getNetworks');
    if (isReplyRecord(reply) && reply.error === true) return reply;
    const rows = listOrEmpty(isReplyRecord(reply) ? reply.data : undefined).filter(isReplyRecord);
    return rows.map(row => ({ id: row.networkID, label: row.network, value: row.networkID }));
  },

  /**
   * Never a refusal: a refused lookup gives empty lists with the server's message (the "wrong
   * network" text reads it). A reply that takes the lookup but whose lists cannot be read fails
   * the call, so the caller reports it rather than showing an empty choice.
   */
  async getLoadOptions(networkID: string, mobilenumber: string): Promise<LoadOptions> {
    const text = plainQuery([
      ['networkID', networkID],
      ['mobilenumber', mobilenumber],
    ]);
    const reply = await Fetch.get(`getRegularPromoLoad?${text}`);
    const record = isReplyRecord(reply) ? reply : {};
    const options: LoadOptions = { regulars: [], promos: [], message: record.message };
    if (record.error === true || !isReplyRecord(record.data)) return options;
    if (!Array.isArray(record.data.regular) || !Array.isArray(record.data.promo)) {
      throw new Error('getRegularPromoLoad: reply without its regular and promo lists');
    }
    for (const row of record.data.regular.filter(isReplyRecord)) {
      options.regulars.push({
        amount: amountText(row.Amount),
        promoCode: row.promoCode,
        selected: false,
      });
    }
    options.promos.push(...record.data.promo);
    return options;
  },

  async getLoadPromoCodes(network: string): Promise<unknown> {
    const reply = await Fetch.getc(`getPromos?${envelopedPairs([['network', network]])}`);
    const data = isReplyRecord(reply) ? reply.data : undefined;
    return data ?? [];
  },
};
