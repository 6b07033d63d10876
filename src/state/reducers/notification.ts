/*
 * Keeps the notification items; setting them replaces the whole list instead of adding to it, and
 * clearing leaves an empty array.
 */
import type { NotificationItem } from '../actions/records';
import { Types } from '../Creators';
import { createSlice } from '../record';

export interface NotificationState {
  notifications: readonly NotificationItem[];
}

export const initialNotificationState: Readonly<NotificationState> = Object.freeze({
  notifications: [],
});

export const notification = createSlice<NotificationState>(initialNotificationState, {
  [Types.SET_NOTIFICATIONS]: (_, a) => ({ notifications: a.notifications }),
  [Types.CLEAR_NOTIFICATIONS]: () => ({ notifications: [] }),
});
