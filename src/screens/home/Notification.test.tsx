/*
 * Runs the notification screen against the sandbox server with a recording store, and checks the
 * requests it makes, the rows it shows and the user record it leaves. Each test starts from a
 * fresh login whose own requests are left out of the counts. Replies queued on the sandbox script
 * stand in for its usual answers, which is how refusals, failures and special lists are produced.
 * The last group checks the date text by itself, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { SecureStore } from '../../platform/secureStore';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { UNCLEAR_REPLIES } from '../../test/unclearReplies';
import { Say } from '../../util/Say';
import { Storage } from '../../util/Storage';
import { Notification } from './Notification';
import { notificationDate } from './notificationDate';

jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});
// Only these two methods exist on the mock, so a screen that called another method of `Say` would
// fail here.
jest.mock('../../util/Say', () => ({ Say: { rejected: jest.fn(), err: jest.fn() } }));

const sandbox = withSandbox();
const say = Say as jest.Mocked<typeof Say>;
const WALLET = '10001000100011';
// The signed-in record as the login left it: a reset saves the record, token and all.
let JUAN: UserRecord;
/**
 * The `data` object is needed: the screen clears the count only for an accepted reply whose data
 * is not null.
 */
const ACCEPTED_RESET = { error: false, message: 'Badge updated', data: { badge: 0 } };

const EDITED = 'Your request to edit your profile has been approved.';
const REJECTED = 'Your request to change your birthday was REJECTED.';

/**
 * Number of requests already recorded when a test begins; `paths` skips that many.
 */
let baseline = 0;
/**
 * Requests in the order sent, as paths, without the login's and without `wallet/verify_login`, so
 * exact lists can be compared.
 */
const paths = () =>
  sandbox()
    .script.requests()
    .slice(baseline)
    .map(r => r.path)
    .filter(p => p !== 'wallet/verify_login');
const listCalls = () => paths().filter(p => p === 'getnotificationlist').length;

beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  await API.login({
    username: 'juan.delacruz',
    password: 'Osta@2024',
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  // The login's record gets a count of 2, so a reset to 0 can be told from a count left alone.
  JUAN = { ...(await Storage.doLoad<UserRecord>(Consts.db.user)), badgeCount: 2 };
  // Must come after the login, or the login's own requests would count as the screen's.
  baseline = sandbox().script.requests().length;
});

// Seen already, so that the badge reset (which the sandbox accepts) loads the list only once.
function openList(user: UserRecord = { ...JUAN, isSeenNotif: true }) {
  // Reading the user through a function gives the record as it stands at the call, after any
  // reset, not as it was on opening.
  const recording = makeRecordingStore(user);
  const view = renderScreen(Notification, {}, { store: recording });
  return { ...view, user: () => recording.store.getState().user.data };
}

/** Waits until the list has been asked for `times` times and each reset has answered. */
async function fetched(times: number) {
  await waitFor(() => expect(listCalls()).toBe(times));
  await waitFor(() => expect(paths().filter(p => p === 'updateBadge')).toHaveLength(times));
  // The counts above show that requests were sent; this pause, inside `act`, lets the last replies
  // reach the store and the screen.
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
}

