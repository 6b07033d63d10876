import { makeSavedList } from '../book/SavedList';
import { walletScreens } from './WalletReceiverTabs';

/** The older receiver list, registered but opened by nothing in this build. */
export const SavedWalletReceivers = makeSavedList(walletScreens, receiver => ({
  initial: receiver.fullname ?? '',
  primaryText: receiver.walletno ?? '',
  subText: receiver.fullname ?? '',
}));

export default SavedWalletReceivers;
