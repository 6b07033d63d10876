// The load receiver book's screens, as the book kit takes them, and its three tabs.
import type { LoadReceiver } from '../../state/actions/records';
import { loadBook } from '../../state/books/eLoad';
import { searchHeld } from '../../state/searchFilter';
import { Func } from '../../util/Func';
import { makeBookTabs } from '../book/bookTabs';
import type { BookScreens } from '../book/screens';
import { makeSavedList } from '../book/SavedList';

export const loadScreens: BookScreens<LoadReceiver> = {
  book: loadBook,
  row: receiver => ({
    initial: receiver.fullname ?? '',
    primaryText: Func.cleanName(receiver.fullname ?? ''),
    subText: Func.formatToPHMobileNumberFull(receiver.mobileno ?? ''),
  }),
  search: (held, query) => searchHeld(held, query, ['fullname', 'mobileno']),
  routes: { profile: 'ReceiverLoadProfile', add: 'AddLoadReceiver', send: 'BuyLoad' },
};

export const [AllELoadReceivers, FavoriteELoadReceivers, RecentELoadReceivers] = makeBookTabs(
  loadScreens,
  ['AllELoadReceivers', 'FavoriteELoadReceivers', 'RecentELoadReceivers'],
);

/** The book as one list; registered, though no screen opens it. */
export const SavedLoadReceivers = makeSavedList(loadScreens, loadScreens.row);
SavedLoadReceivers.navigationOptions = { title: 'Saved Receivers' };
