/*
 * Tests walletToWalletWatcher on a real store against a scripted sandbox server, covering rates,
 * the three receiver lists, search, add and delete. A test gets its signed-in store from book(),
 * dispatches an attempt action, waits for the matching DONE action with h.until, and then checks
 * the state, the dialogs, the requests sent and the order of actions. The sandbox answers from its
 * own state unless a test queues a reply or makes an API method reject. Storage, dialog capture
 * and spies are set up again before each test.
 */
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { Navigation } from '../../net/Navigation';
import { SecureStore } from '../../platform/secureStore';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { signedInBook } from '../../test/bookScreens';
import { requestsSince, useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs, captureNavigation } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Storage } from '../../util/Storage';
import type { WalletReceiver } from '../actions/records';
import { Creators } from '../Creators';
import type { AppAction } from '../Creators';
import {
  RECEIVER_ADDED,
  RECEIVER_DELETED,
  SEARCH_SUCCESSFUL,
  walletToWalletWatcher,
} from './walletToWallet';

// Jest lifts this call above the imports, so the factory has to load what it needs itself through
// requireActual. The module's other exports stay real and only SecureStore is replaced by the
// in-memory fake.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

/**
 * This is a function to be called inside hooks and tests, not the sandbox itself, because the
 * sandbox is only started in beforeAll.
 */
const sandbox = withSandbox();
const A = '10001000100011';
const B = '10001000100029';
/**
 * The sandbox already holds this receiver for A: the list tests fetch it without any setup, and
 * adding B again is refused as a duplicate.
 */
const maria: WalletReceiver = { receiverno: 101, walletno: B, fullname: 'Maria Reyes' };

let dialogs: ShowRequest[];
let goBack: jest.SpyInstance;
const log = requestsSince(sandbox);

interface SandboxBook {
  chargeTables: { walletToWallet: unknown[] };
  walletReceivers: Record<string, unknown[]>;
}
/**
 * Gives the server's live state, not a snapshot: the add test assigns to walletReceivers and the
 * server then acts on the change. The cast exposes just the two parts used here.
 */
const sandboxState = () => sandbox().script.state() as unknown as SandboxBook;

/**
 * The path is compared in full, so a search by mobile number does not count as a request to the
 * plain searchreceiver path.
 */
const sent = (path: string) => log.all().filter(r => r.path === path);

beforeEach(async () => {
  // Clearing the fake store and the saved user keeps one test's signed-in holder from leaking into
  // the next.
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  captureNavigation();
  // restoreAllMocks removes this spy after each test, so it has to be made anew here, which also
  // starts its call count at zero.
  goBack = jest.spyOn(Navigation, 'goBack');
});

afterEach(() => jest.restoreAllMocks());

/** The book's watcher on a real store, signed in as the demo holder A on the sandbox. */
async function book() {
  const h = await signedInBook(walletToWalletWatcher);
  // Marking after the sign-in keeps its requests out of the log, so the counts in the tests cover
  // only what the test itself caused.
  log.mark();
  return h;
}

const w2w = (h: Awaited<ReturnType<typeof book>>) => h.store.getState().walletToWallet;
const last = (h: Awaited<ReturnType<typeof book>>, n: number) => h.types().slice(-n);

