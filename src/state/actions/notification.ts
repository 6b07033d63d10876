/*
 * Makes one action that carries a whole list of notifications and a payload-free one for clearing
 * them.
 */
import { action } from './define';
import type { NotificationItem } from './records';

export const notificationActions = {
  setNotifications: action('SET_NOTIFICATIONS', (notifications: readonly NotificationItem[]) => ({
    notifications,
  })),
  clearNotifications: action('CLEAR_NOTIFICATIONS'),
} as const;
