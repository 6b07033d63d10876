/*
 * Combines the slices into one root reducer, with each slice's state under its key in `slices`.
 * The type of the whole tree is derived from that reducer, so a slice added to `slices` extends
 * both `rootReducer` and `RootState`.
 */
import { combineReducers } from 'redux';
import { app } from './app';
import { auth } from './auth';
import { bankTransfer } from './bankTransfer';
import { billsPayment } from './billsPayment';
import { eLoad } from './eLoad';
import { eSabong } from './eSabong';
import { file } from './file';
import { network } from './network';
import { notification } from './notification';
import { transaction } from './transaction';
import { user } from './user';
import { walletToWallet } from './walletToWallet';
import { zr } from './zr';

export const slices = {
  app,
  auth,
  user,
  file,
  network,
  notification,
  walletToWallet,
  zr,
  bankTransfer,
  billsPayment,
  eLoad,
  transaction,
  eSabong,
} as const;

export const rootReducer = combineReducers(slices);

export { initialAppState } from './app';

export type RootState = ReturnType<typeof rootReducer>;
