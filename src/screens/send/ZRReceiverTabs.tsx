// The Zaviro Remit receiver book's screens, as the book kit takes them, and its three tabs.
import type { ZRReceiver } from '../../state/actions/records';
import { zrBook } from '../../state/books/zr';
import { Func } from '../../util/Func';
import { makeBookTabs } from '../book/bookTabs';
import type { BookScreens } from '../book/screens';

type Receivers = readonly ZRReceiver[];

/** First, middle and last name and suffix, the missing ones left out. */
export const zrFullName = (receiver: ZRReceiver) => Func.formatName(receiver).trim();

/** The held entries whose full name and contact number, together, hold the query. */
export function searchZRReceivers(held: Receivers, query: string): Receivers {
  const needle = query.trim().toUpperCase();
  if (needle === '') return held;
  return held.filter(entry =>
    `${zrFullName(entry)} ${entry.ContactNo ?? ''}`.toUpperCase().includes(needle),
  );
}

export const zrScreens: BookScreens<ZRReceiver> = {
  book: zrBook,
  row: receiver => ({
    initial: receiver.firstname ?? '',
    primaryText: zrFullName(receiver),
    subText: Func.formatToPHMobileNumberFull(receiver.ContactNo ?? ''),
  }),
  search: searchZRReceivers,
  routes: { profile: 'ReceiverZRProfile', add: 'AddZRReceiver', send: 'SendZR' },
  // The form shows the receiver by one name.
  toSend: receiver => ({ ...receiver, fullname: zrFullName(receiver) }),
};

export const [AllZRReceivers, FavoriteZRReceivers, RecentZRReceivers] = makeBookTabs(zrScreens, [
  'AllZRReceivers',
  'FavoriteZRReceivers',
  'RecentZRReceivers',
]);
