import type { RateBracket } from '../records';
import { Fetch } from '../Fetch';
import { isReplyRecord } from '../types';
import type { Branch, PickListSection, ReplyRecord } from '../types';
import { sectionsBy } from './sections';

export interface CountryRow {
  name: string;
  [field: string]: unknown;
}
export interface ProvinceRow {
  province: string;
  provCode: string;
  [field: string]: unknown;
}
export interface CityRow {
  city: string;
  zipCode?: string;
  [field: string]: unknown;
}

function isListedAndPlaced(row: unknown): row is Branch {
  if (!isReplyRecord(row)) return false;
  const listed = row.mStatus === 1 || row.mStatus === '1';
  return listed && Number(row.mLat) > 0 && Number(row.mLong) > 0;
}

// Reference lists that need no query go through the enciphered getter; with nothing after a
// "?" they go on the wire as plain GETs.
export const ReferenceService = {
  /** The Zaviro Remit charge table itself on success; a failure reply carries `error`. */
  getRates(): Promise<RateBracket[] | ReplyRecord> {
    return Fetch.getc('getchargevalues');
  },

  getWalletRates(): Promise<ReplyRecord> {
    return Fetch.getc('wallettowallet/getchargevalues');
  },

  getBankRates(): Promise<ReplyRecord<RateBracket[]>> {
    return Fetch.getc('wallettobank/getchargevalues');
  },

  /** The advisory text, or null when there is none. */
  getAdvisoryMessage(): Promise<string | null> {
    return Fetch.get('getStartMessage');
  },

  async getBranches(): Promise<Branch[]> {
    const reply = await Fetch.getc('getBranches');
    if (!isReplyRecord(reply) || reply.error || !Array.isArray(reply.data)) return [];
    return reply.data.filter(isListedAndPlaced);
  },

  /** Base64 PDF text. */
  getTermsAndCondition(): Promise<string> {
    return Fetch.get('termsandcondition');
  },

  /** Base64 PDF text. */
  getFeesAndChargeWithdraw(): Promise<string> {
    return Fetch.get('feesandchargewithdraw');
  },

  async getCountries(): Promise<PickListSection<CountryRow>[]> {
    return sectionsBy<CountryRow>(await Fetch.getc('getCountries'), 'name');
  },

  async getProvinces(): Promise<PickListSection<ProvinceRow>[]> {
    return sectionsBy<ProvinceRow>(await Fetch.getc('getProvinces'), 'province');
  },

  async getCities(provCode: string): Promise<PickListSection<CityRow>[]> {
    const reply = await Fetch.getc(`getCities?${JSON.stringify({ provCode })}`);
    return sectionsBy<CityRow>(reply, 'city');
  },

  getNationalities(): Promise<ReplyRecord> {
    return Fetch.getc('nationalities');
  },

  getSourceOfIncome(): Promise<ReplyRecord> {
    return Fetch.getc('getSourceofIncome');
  },

  getNatureOfWork(): Promise<ReplyRecord> {
    return Fetch.getc('getNatureofWork');
  },

  /** The ID types the identity check knows, each with `name` and `value`. */
  getAIIDTypes(): Promise<ReplyRecord> {
    return Fetch.getc('getIDCards');
  },

  getESabongSite(): Promise<ReplyRecord> {
    return Fetch.getc('eSabong/getSiteNamelist');
  },

  getCurrencies(): Promise<ReplyRecord> {
    return Fetch.getc('getCurrency');
  },
};
