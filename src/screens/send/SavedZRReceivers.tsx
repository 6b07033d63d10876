import { makeSavedList } from '../book/SavedList';
import { zrScreens } from './ZRReceiverTabs';

/** The older remittance receiver list, registered but opened by nothing in this build. */
export const SavedZRReceivers = makeSavedList(
  zrScreens,
  receiver => ({
    initial: receiver.firstname ?? '',
    primaryText: `${receiver.firstname ?? ''} ${receiver.lastname ?? ''}`,
    subText: receiver.ContactNo ?? '',
  }),
  'No ZR receivers found',
);

export default SavedZRReceivers;