describe('notification list', () => {
  test('shows the skeleton, then the first page in server order, then resets the badge', async () => {
    const { user } = openList(JUAN);
    expect(screen.getByTestId('skeleton')).toBeTruthy();

    // The reset marks the list seen, which reloads it once more.
    await fetched(2);
    // The first reset turns `isSeenNotif` to true, and that change causes the second load. The
    // second reset writes true over true, so nothing changes and the chain ends at two rounds.
    expect(paths()).toEqual([
      'getnotificationlist',
      'updateBadge',
      'getnotificationlist',
      'updateBadge',
    ]);
    const sent = sandbox()
      .script.requests()
      .filter(r => r.path === 'getnotificationlist');
    // The wallet number comes from the signed-in record, and the start goes out as text in the
    // query.
    expect(sent[0].query).toEqual({ walletno: WALLET, start: '0' });

    expect(screen.queryByTestId('skeleton')).toBeNull();
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(10);
    expect(rows[0]).toHaveAccessibleName(EDITED);
    expect(rows[1]).toHaveAccessibleName(REJECTED);
    expect(rows[2]).toHaveAccessibleName('You received Php 100.00 from Maria Reyes.');
    expect(screen.getByText('21 Mar 2024 4:45pm')).toBeTruthy();
    expect(screen.getByText('19 Mar 2024 9:01am')).toBeTruthy();
    expect(user()).toMatchObject({ badgeCount: 0, isSeenNotif: true });
  });

  test('a list already seen loads once; the bell reloads it, and its reset reloads it again', async () => {
    sandbox().script.queue('updateBadge', ACCEPTED_RESET);
    const recording = makeRecordingStore({ ...JUAN, isSeenNotif: true });
    renderScreen(Notification, {}, { store: recording });
    await fetched(1);
    expect(recording.store.getState().user.data?.badgeCount).toBe(0);

    sandbox().script.queue('updateBadge', ACCEPTED_RESET);
    // From here two more loads follow: the flag going to false starts the second, and that load's
    // reset, setting it back to true, starts the third. With the opening load that makes three.
    act(() => {
      recording.store.dispatch(Creators.updateUserInfo({ isSeenNotif: false }));
    });
    await fetched(3);
    expect(recording.store.getState().user.data?.isSeenNotif).toBe(true);
  });

  test.each<[string, unknown]>([
    ['refused', { error: true, message: 'Failed' }],
    ['without data', { error: false, message: 'Badge updated' }],
    ['a bare text', 'ok'],
  ])('a reset answered %s leaves the count and says nothing', async (_, reply) => {
    // None of these replies passes the screen's check for an accepted reply with data, so no
    // update is dispatched and the count stays 2. They don't throw either, so no error is shown.
    sandbox().script.queue('updateBadge', reply);
    const { user } = openList();
    await fetched(1);
    expect(user()?.badgeCount).toBe(2);
    expect(say.err).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(10);
  });

  test('an empty list shows "No Data" and can still be pulled', async () => {
    const empty = { error: false, message: 'success', data: { notificationList: [] } };
    // The queued reply serves the opening load only; the later pull gets the sandbox's usual ten
    // rows.
    sandbox().script.queue('getnotificationlist', empty);
    openList();
    await fetched(1);
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.getByTestId('list-pullable')).toBeTruthy();

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The pull raises the flag before its request is answered, so the spinner is still on here; it
    // must be off once the reload has finished.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await fetched(2);
    expect(screen.getAllByRole('button')).toHaveLength(10);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('a failed fetch is reported; the list keeps what it showed and the spinners stop', async () => {
    openList();
    await fetched(1);
    // Queued after the first load, so that there are rows on the screen for the failure to leave
    // alone.
    sandbox().script.queue('getnotificationlist', { error: true }, { status: 500 });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(say.err).toHaveBeenCalledTimes(1));
    expect(screen.getAllByRole('button')).toHaveLength(10);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test.each([
    ...UNCLEAR_REPLIES,
    ['its own refusal', { error: true, message: 'Try again later' }],
  ] as [string, unknown][])(
    'a list answered with %s keeps the shown list and the badge, with the generic error',
    async (_, reply) => {
      openList();
      await fetched(1);
      sandbox().script.queue('getnotificationlist', reply);
      // Counted before the pull, as the measure for the list afterwards.
      const shown = screen.getAllByRole('button').length;
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await waitFor(() => expect(say.err).toHaveBeenCalledTimes(1));
      expect(screen.getAllByRole('button')).toHaveLength(shown);
      // Two list requests, the opening one and the pull, against one reset: an unusable list ends
      // the run before the reset is sent.
      expect(listCalls()).toBe(2);
      // No second reset: the badge only clears for a list that was given.
      expect(paths().filter(p => p === 'updateBadge')).toHaveLength(1);
    },
  );

  test('a failure on first show ends the skeleton', async () => {
    sandbox().script.queue('getnotificationlist', { error: true }, { status: 500 });
    openList();
    // The error is reported before the loading flag is cleared, so the skeleton gets a wait of its
    // own.
    await waitFor(() => expect(say.err).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
  });
});

describe('rows', () => {
  // The words "edit" and "rejected" are combined in all four ways, in mixed case: the first has
  // only "rejected", the second both, the third only "edit", the last neither. The remarks
  // "unused" must not appear.
  const entries = [
    { message: 'Your name change request was Rejected', remarks: 'Blurred ID', date: '' },
    { message: 'EDIT birthday: rejected', remarks: 'No certificate', date: '' },
    { message: 'Your profile edit was approved', remarks: 'unused', date: '' },
    { message: 'You received Php 5.00', remarks: 'unused', date: '' },
  ];

  // Runs after the login above. The list is queued once, which is enough because `openList` marks
  // the record as seen and so loads a single time.
  beforeEach(() => {
    sandbox().script.queue('getnotificationlist', {
      error: false,
      data: { notificationList: entries },
    });
  });

  test.each([
    [entries[0].message, 'Blurred ID'],
    [entries[1].message, 'No certificate'],
    [entries[2].message, null],
    [entries[3].message, null],
  ])('a tap on "%s" shows the remarks %s', async (message, remarks) => {
    openList();
    await fetched(1);
    fireEvent.press(screen.getByRole('button', { name: message }));
    // A row that is not a rejection has remarks too, so this proves that the message decides, not
    // the presence of remarks.
    if (remarks === null) expect(say.rejected).not.toHaveBeenCalled();
    else expect(say.rejected).toHaveBeenCalledWith(remarks);
  });

  test('rows about an edit show "Edit" / "Profile" in place of the picture', async () => {
    openList();
    await fetched(1);
    // The four rows split two and two: the first and last keep the picture, the middle ones
    // mention an edit.
    expect(screen.getAllByTestId('icon-send_money')).toHaveLength(2);
    expect(screen.getAllByText(/^Edit\s+Profile$/)).toHaveLength(2);
  });
});

describe('notificationDate', () => {
  // The cases cover both twelves (hour 0 is 12am, hour 12 is 12pm), the "T" separator, a missing
  // time, which reads as midnight, and text that is no date, which comes back unchanged.
  test.each([
    ['2024-03-19 09:01:00', '19 Mar 2024 9:01am'],
    ['2024-03-08 00:05:00', '8 Mar 2024 12:05am'],
    ['2024-12-31 12:30:59', '31 Dec 2024 12:30pm'],
    ['2024-02-28T23:10', '28 Feb 2024 11:10pm'],
    ['2024-3-5', '5 Mar 2024 12:00am'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('%s -> %s', (input, shown) => {
    expect(notificationDate(input)).toBe(shown);
  });

  // Values that are neither text nor number are turned away before any parsing.
  test('nothing readable gives the empty text', () => {
    expect(notificationDate(undefined)).toBe('');
    expect(notificationDate({})).toBe('');
  });
});
