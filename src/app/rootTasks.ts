/*
 * Does the app root's work outside rendering: start-up records, restoring or ending the session,
 * the idle log-out, permissions and notifications. The tasks share the dispatch, store, storage
 * and clock handed to createRootTasks and report their results by dispatching actions. Leaving the
 * foreground stamps the current minute on the user, and coming back compares the stored stamp with
 * the clock. At start, createLocalDBs is meant to run before checkUser, which reads the record it
 * makes sure of.
 */
import type { Dispatch } from 'redux';
import { Consts } from '../config/Consts';
import type { PermissionsService } from '../platform/permissions/types';
import type { AppStateStatus } from '../platform/appState/types';
import { Creators } from '../state/Creators';
import type { AppAction } from '../state/Creators';
import type { NotificationItem, UserRecord } from '../state/actions/records';
import type { RootState } from '../state/reducers';
import type { StorageApi } from '../util/Storage';
import { LocalNotificationService } from './LocalNotificationService';
import { PushNotificationService } from './PushNotificationService';

/**
 * `now` can be left out and then gives the real time; tests pass a fixed clock.
 */
export interface RootDeps {
  dispatch: Dispatch<AppAction>;
  getState: () => RootState;
  storage: StorageApi;
  permissions: PermissionsService;
  now?: () => Date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time to the minute, "YYYY-MM-DD HH:mm", as the idle check reads it back. */
export function minuteStamp(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Reads a minute stamp as local time; anything else is no time at all. */
export function readMinuteStamp(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  // Month, day and hour may have one digit, but minutes need two: "2027-1-5 9:05" is read,
  // "2027-01-05 9:5" is not.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  // Date rolls impossible days over instead of failing: 2027-02-30 becomes 2 March, whose month no
  // longer matches, so the result is null.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const isNotFound = (err: unknown) => (err as { name?: string } | null)?.name === 'NotFoundError';

/** The root's own work, apart from rendering, so it can run against fakes. */
export function createRootTasks({
  dispatch,
  getState,
  storage,
  permissions,
  now = () => new Date(),
}: RootDeps) {
  const userKey = Consts.db.user;

  // More than a question: when the answer is yes it has already dispatched the logout, so callers
  // must not send another. A record without a readable stamp is never idle.
  const isIdle = (record: UserRecord | null | undefined): boolean => {
    const since = readMinuteStamp(record?.lastActiveTimestamp);
    if (!since) return false;
    // Part minutes are dropped, as the stamp has none. With a limit of 300000 ms, 5 whole minutes
    // still pass and the sixth logs out.
    const wholeMinutes = Math.trunc((now().getTime() - since.getTime()) / 60000);
    if (wholeMinutes * 60000 > Consts.allowed_idle_time) {
      dispatch(Creators.logout());
      return true;
    }
    return false;
  };

  // The await matters: without it a rejected load would leave the function past the catch.
  const loadUser = async (): Promise<UserRecord | null> => {
    try {
      return await storage.doLoad<UserRecord | null>(userKey);
    } catch {
      return null;
    }
  };

  // Writes the initial value only when the key is reported as not found. After any other load
  // error the record may still exist, so it is not overwritten. A failed save is ignored, and
  // start-up goes on.
  const ensure = async (key: string, initial: unknown) => {
    try {
      await storage.doLoad(key);
    } catch (err) {
      if (isNotFound(err)) await storage.doSave(key, initial).catch(() => undefined);
    }
  };

  const tasks = {
    isIdle,

    async createLocalDBs(): Promise<void> {
      await ensure(Consts.db.app, { isFirstTime: true });
      await ensure(userKey, null);
    },

    async checkUser(): Promise<void> {
      const { isLoggedIn } = getState().auth;
      // An unreadable record counts as none: log out and show the app.
      const record = await loadUser();
      if (record && isLoggedIn) {
        if (!isIdle(record)) {
          // The record goes in before the login, so that whatever reacts to the login finds the
          // user in the store.
          dispatch(Creators.setUser(record));
          dispatch(Creators.login());
        }
        return;
      }
      dispatch(Creators.logout());
    },

    updateLastActiveTimestamp(): void {
      if (!getState().auth.isLoggedIn) return;
      dispatch(Creators.updateUserInfo({ lastActiveTimestamp: minuteStamp(now()) }));
    },

    async handleAppStateChange(state: AppStateStatus): Promise<void> {
      if (state === 'active') {
        const received = PushNotificationService.getBackgroundHandledNotifs();
        if (received.length) {
          LocalNotificationService.cancelAllLocalNotifications();
          dispatch(Creators.setNotifications(received));
          // Cleared only after the hand-over, so that the next return to the foreground does not
          // deliver the same notifications again.
          PushNotificationService.clearBackgroundHandledNotifs();
        }
      }
      if (state === 'background' || state === 'inactive') {
        tasks.updateLastActiveTimestamp();
        return;
      }
      // Reached for 'active' and for any state other than the two above. The result of isIdle is
      // not needed, since it logs out by itself.
      const record = await loadUser();
      if (record) isIdle(record);
    },

    async requestPermissions(): Promise<void> {
      try {
        await permissions.request('camera');
        await permissions.request('readStorage');
        await permissions.request('writeStorage');
      } catch {
        // The answers are not needed here; each feature asks again when it runs.
      }
    },

    handleFCMRegister(token: string): void {
      dispatch(Creators.setFirebasePushNotificationToken(token));
      // The API module is loaded only once a token arrives. A failed load or registration is
      // dropped; the token is in the store already.
      import('../net/API')
        .then(({ API }) => API.registerFCMToken({ token }))
        .catch(() => undefined);
    },

    handleFCMNotification(item: NotificationItem): void {
      dispatch(Creators.setNotifications([item]));
    },

    handleFCMOpenNotification(item: NotificationItem): void {
      // On Android this does nothing; elsewhere the opened notification goes into the store.
      if (!Consts.is_android) dispatch(Creators.setNotifications([item]));
    },

    handleOpenLocalNotification(item: NotificationItem): void {
      dispatch(Creators.setNotifications([item]));
    },
  };
  return tasks;
}

export type RootTasks = ReturnType<typeof createRootTasks>;
