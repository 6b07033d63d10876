import { Fetch } from '../Fetch';
import type { ReplyRecord } from '../types';
import { envelopedPairs } from './serviceResults';

type Numeric = string | number;

/**
 * Where the temporary PIN goes: 1 e-mail, 2 SMS, 3 both. Recovery screens name the wallet
 * number `wallet_num`, the user watcher `walletno`; either is accepted.
 */
export type ForgotPINRequest = { flag_num: Numeric } & (
  { wallet_num: string; walletno?: string } | { walletno: string; wallet_num?: string }
);

export const PinService = {
  validatePIN(check: { walletno: string; pin: string }): Promise<ReplyRecord> {
    return Fetch.postc('validatePin', { walletno: check.walletno, current_pin: check.pin });
  },

  forgotPIN(request: ForgotPINRequest): Promise<ReplyRecord> {
    const pairs = envelopedPairs([
      ['flag_num', request.flag_num],
      ['walletno', request.wallet_num ?? request.walletno],
    ]);
    return Fetch.getc(`forgotpin?${pairs}`);
  },

  changePIN(change: {
    walletno: string;
    current_pin: string;
    new_pin: string;
  }): Promise<ReplyRecord> {
    return Fetch.putc('changePin', change);
  },
};
