/*
 * Looks up what a withdrawal depends on: the whitelist check, the charge for an amount, totals and
 * the charge list. Each call is a plain GET that returns the reply record as it came; the charge
 * lookup first cleans its amount with amountText.
 */
import { Fetch } from '../Fetch';
import type { ReplyRecord } from '../types';
import { plainQuery } from './query';

export interface WithdrawChargeQuery {
  amount: string | number;
  walletno: string;
  Sumtotal: string | number;
}

/** Only digits and the first point of an amount reach the charge lookup. */
export function amountText(amount: string | number): string {
  // '1,234.5.6' loses its comma and splits into '1234', '5' and '6', which gives '1234.56'. A
  // minus sign is dropped too, so '-5' becomes '5'.
  const [whole, ...rest] = String(amount)
    .replace(/[^\d.]/g, '')
    .split('.');
  // A trailing point survives: '100.' stays '100.', and text without digits or points gives an
  // empty string.
  return rest.length ? `${whole}.${rest.join('')}` : whole;
}

export const WithdrawInfoService = {
  checkWhiteListUser(walletno: string): Promise<ReplyRecord> {
    return Fetch.get(`withdrawcash/checkwhitelistuser?${plainQuery([['walletno', walletno]])}`);
  },

  getWithdrawCharge(query: WithdrawChargeQuery): Promise<ReplyRecord> {
    const text = plainQuery([
      ['amount', amountText(query.amount)],
      ['walletno', query.walletno],
      ['Sumtotal', query.Sumtotal],
    ]);
    return Fetch.get(`withdrawcash/ComputationProcess?${text}`);
  },

  getTotalAmountEmployee(walletno: string): Promise<ReplyRecord> {
    return Fetch.get(`withdrawcash/getTotalAmountEmployee?${plainQuery([['walletno', walletno]])}`);
  },

  getCustomerTransaction(walletno: string): Promise<ReplyRecord> {
    return Fetch.get(`withdrawcash/getcustomerTransaction?${plainQuery([['walletno', walletno]])}`);
  },

  getChargeList(): Promise<ReplyRecord> {
    return Fetch.get('withdrawcash/getWithdrawCharges');
  },
};
