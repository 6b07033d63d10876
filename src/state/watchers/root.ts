/*
 * Gathers the app's watchers in one list and forks them from a single root saga, which
 * `runWatchers` runs by default.
 */
import { fork } from 'redux-saga/effects';
import { authWatcher } from './auth';
import { bankTransferWatcher } from './bankTransfer';
import { billsPaymentWatcher } from './billsPayment';
import { eLoadWatcher } from './eLoad';
import { eSabongWatcher } from './eSabong';
import { signUpWatcher } from './signUp';
import { startupWatcher } from './startup';
import { transactionWatcher } from './transaction';
import { userWatcher } from './user';
import { walletToWalletWatcher } from './walletToWallet';
import { zrWatcher } from './zr';

/** The watchers in the order they start; each lives as long as the app. */
export const watchers = [
  startupWatcher,
  authWatcher,
  userWatcher,
  walletToWalletWatcher,
  zrWatcher,
  bankTransferWatcher,
  billsPaymentWatcher,
  eLoadWatcher,
  transactionWatcher,
  eSabongWatcher,
  signUpWatcher,
] as const;

/**
 * `fork` does not block, so all the watchers start in one go. The forks stay attached: an error
 * escaping one aborts the root and cancels the rest.
 */
export function* rootWatcher() {
  for (const watcher of watchers) yield fork(watcher);
}
