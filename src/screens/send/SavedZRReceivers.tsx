import { makeSavedList } from '../book/SavedList';
import { zrScreens } from './ZRReceiverTabs';

/** The older remittance receiver list, registered but opened by nothing in this build. */
export const SavedZRReceivers = makeSavedList(zrScreens, 'No ZR receivers found');

export default SavedZRReceivers;
