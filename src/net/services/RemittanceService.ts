import { Consts } from '../../config/Consts';
import type { ZRReceiver } from '../records';
import { Fetch, SignedInFetch } from '../Fetch';
import type { ReplyRecord } from '../types';
import { statusPair, withPosition } from './serviceResults';
import type { StatusPair } from './serviceResults';

type Numeric = string | number;

export interface ZRSend {
  walletno: string;
  receiverno: Numeric;
  principal: Numeric;
  mlat?: Numeric;
  mlong?: Numeric;
  [field: string]: unknown;
}

export interface ZRCancel {
  walletno: string;
  zrtn: string;
  latitude?: Numeric;
  longitude?: Numeric;
}

export interface ZRReceiverFields {
  Fname: string;
  Mname: string;
  Lname: string;
  Suffix: string;
  ContactNo: string;
}

export interface ZRFavorite {
  walletno: string;
  receiverno: Numeric;
}

export const RemittanceService = {
  sendZRValidate(check: { walletno: string; principal: Numeric }): Promise<ReplyRecord> {
    return Fetch.postc('zr/validate', check);
  },

  sendZR(send: ZRSend): Promise<ReplyRecord> {
    return SignedInFetch.postc('zr/sendMoney', {
      ...withPosition(send, 'mlat', 'mlong'),
      location: '',
      deviceid: Consts.deviceId,
    });
  },

  /** Sent as the cancel is about to be confirmed; nobody waits for it. */
  attemptZRCancel(attempt: { walletno: string; zrtn: string }): Promise<ReplyRecord> {
    return Fetch.postc('cancelattempt', attempt);
  },

  sendZRCancel(cancel: ZRCancel): Promise<ReplyRecord> {
    return SignedInFetch.postc('zr/cancelSendMoney', {
      ...withPosition(cancel),
      deviceid: Consts.deviceId,
      location: '',
    });
  },

  /** On success the reply is the list itself; a refusal is a record with `error`. */
  getZRReceivers(walletno: string): Promise<ZRReceiver[] | ReplyRecord> {
    return Fetch.getc(`zr/zrlistreceivers?${JSON.stringify({ walletno })}`);
  },

  getFavoriteZRReceivers(walletno: string): Promise<ReplyRecord> {
    return Fetch.getc(`zrFavorites?${JSON.stringify({ walletno })}`);
  },

  getRecentZRReceivers(walletno: string): Promise<ReplyRecord> {
    return Fetch.getc(`recent?${JSON.stringify({ type: Consts.tcn.szr.code, walletno })}`);
  },

  async addZRReceiver(receiver: ZRReceiverFields & { walletno: string }): Promise<StatusPair> {
    return statusPair(await Fetch.postc('zr/addzaviroremitreceiver', receiver));
  },

  async updateZRReceiver(
    receiver: ZRReceiverFields & { receiverNumVal: Numeric },
  ): Promise<StatusPair> {
    return statusPair(await Fetch.putc('zr/updateZaviroRemitReceiver', receiver));
  },

  deleteZRReceiver(receiver: { receiverNumVal: Numeric; walletno: string }): Promise<ReplyRecord> {
    return Fetch.deletec('zr/deleteZaviroRemitReceiver', receiver);
  },

  addFavoriteZRReceiver(favorite: ZRFavorite): Promise<ReplyRecord> {
    return Fetch.postc('zrFavorites', favorite);
  },

  removeFavoriteZRReceiver(favorite: ZRFavorite): Promise<ReplyRecord> {
    return Fetch.deletec('zrFavorites', favorite);
  },
};
