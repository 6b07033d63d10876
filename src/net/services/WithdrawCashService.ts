/*
 * Validates, makes and cancels cash withdrawals. The withdrawal and its cancel go through
 * SignedInFetch with the position and device id added, while the validation and the cancel attempt
 * are plain Fetch posts. Replies come back unconverted, so the caller reads the error flag and the
 * zrtn that a later cancel needs.
 */
import { Consts } from '../../config/Consts';
import { Fetch, SignedInFetch } from '../Fetch';
import type { ReplyRecord } from '../types';
import { withPosition } from './serviceResults';

type Numeric = string | number;

export interface Withdrawal {
  walletno: string;
  charge: Numeric;
  amount: Numeric;
  latitude?: Numeric;
  longitude?: Numeric;
  [field: string]: unknown;
}

export interface WithdrawalCancel {
  walletno: string;
  zrtn: string;
  latitude?: Numeric;
  longitude?: Numeric;
}

export const WithdrawCashService = {
  withdrawCashValidate(check: { walletno: string; amount: Numeric }): Promise<ReplyRecord> {
    return Fetch.postc('withdrawcash/validate', check);
  },

  withdrawCash(withdrawal: Withdrawal): Promise<ReplyRecord> {
    // location and deviceid follow the spread, so they replace fields of the same name that the
    // open Withdrawal type lets through.
    return SignedInFetch.postc('withdrawcash/withdraw', {
      ...withPosition(withdrawal),
      location: '',
      deviceid: Consts.deviceId,
    });
  },

  /** Sent as the cancel is about to be confirmed; nobody waits for it. */
  attemptWithdrawCashCancel(attempt: { walletno: string; zrtn: string }): Promise<ReplyRecord> {
    return Fetch.postc('cancelattempt', attempt);
  },

  withdrawCashCancel(cancel: WithdrawalCancel): Promise<ReplyRecord> {
    return SignedInFetch.postc('withdrawcash/cancel', {
      ...withPosition(cancel),
      deviceid: Consts.deviceId,
      location: '',
    });
  },
};
