/*
 * Sends the calls around a holder's account: sign-up, watch-list check, username check, forgotten
 * password and security answers. Each method shapes its record, hands it to Fetch and returns the
 * reply unjudged, so callers must decide themselves whether it is a yes.
 */
import { Consts } from '../../config/Consts';
import { Fetch } from '../Fetch';
import type { ReplyRecord } from '../types';

export interface WatchListPerson {
  firstname: string;
  middlename: string;
  lastname: string;
  birthdate: string;
  [field: string]: unknown;
}

export interface SecurityAnswer {
  wallet_no: string;
  type?: string;
  question?: string;
  answer: string;
  key?: string;
}

export const AccountService = {
  register(signUp: Record<string, unknown>): Promise<ReplyRecord> {
    // The device and version come after the spread, so they win over fields of the same name in
    // signUp.
    return Fetch.post('wallet/insertMobileAccount', {
      ...signUp,
      deviceId: Consts.deviceId,
      version: Consts.appVersion,
    });
  },

  checkWatchListUser(person: WatchListPerson): Promise<ReplyRecord> {
    // The type admits extra fields; picking these four keeps the rest out of the request.
    const { firstname, middlename, lastname, birthdate } = person;
    return Fetch.post('wallet/checkWatchListUser', { firstname, middlename, lastname, birthdate });
  },

  forgotPassword(record: Record<string, unknown>): Promise<ReplyRecord> {
    return Fetch.putc('forgotPassword', record);
  },

  validateUsername(username: string): Promise<ReplyRecord> {
    return Fetch.postc('validateUsername', { username });
  },

  /** A keyed question (personal details) and a registered one go to different endpoints. */
  validateSecurityQuestion(record: SecurityAnswer): Promise<ReplyRecord> {
    // An empty key counts as none. The two endpoints also spell the wallet field differently:
    // walletno here, wallet_no below.
    if (record.key) {
      return Fetch.postc('validate_answers', {
        walletno: record.wallet_no,
        type: record.type,
        key: record.key,
        answer: record.answer,
      });
    }
    return Fetch.postc('validateSecurityQuestion', {
      wallet_no: record.wallet_no,
      question: record.question,
      answer: record.answer,
    });
  },
};