describe('rates', () => {
  it('keeps the table of a reply whose respcode is the number 1, under the veil', async () => {
    const h = await book();
    h.store.dispatch(Creators.attemptGetWalletRates());
    await h.until('DONE_ATTEMPT_GET_WALLET_RATES');
    // Without this check, the comparison below would also pass if both tables were empty.
    expect(w2w(h).rates.length).toBeGreaterThan(0);
    expect(w2w(h).rates).toEqual(sandboxState().chargeTables.walletToWallet);
    // Index 0 is the dispatched attempt itself, so index 1 proves that raising the veil is the
    // first thing the worker does.
    expect(h.types()[1]).toBe('SHOW_VEIL');
    expect(last(h, 2)).toEqual(['HIDE_VEIL', 'DONE_ATTEMPT_GET_WALLET_RATES']);
    expect(w2w(h).isAttemptingGetRates).toBe(false);
  });

  // Acceptance needs both a respcode of 1 and no error flag: the second case fails on error alone,
  // the third on the missing respcode even though it brings a list.
  it.each([
    ['respcode 0', { respcode: 0, err: 'Rates are not available' }],
    ['error true with respcode 1', { respcode: 1, error: true, err: 'Rates are not available' }],
    ['no respcode', { chargeList: [], err: 'Rates are not available' }],
  ])('%s: the err text is shown and the old table stays', async (_case, reply) => {
    const h = await book();
    // A recognisable table is stored first, so that "kept" can be told apart from "never filled".
    const old = [{ minAmount: 1, maxAmount: 100, chargeValue: 5 }];
    h.store.dispatch(Creators.setWalletRates(old));
    sandbox().script.queue('wallettowallet/getchargevalues', reply);
    h.store.dispatch(Creators.attemptGetWalletRates());
    await h.until('DONE_ATTEMPT_GET_WALLET_RATES');
    expect(w2w(h).rates).toEqual(old);
    // The reply's text has no full stop but the expected dialog does, so the dialog layer adds it.
    // Comparing the whole array also proves that there was exactly one dialog.
    expect(dialogs).toEqual([
      expect.objectContaining({ title: 'Oops!', message: 'Rates are not available.' }),
    ]);
    expect(h.store.getState().transaction.isVeilVisible).toBe(false);
  });

  it('a transport failure goes to Say.err and lowers the veil', async () => {
    const h = await book();
    // Rejecting at the API method bypasses the sandbox. The title "Uh-oh!" marks such an error,
    // whereas a refusal by the server is titled "Oops!".
    jest.spyOn(API, 'getWalletRates').mockRejectedValue(new Error('Network request failed'));
    h.store.dispatch(Creators.attemptGetWalletRates());
    await h.until('DONE_ATTEMPT_GET_WALLET_RATES');
    expect(dialogs.map(d => d.title)).toEqual(['Uh-oh!']);
    expect(last(h, 2)).toEqual(['HIDE_VEIL', 'DONE_ATTEMPT_GET_WALLET_RATES']);
  });
});

/**
 * One row per list, so the same tests run three times. "as const" keeps the names as literal
 * types, which lets c.shown, c.held and c.flag index the state with type checking. The rows differ
 * in the reply key too: All uses recieverlists, the others data.
 */
const LISTS = [
  {
    name: 'All',
    attempt: Creators.attemptGetAllWalletReceivers,
    done: 'DONE_ATTEMPT_GET_ALL_WALLET_RECEIVERS',
    lower: 'REFRESH_WALLET_ALL_RECEIVERS',
    path: 'wallettowallet/receiverlist',
    wrap: (list: unknown) => ({ error: false, recieverlists: list }),
    shown: 'allReceivers',
    held: 'allReceiversHolder',
    flag: 'refreshAllReceivers',
    raise: Creators.refreshWalletAllReceivers,
  },
  {
    name: 'Favorites',
    attempt: Creators.attemptGetFavoriteWalletReceivers,
    done: 'DONE_ATTEMPT_GET_FAVORITE_WALLET_RECEIVERS',
    lower: 'REFRESH_WALLET_FAVORITES',
    path: 'walletFavorites',
    wrap: (list: unknown) => ({ error: false, data: list }),
    shown: 'favoriteReceivers',
    held: 'favoriteReceiversHolder',
    flag: 'refreshFavorites',
    raise: Creators.refreshWalletFavorites,
  },
  {
    name: 'Recent',
    attempt: Creators.attemptGetRecentWalletReceivers,
    done: 'DONE_ATTEMPT_GET_RECENT_WALLET_RECEIVERS',
    lower: 'REFRESH_WALLET_RECENT',
    path: 'recent',
    wrap: (list: unknown) => ({ error: false, data: list }),
    shown: 'recentReceivers',
    held: 'recentReceiversHolder',
    flag: 'refreshRecent',
    raise: Creators.refreshWalletRecent,
  },
] as const;

type ListCase = (typeof LISTS)[number];
const listsOf = (h: Awaited<ReturnType<typeof book>>, c: ListCase) => ({
  shown: w2w(h)[c.shown],
  held: w2w(h)[c.held],
});

async function fetched(h: Awaited<ReturnType<typeof book>>, c: ListCase) {
  // until is given the occurrence to wait for. A second fetch in the same test asks for the second
  // DONE; with a fixed 1 it would be satisfied by the first and check too early.
  const times = h.count(c.done) + 1;
  // The refresh flag is raised beforehand, so finding it false afterwards proves that the fetch
  // lowered it.
  h.store.dispatch(c.raise(true));
  h.store.dispatch(c.attempt());
  await h.until(c.done, times);
}

