/*
 * Merges the action sets into one frozen table of creators and derives everything else from it:
 * the union of actions, the union of type strings and the Types lookup. ActionSets keeps the same
 * sets apart under their names. The two lists are written out separately, so a new set has to be
 * added to both, in the same place.
 */
import { appActions } from './actions/app';
import { authActions } from './actions/auth';
import { bankTransferActions } from './actions/bankTransfer';
import type { ActionsOf } from './actions/define';
import { eloadActions } from './actions/eload';
import { eSabongActions } from './actions/eSabong';
import { filesActions } from './actions/files';
import { networkActions } from './actions/network';
import { notificationActions } from './actions/notification';
import { payBillsActions } from './actions/payBills';
import { transactionActions } from './actions/transaction';
import { userActions } from './actions/user';
import { walletToWalletActions } from './actions/walletToWallet';
import { zrActions } from './actions/zr';

/** The action sets in merge order; a later set's creator replaces an earlier one of its name. */
export const ActionSets = {
  app: appActions,
  auth: authActions,
  user: userActions,
  files: filesActions,
  network: networkActions,
  notification: notificationActions,
  walletToWallet: walletToWalletActions,
  zr: zrActions,
  bankTransfer: bankTransferActions,
  payBills: payBillsActions,
  eload: eloadActions,
  transaction: transactionActions,
  eSabong: eSabongActions,
} as const;

/**
 * Spread order decides which creator survives a shared name: setIsForceUpdate comes from
 * authActions, which follows appActions.
 */
const merged = {
  ...appActions,
  ...authActions,
  ...userActions,
  ...filesActions,
  ...networkActions,
  ...notificationActions,
  ...walletToWalletActions,
  ...zrActions,
  ...bankTransferActions,
  ...payBillsActions,
  ...eloadActions,
  ...transactionActions,
  ...eSabongActions,
};

export type CreatorTable = typeof merged;
export type CreatorName = keyof CreatorTable;
/** Every action the app can dispatch. */
export type AppAction = ActionsOf<CreatorTable>;
export type ActionType = AppAction['type'];
/** The action of one type string. */
export type ActionOfType<T extends ActionType> = Extract<AppAction, { type: T }>;

export const Creators: Readonly<CreatorTable> = Object.freeze(merged);

/**
 * Each key's value is its own literal type, so Types.LOGIN has the type 'LOGIN' and not string.
 */
type TypeTable = { readonly [T in ActionType]: T };

/**
 * Reads the type stored on each creator, without calling any. Object.fromEntries loses the literal
 * keys, hence the cast.
 */
export const Types: TypeTable = Object.freeze(
  Object.fromEntries(Object.values(Creators).map(creator => [creator.type, creator.type])),
) as TypeTable;
