/*
 * Reads a wallet's balance check, notifications, badge, history and single transactions through
 * Fetch. Parameters travel as a plainQuery text on the path, except for the history, whose JSON
 * text goes through getc. The notification and history readers unpack the reply into an array,
 * while the others hand back the reply record, so judging a refusal there is left to the caller.
 */
import { Fetch } from '../Fetch';
import { dataRecord, isAccepted } from '../reply';
import { isReplyRecord } from '../types';
import type { NotificationListEntry, ReplyRecord } from '../types';
import { plainQuery } from './query';

export interface HistoryQuery {
  walletno: string;
  from: string;
  to: string;
  type: string;
}

export const WalletInfoService = {
  checkBalance(): Promise<ReplyRecord> {
    return Fetch.get('checkBalance');
  },

  async getNotifications(page: {
    walletno: string;
    start: number | string;
  }): Promise<NotificationListEntry[]> {
    const query = plainQuery([
      ['walletno', page.walletno],
      ['start', page.start],
    ]);
    const reply = await Fetch.get(`getnotificationlist?${query}`);
    // A list that was not given must not replace the one shown.
    const data = isAccepted(reply) ? dataRecord(reply) : undefined;
    // Throwing lets a caller tell a failed fetch from an accepted reply without a list, which
    // gives an empty array below.
    if (!data) throw new Error('getnotificationlist: refused or unreadable reply');
    const list = data.notificationList;
    return Array.isArray(list) ? (list as NotificationListEntry[]) : [];
  },

  updateBadge(walletno: string): Promise<ReplyRecord> {
    return Fetch.get(`updateBadge?${plainQuery([['walletno', walletno]])}`);
  },

  /** The query is a JSON text and travels enciphered. */
  async getTransactionHistory(filter: HistoryQuery): Promise<Record<string, unknown>[]> {
    const query = JSON.stringify({
      walletno: filter.walletno,
      dfrom: filter.from,
      dto: filter.to,
      type: filter.type,
    });
    const reply = await Fetch.getc(`transactionhistory?${query}`);
    const list = isReplyRecord(reply) ? reply.listTransaction : undefined;
    // Any reply without a listTransaction array gives an empty history; no error is thrown here,
    // not even for a refusal.
    return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
  },

  getTransaction(zrtn: string): Promise<ReplyRecord> {
    return Fetch.get(`transactiondate?${plainQuery([['ztrn', zrtn]])}`);
  },
};
