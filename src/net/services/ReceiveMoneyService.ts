import { Consts } from '../../config/Consts';
import { Fetch, SignedInFetch } from '../Fetch';
import type { ReplyRecord } from '../types';
import { plainQuery } from './query';
import { withPosition } from './serviceResults';

type Numeric = string | number;

export interface DomesticClaim {
  walletno: string;
  zrtn: string;
  principal: Numeric;
  sender_firstname: string;
  sender_lastname: string;
  latitude?: Numeric;
  longitude?: Numeric;
  [field: string]: unknown;
}

export interface InternationalClaim {
  walletno: string;
  referenceno: string;
  currency: string;
  amount: Numeric;
  accountid: string;
  partnersname: string;
  sendername: string;
  integrationType?: string;
  latitude?: Numeric;
  longitude?: Numeric;
  [field: string]: unknown;
}

export interface WesternSearch {
  walletno: string;
  senderFname: string;
  senderMname: string;
  senderLname: string;
  principal: Numeric;
  mtcn: string;
  latitude?: Numeric;
  longitude?: Numeric;
  [field: string]: unknown;
}

/** The search result plus the receiver's answers, as the confirmation screen sends it. */
export interface WesternPayout {
  walletno: string;
  mtcn: string;
  latitude?: Numeric;
  longitude?: Numeric;
  [field: string]: unknown;
}

/** The fields of a Western Union search result that travel unchanged to its payout. */
export const WESTERN_TRANSFER_FIELDS = [
  'destcountryISOCode',
  'destcurrencyISOCode',
  'destpayDetailsDestExpectedAmount',
  'zrtn',
  'mtControlDate',
  'origcountryISOCode',
  'origcurrencyISOCode',
  'origpayDetailsOrigGrossAmount',
  'pickUpRefNo',
  'transDigest',
  'transactionID',
] as const;

export const ReceiveMoneyService = {
  receiveMoneyDomestic(claim: DomesticClaim): Promise<ReplyRecord> {
    return SignedInFetch.postc('domestic/payout', {
      ...withPosition(claim),
      deviceID: Consts.deviceId,
    });
  },

  receiveMoneyInternational(claim: InternationalClaim): Promise<ReplyRecord> {
    return SignedInFetch.post('corporate/payout', {
      ...withPosition(claim),
      deviceID: Consts.deviceId,
      location: '',
    });
  },

  searchWestern(search: WesternSearch): Promise<ReplyRecord> {
    return Fetch.postc('western/searchWestern', {
      ...withPosition(search),
      deviceid: Consts.deviceId,
      location: '',
      version: Consts.appVersion,
    });
  },

  payoutWestern(payout: WesternPayout): Promise<ReplyRecord> {
    return SignedInFetch.postc('western/payoutWestern', {
      ...withPosition(payout),
      deviceid: Consts.deviceId,
      location: '',
      version: Consts.appVersion,
    });
  },

  /** Sent after a payout; its reply is not read. */
  customerUpdate(customer: Record<string, unknown>): Promise<ReplyRecord> {
    return SignedInFetch.post('western/customerUpdate', { ...customer });
  },

  receiveMoneyRelationList(): Promise<ReplyRecord> {
    return Fetch.get('western/getRelationList');
  },

  receiveMoneyPurposeList(): Promise<ReplyRecord> {
    return Fetch.get('western/getPurposeList');
  },

  receiveMoneySourceList(): Promise<ReplyRecord> {
    return Fetch.get('western/getSourceList');
  },

  receiveMoneyOccupList(): Promise<ReplyRecord> {
    return Fetch.get('western/getOccupList');
  },

  receiveMoneyEmploymentLevelList(): Promise<ReplyRecord> {
    return Fetch.get('western/getEmployList');
  },

  getAccountID(): Promise<ReplyRecord> {
    return Fetch.get('western/getAccountID');
  },

  getCountryListWestern(): Promise<ReplyRecord> {
    return Fetch.get('western/getCountryList');
  },

  getCustomerInfo(walletno: string): Promise<ReplyRecord> {
    return Fetch.get(`western/getCustomer?${plainQuery([['walletno', walletno]])}`);
  },
};
