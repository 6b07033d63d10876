import { makeSavedList } from '../book/SavedList';
import { walletScreens } from './WalletReceiverTabs';

/** The older receiver list, registered but opened by nothing in this build. */
export const SavedWalletReceivers = makeSavedList(walletScreens);

export default SavedWalletReceivers;
