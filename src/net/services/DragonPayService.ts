import { Fetch } from '../Fetch';
import type { ReplyRecord } from '../types';
import { plainQuery } from './query';

type Numeric = string | number;

export interface GatewayBankQuery {
  accountID: string;
  walletno: string;
  walletusr: string;
  walletaddress: string;
}

export interface GatewayAmountCheck {
  walletno: string;
  status: Numeric;
  amount: Numeric;
  creditlimit: Numeric;
  runningbal: Numeric;
  maxbank: Numeric;
}

export interface GatewayPayment {
  accountID: string;
  description: string;
  email: string;
  longName: string;
  shortname: string;
  procid: string;
  walletno: string;
  walletusr: string;
  firstname: string;
  lastname: string;
  amount: Numeric;
  [field: string]: unknown;
}

export const DragonPayService = {
  /**
   * The one call here that never rejects: the pending list reports a missing result itself.
   * An empty body means nothing is pending.
   */
  async getPendingTransaction(query: { walletno: string }): Promise<ReplyRecord | [] | undefined> {
    try {
      const reply = await Fetch.get<ReplyRecord | '' | null>(
        `DragonPay/getPendingTransBywallet?${plainQuery([['walletno', query.walletno]])}`,
      );
      return reply === '' || reply === null || reply === undefined ? [] : reply;
    } catch {
      return undefined;
    }
  },

  getDragonPayPartnersList(): Promise<ReplyRecord> {
    return Fetch.get('DragonPay/getDragonPayPartnersList');
  },

  getDragonPayBankPartners(query: GatewayBankQuery): Promise<ReplyRecord> {
    const text = plainQuery([
      ['accountID', query.accountID],
      ['walletno', query.walletno],
      ['walletusr', query.walletusr],
      ['walletaddress', query.walletaddress],
    ]);
    return Fetch.get(`DragonPay/getBankListperUser/?${text}`);
  },

  getDragonPayDenomination(query: { walletno: string; username: string }): Promise<ReplyRecord> {
    const text = plainQuery([
      ['walletno', query.walletno],
      ['walletusr', query.username],
    ]);
    return Fetch.get(`DragonPay/getDenomination/?${text}`);
  },

  checkAmount(check: GatewayAmountCheck): Promise<ReplyRecord> {
    const text = plainQuery([
      ['walletno', check.walletno],
      ['status', check.status],
      ['amount', check.amount],
      ['creditlimit', check.creditlimit],
      ['runningbal', check.runningbal],
      ['maxbank', check.maxbank],
    ]);
    return Fetch.get(`DragonPay/CheckAmount?${text}`);
  },

  getConvenienceFee(query: { amount: Numeric }): Promise<ReplyRecord> {
    return Fetch.get(`DragonPay/promptmessage/?${plainQuery([['amount', query.amount]])}`);
  },

  forPayment(payment: GatewayPayment): Promise<ReplyRecord> {
    return Fetch.postc('DragonPay/ForPayment', payment);
  },
};
