/*
 * Checks and sends wallet-to-wallet transfers and keeps the receiver, favorite and recent lists.
 * Reads put a JSON text after the question mark and go through getc; changes go through postc or
 * deletec with a body. The transfer itself uses SignedInFetch. Validation, search, adding and
 * deleting receivers pass their reply through flagged, the transfer through resultByRespcode, and
 * the list and favorite calls return the reply as it came.
 */
import { Consts } from '../../config/Consts';
import { Fetch, SignedInFetch } from '../Fetch';
import type { ReplyRecord } from '../types';
import { flagged, resultByRespcode, withPosition } from './serviceResults';
import type { FlaggedReply, ServiceResult } from './serviceResults';

type Numeric = string | number;

export interface WalletSendCheck {
  walletno: string;
  amount: Numeric;
}

export interface WalletTransfer {
  walletno: string;
  receiverno: Numeric;
  receiverWalletNo: string;
  principal: Numeric;
  charge: Numeric;
  notes?: string;
  latitude?: Numeric;
  longitude?: Numeric;
  /**
   * Extra fields are allowed, but currency, location, version and deviceid given here are
   * overwritten by the values sendWalletToWallet sets.
   */
  [field: string]: unknown;
}

export interface WalletSearch {
  walletno: string;
  firstname?: string;
  lastname?: string;
  mobile_no?: string;
}

export interface WalletFavorite {
  walletno: string;
  receiverno: Numeric;
}

export const WalletToWalletService = {
  async sendWalletToWalletValidate(check: WalletSendCheck): Promise<FlaggedReply> {
    // The amount to check travels under the name principal, the same name the transfer itself
    // uses.
    const query = JSON.stringify({ walletno: check.walletno, principal: check.amount, isOstaP: 1 });
    return flagged(await Fetch.getc(`sendout/wallettowallet/validate?${query}`), 'respcode');
  },

  async sendWalletToWallet(transfer: WalletTransfer): Promise<ServiceResult> {
    // The transfer is spread first so that the fixed fields after it win over fields of the same
    // name.
    const reply = await SignedInFetch.postc('sendmoney/wallettowallet', {
      ...withPosition(transfer),
      currency: 'PHP',
      location: '',
      version: Consts.appVersion,
      deviceid: Consts.deviceId,
    });
    // The reply spells it Balance; callers get balance, beside the zrtn that getTransaction takes
    // for its date lookup.
    return resultByRespcode(reply, r => ({ zrtn: r.zrtn, balance: r.Balance }));
  },

  getWalletReceivers(walletno: string): Promise<ReplyRecord> {
    return Fetch.getc(`wallettowallet/receiverlist?${JSON.stringify({ walletno })}`);
  },

  getFavoriteWalletReceivers(walletno: string): Promise<ReplyRecord> {
    return Fetch.getc(`walletFavorites?${JSON.stringify({ walletno })}`);
  },

  getRecentWalletReceivers(walletno: string): Promise<ReplyRecord> {
    return Fetch.getc(`recent?${JSON.stringify({ type: Consts.tcn.stw.code, walletno })}`);
  },

  /** Names go along on both paths; only a mobile number picks the mobile-number search. */
  async searchWalletReceiver(search: WalletSearch): Promise<FlaggedReply> {
    // Empty or absent names and numbers are left out of the query instead of being sent as empty
    // strings. An empty mobile_no therefore also falls back to the plain searchreceiver path.
    const query: Record<string, string> = { walletno: search.walletno };
    if (search.firstname) query.firstname = search.firstname;
    if (search.lastname) query.lastname = search.lastname;
    if (search.mobile_no) query.mobileno = search.mobile_no;
    const path = query.mobileno ? 'searchreceiver/mobilenumber' : 'searchreceiver';
    const reply = await Fetch.getc(`wallettowallet/${path}?${JSON.stringify(query)}`);
    return flagged(reply, 'either');
  },

  async addWalletReceiver(receiver: {
    senderWalletNum: string;
    receiverWalletNum: string;
  }): Promise<FlaggedReply> {
    return flagged(await Fetch.postc('wallettowallet/addreceiver', receiver), 'either');
  },

  async deleteWalletReceiver(receiver: { receiverno: Numeric }): Promise<FlaggedReply> {
    return flagged(await Fetch.deletec('wallettowallet/deletereceiver', receiver), 'either');
  },

  addFavoriteWalletReceiver(favorite: WalletFavorite): Promise<ReplyRecord> {
    return Fetch.postc('walletFavorites', favorite);
  },

  removeFavoriteWalletReceiver(favorite: WalletFavorite): Promise<ReplyRecord> {
    return Fetch.deletec('walletFavorites', favorite);
  },
};