describe.each(LISTS)('the $name list', c => {
  it('fills the shown list and its held copy from the server, without the veil', async () => {
    const h = await book();
    await fetched(h, c);
    expect(listsOf(h, c).shown).toEqual([expect.objectContaining(maria)]);
    // toBe demands the very same array, not an equal copy: right after a fetch the shown list and
    // its held copy are one object.
    expect(listsOf(h, c).held).toBe(listsOf(h, c).shown);
    expect(h.types()).not.toContain('SHOW_VEIL');
    expect(last(h, 2)).toEqual([c.lower, c.done]);
    expect(w2w(h)[c.flag]).toBe(false);
    expect(sent(c.path)).toHaveLength(1);
  });

  it('a refusal shows its message and keeps both lists', async () => {
    const h = await book();
    await fetched(h, c);
    // The first fetch fills both lists with real rows, giving the refusal something to leave
    // untouched.
    const before = listsOf(h, c);
    sandbox().script.queue(c.path, { error: true, message: 'Please try again later' });
    await fetched(h, c);
    expect(listsOf(h, c)).toEqual(before);
    expect(dialogs.map(d => d.message)).toEqual(['Please try again later.']);
    expect(w2w(h)[c.flag]).toBe(false);
  });

  // The second reply depends on the list's own key, so it cannot be written in this shared table.
  // null stands in for it, and the test builds it with c.wrap; for All that is { error: false,
  // recieverlists: { rows: 1 } }.
  it.each([
    ['without the list field', { error: false }],
    ['with something else than a list', null],
  ])('a reply %s empties both lists', async (_case, list) => {
    const h = await book();
    await fetched(h, c);
    sandbox().script.queue(c.path, list === null ? c.wrap({ rows: 1 }) : list);
    await fetched(h, c);
    expect(listsOf(h, c)).toEqual({ shown: [], held: [] });
    // An accepted reply without a usable list counts as an empty one, not as a failure, so no
    // dialog appears.
    expect(dialogs).toEqual([]);
  });

  it('a transport failure goes to Say.err; the flags still end lowered', async () => {
    const h = await book();
    // The names are literal so that spyOn can check them against the methods of API.
    const method = {
      All: 'getWalletReceivers',
      Favorites: 'getFavoriteWalletReceivers',
      Recent: 'getRecentWalletReceivers',
    } as const;
    jest.spyOn(API, method[c.name]).mockRejectedValue(new Error('Network request failed'));
    await fetched(h, c);
    expect(dialogs.map(d => d.title)).toEqual(['Uh-oh!']);
    expect(last(h, 2)).toEqual([c.lower, c.done]);
  });
});

it('the three lists fetch side by side; a second fetch of one list cancels the first silently', async () => {
  const h = await book();
  // Only the first request takes this queued reply; the second All fetch is answered at once from
  // the sandbox's state.
  sandbox().script.queue(
    'wallettowallet/receiverlist',
    { error: false, recieverlists: [{ receiverno: 1, walletno: A, fullname: 'Stale' }] },
    { delayMs: 300 },
  );
  h.store.dispatch(Creators.attemptGetAllWalletReceivers());
  h.store.dispatch(Creators.attemptGetFavoriteWalletReceivers());
  // The 50 ms let the first request reach the sandbox and take the delayed reply before the second
  // fetch replaces it.
  await new Promise(resolve => setTimeout(resolve, 50));
  h.store.dispatch(Creators.attemptGetAllWalletReceivers());
  await h.until('DONE_ATTEMPT_GET_ALL_WALLET_RECEIVERS');
  await h.until('DONE_ATTEMPT_GET_FAVORITE_WALLET_RECEIVERS');
  // The stale reply is due 300 ms after the first request. Waiting 400 ms more gives it time to
  // arrive, so the counts below would show it if it still had an effect.
  await new Promise(resolve => setTimeout(resolve, 400));
  // The cancelled fetch must put neither its list nor its DONE, which leaves one of each from the
  // second fetch.
  expect(h.count('DONE_ATTEMPT_GET_ALL_WALLET_RECEIVERS')).toBe(1);
  expect(h.count('SET_ALL_WALLET_RECEIVERS')).toBe(1);
  expect(w2w(h).allReceivers).toEqual([expect.objectContaining(maria)]);
  expect(w2w(h).isAttemptingGetAllReceivers).toBe(false);
});

describe('search', () => {
  it('sends the wallet number without the mask blanks and the trimmed texts; keeps the reply', async () => {
    const h = await book();
    h.store.dispatch(
      Creators.attemptSearchWalletReceiver({
        walletno: '1000 1000 1000 29',
        firstname: '  Maria ',
        lastname: ' Reyes',
        mobile_no: '   ',
      }),
    );
    await h.until('DONE_ATTEMPT_SEARCH_WALLET_RECEIVER');
    const [request] = sent('wallettowallet/searchreceiver');
    // "1000 1000 1000 29" loses its blanks and becomes B. The mobile number of three blanks trims
    // to nothing, and the comparison shows that its key is left out of the query altogether.
    expect(JSON.parse(request.queryText)).toEqual({
      walletno: B,
      firstname: 'Maria',
      lastname: 'Reyes',
    });
    expect(w2w(h).foundReceiver).toMatchObject({
      walletno: B,
      firstName: 'Maria',
      lastName: 'Reyes',
      mobileno: '09181234567',
    });
    expect(dialogs).toEqual([expect.objectContaining({ message: `${SEARCH_SUCCESSFUL}.` })]);
    expect(last(h, 2)).toEqual(['HIDE_VEIL', 'DONE_ATTEMPT_SEARCH_WALLET_RECEIVER']);
  });

  it('a wallet number with a mobile number and no names searches by mobile number', async () => {
    const h = await book();
    h.store.dispatch(
      Creators.attemptSearchWalletReceiver({
        walletno: B,
        firstname: '',
        lastname: '',
        mobile_no: '09181234567',
      }),
    );
    await h.until('DONE_ATTEMPT_SEARCH_WALLET_RECEIVER');
    expect(sent('wallettowallet/searchreceiver/mobilenumber')).toHaveLength(1);
    expect(w2w(h).foundReceiver).toMatchObject({ walletno: B });
  });

  // Both payloads fail on blanks: a wallet number of three spaces counts as missing, and so does a
  // last name of one space. A first name alone is not enough to search by.
  it.each([
    ['no wallet number', { walletno: '   ', firstname: 'Maria', lastname: 'Reyes', mobile_no: '' }],
    ['a first name only', { walletno: B, firstname: 'Maria', lastname: ' ', mobile_no: '' }],
  ])('%s: label 8, no request, the veil up and down', async (_case, payload) => {
    const h = await book();
    h.store.dispatch(Creators.attemptSearchWalletReceiver(payload));
    await h.until('DONE_ATTEMPT_SEARCH_WALLET_RECEIVER');
    expect(dialogs).toEqual([
      expect.objectContaining({ title: 'Oops!', message: 'Fill-out missing fields to proceed.' }),
    ]);
    expect(sent('wallettowallet/searchreceiver')).toHaveLength(0);
    // The full sequence shows that the veil rises before the fields are checked and that no action
    // storing a receiver slips in between.
    expect(h.types()).toEqual([
      'ATTEMPT_SEARCH_WALLET_RECEIVER',
      'SHOW_VEIL',
      'HIDE_VEIL',
      'DONE_ATTEMPT_SEARCH_WALLET_RECEIVER',
    ]);
  });

  it('a wallet that does not match shows the server message and keeps nothing', async () => {
    const h = await book();
    h.store.dispatch(
      Creators.attemptSearchWalletReceiver({
        walletno: B,
        firstname: 'Someone',
        lastname: 'Else',
        mobile_no: '',
      }),
    );
    await h.until('DONE_ATTEMPT_SEARCH_WALLET_RECEIVER');
    expect(dialogs.map(d => d.message)).toEqual(['Wallet account not found.']);
    expect(w2w(h).foundReceiver).toBeNull();
  });
});

describe('add', () => {
  it('an accepted add raises the All refresh flag, goes back and says so', async () => {
    const h = await book();
    // A's list on the server is emptied first, since B is already in it and the add would
    // otherwise be refused, as in the next test.
    sandboxState().walletReceivers[A] = [];
    h.store.dispatch(Creators.attemptAddWalletReceiver({ walletno: B }));
    await h.until('DONE_ATTEMPT_ADD_WALLET_RECEIVER');
    // The JSON round trip reduces the body to plain data without undefined fields, so only what
    // can be sent as JSON is compared.
    expect(JSON.parse(JSON.stringify(sent('wallettowallet/addreceiver')[0].body))).toEqual({
      senderWalletNum: A,
      receiverWalletNum: B,
    });
    // The flag stays raised here because no list fetch follows in this test; fetching the All list
    // is what lowers it.
    expect(w2w(h).refreshAllReceivers).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(dialogs.map(d => d.message)).toEqual([`${RECEIVER_ADDED}.`]);
  });

  it('a refused add stays on the form with the server message', async () => {
    const h = await book();
    h.store.dispatch(Creators.attemptAddWalletReceiver({ walletno: B }));
    await h.until('DONE_ATTEMPT_ADD_WALLET_RECEIVER');
    expect(dialogs.map(d => [d.title, d.message])).toEqual([['Oops!', 'Receiver already exists.']]);
    expect(goBack).not.toHaveBeenCalled();
    expect(w2w(h).refreshAllReceivers).toBe(false);
    expect(last(h, 2)).toEqual(['HIDE_VEIL', 'DONE_ATTEMPT_ADD_WALLET_RECEIVER']);
  });
});

describe('delete', () => {
  // This receiver must survive each delete, which shows that rows are removed by number and not by
  // clearing the list.
  const other: WalletReceiver = { receiverno: 7, walletno: '10001000100037', fullname: 'Ana Cruz' };

  async function withLists() {
    const h = await book();
    // The same receiver held with its number as a number and as text.
    const lists: [(l: WalletReceiver[]) => AppAction, WalletReceiver[]][] = [
      [Creators.setAllWalletReceiversHolder, [maria, other]],
      [Creators.setFavoriteWalletReceiversHolder, [{ ...maria, receiverno: '101' }]],
      [Creators.setRecentWalletReceiversHolder, [other, maria]],
      [Creators.setAllWalletReceivers, [maria]],
    ];
    for (const [set, list] of lists) h.store.dispatch(set(list));
    // Emptied in place, so the setup actions above do not appear in the sequences and counts the
    // tests look at.
    h.seen.length = 0;
    return h;
  }

  it('an accepted delete takes the receiver out of all six lists, goes back and says so', async () => {
    const h = await withLists();
    // The number is given as text while two of the held lists have it as the number 101, so the
    // match must not depend on the type.
    h.store.dispatch(Creators.attemptDeleteWalletReceiver({ receiverno: '101' }));
    await h.until('DONE_ATTEMPT_DELETE_WALLET_RECEIVER');
    const s = w2w(h);
    // The shown All list held only maria, so filtering it alone would give []. Expecting [other]
    // means that it is filled again from the filtered held list.
    expect([s.allReceivers, s.allReceiversHolder]).toEqual([[other], [other]]);
    expect([s.favoriteReceivers, s.favoriteReceiversHolder]).toEqual([[], []]);
    expect([s.recentReceivers, s.recentReceiversHolder]).toEqual([[other], [other]]);
    expect(sandboxState().walletReceivers[A]).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(dialogs.map(d => d.message)).toEqual([`${RECEIVER_DELETED}.`]);
  });

  it('a refused delete keeps every list, stays on the profile and shows the reason', async () => {
    const h = await withLists();
    const before = w2w(h);
    // This endpoint gives its reason in respmessage, unlike the rates reply with err and the list
    // replies with message.
    sandbox().script.queue('wallettowallet/deletereceiver', {
      respcode: 0,
      respmessage: 'Receiver has a pending transaction',
    });
    h.store.dispatch(Creators.attemptDeleteWalletReceiver({ receiverno: 101 }));
    await h.until('DONE_ATTEMPT_DELETE_WALLET_RECEIVER');
    const after = w2w(h);
    // Identity is checked instead of equality: a refused delete must not even put an equal copy of
    // the list into the store.
    expect(after.allReceiversHolder).toBe(before.allReceiversHolder);
    expect(after.favoriteReceiversHolder).toBe(before.favoriteReceiversHolder);
    expect(after.recentReceiversHolder).toBe(before.recentReceiversHolder);
    expect(goBack).not.toHaveBeenCalled();
    expect(dialogs.map(d => d.message)).toEqual(['Receiver has a pending transaction.']);
    expect(after.isAttemptingDeleteReceiver).toBe(false);
  });

  it('a transport failure changes no list and does not go back', async () => {
    const h = await withLists();
    const before = w2w(h);
    jest.spyOn(API, 'deleteWalletReceiver').mockRejectedValue(new Error('Network request failed'));
    h.store.dispatch(Creators.attemptDeleteWalletReceiver({ receiverno: 101 }));
    await h.until('DONE_ATTEMPT_DELETE_WALLET_RECEIVER');
    expect(w2w(h).allReceiversHolder).toBe(before.allReceiversHolder);
    expect(goBack).not.toHaveBeenCalled();
    expect(dialogs.map(d => d.title)).toEqual(['Uh-oh!']);
    // Even when the request fails, the veil is lowered before the DONE action, in the same order
    // as after a refused add.
    expect(last(h, 2)).toEqual(['HIDE_VEIL', 'DONE_ATTEMPT_DELETE_WALLET_RECEIVER']);
  });
});
