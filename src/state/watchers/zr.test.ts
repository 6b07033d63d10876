/*
 * Runs the remittance watcher on a real store against the sandbox server and checks what the user,
 * the store and the server each end up with. Each test signs in through `book`, or through
 * `withLists` when it needs planted lists, dispatches one attempt and waits for its DONE action,
 * since the worker's effects are complete only then. The dialogs, the `goBack` spy and the request
 * log are shared variables renewed or marked per test, so assertions must come after that set-up.
 * Refusals are queued on the sandbox by path and answer the next request there.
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
import type { ZRReceiver } from '../actions/records';
import type { ZRReceiverFields } from '../actions/zr';
import { Creators } from '../Creators';
import type { AppAction } from '../Creators';
import { RECEIVER_DELETED, ZR_RECEIVER_ADDED, ZR_RECEIVER_UPDATED, zrWatcher } from './zr';

// Jest lifts this call above the imports, so the factory has to load what it needs itself. The
// spread keeps the module's other exports real; only SecureStore is swapped.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
/**
 * The signed-in holder's wallet number: expected in request bodies and used as the key into the
 * sandbox's `zrReceivers`.
 */
const A = '10001000100011';
/**
 * Must agree with the sandbox's own first receiver, because the list tests compare fetched entries
 * with it.
 */
const JOSE: ZRReceiver = {
  receiverno: 501,
  firstname: 'Jose',
  middlename: 'Protacio',
  lastname: 'Rizal',
  suffix: '',
  ContactNo: '09191234567',
  isFavorite: 1,
};
/**
 * Is not among the sandbox's receivers, which are 501 and 502; it appears just where a test plants
 * it in the store or in a queued reply.
 */
const ANA: ZRReceiver = { ...JOSE, receiverno: 7, firstname: 'Ana', lastname: 'Cruz' };

let dialogs: ShowRequest[];
let goBack: jest.SpyInstance;
const log = requestsSince(sandbox);

interface SandboxBook {
  chargeTables: { zaviroRemit: unknown[] };
  zrReceivers: Record<string, ZRReceiver[]>;
}
const sandboxState = () => sandbox().script.state() as unknown as SandboxBook;

const sent = (path: string) => log.all().filter(r => r.path === path);
/**
 * Reads the first request on the path and throws if there was none, so a missing request fails the
 * test too. The JSON round trip leaves plain data to compare.
 */
const bodyOf = (path: string) => JSON.parse(JSON.stringify(sent(path)[0].body)) as unknown;

// The spies are set anew for each test because the `afterEach` below takes them off. `messages`
// reads the `dialogs` variable when called, so it sees the current test's recording.
beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  captureNavigation();
  goBack = jest.spyOn(Navigation, 'goBack');
});

afterEach(() => jest.restoreAllMocks());

/** The remittance watcher on a real store, signed in as the demo holder A on the sandbox. */
async function book() {
  const h = await signedInBook(zrWatcher);
  // Marked after the sign-in, so the login request stays out of `sent`.
  log.mark();
  return h;
}
type Harness = Awaited<ReturnType<typeof book>>;

const zr = (h: Harness) => h.store.getState().zr;
const last = (h: Harness, n: number) => h.types().slice(-n);
const messages = () => dialogs.map(d => d.message);

describe('rates', () => {
  it('keeps the bare table under the veil', async () => {
    const h = await book();
    h.store.dispatch(Creators.attemptGetZRRates());
    await h.until('DONE_ATTEMPT_GET_ZR_RATES');
    expect(zr(h).rates).toEqual(sandboxState().chargeTables.zaviroRemit);
    // Index 0 is the dispatched attempt itself, as signing in empties the seen actions; the veil
    // must be the very next one.
    expect(h.types()[1]).toBe('SHOW_VEIL');
    expect(last(h, 2)).toEqual(['HIDE_VEIL', 'DONE_ATTEMPT_GET_ZR_RATES']);
  });

  it('a refusal shows its message and keeps the old table', async () => {
    const h = await book();
    // Planted so that a kept table can be told from one the sandbox would have sent.
    const old = [{ minAmount: 1, maxAmount: 100, chargeValue: 5 }];
    h.store.dispatch(Creators.setZRRates(old));
    sandbox().script.queue('getchargevalues', { error: true, message: 'Rates are not available' });
    h.store.dispatch(Creators.attemptGetZRRates());
    await h.until('DONE_ATTEMPT_GET_ZR_RATES');
    expect(zr(h).rates).toEqual(old);
    // The dialog closes the server's sentence with a point: "Rates are not available" is shown as
    // "Rates are not available."
    expect(messages()).toEqual(['Rates are not available.']);
  });
});

/**
 * One row per list, run through the same tests. `as const` keeps the state keys and action names
 * as literal types, which lets `zr(h)[c.shown]` type-check.
 */
const LISTS = [
  {
    name: 'All',
    attempt: Creators.attemptGetAllZRReceivers,
    done: 'DONE_ATTEMPT_GET_ALL_ZR_RECEIVERS',
    lower: 'REFRESH_ZR_ALL_RECEIVERS',
    path: 'zr/zrlistreceivers',
    shown: 'allReceivers',
    held: 'allReceiversHolder',
    flag: 'refreshAllReceivers',
    raise: Creators.refreshZRAllReceivers,
    // The All list comes back bare; a record in its place is a refusal.
    noList: { data: [JOSE] },
    noListEmpties: false,
    count: 2,
  },
  {
    name: 'Favorites',
    attempt: Creators.attemptGetFavoriteZRReceivers,
    done: 'DONE_ATTEMPT_GET_FAVORITE_ZR_RECEIVERS',
    lower: 'REFRESH_ZR_FAVORITES',
    path: 'zrFavorites',
    shown: 'favoriteReceivers',
    held: 'favoriteReceiversHolder',
    flag: 'refreshFavorites',
    raise: Creators.refreshZRFavorites,
    noList: { error: false },
    noListEmpties: true,
    count: 1,
  },
] as const;

/**
 * Safe to call several times in one test: it waits for one more DONE than has been seen, so with
 * one already counted it waits for the second. The flag is raised first, so that finding it
 * lowered afterwards proves the fetch did it.
 */
async function fetched(h: Harness, c: (typeof LISTS)[number]) {
  const times = h.count(c.done) + 1;
  h.store.dispatch(c.raise(true));
  h.store.dispatch(c.attempt());
  await h.until(c.done, times);
}

describe.each(LISTS)('the $name list', c => {
  it('fills the shown list and its held copy without the veil; the flag ends lowered', async () => {
    const h = await book();
    await fetched(h, c);
    expect(zr(h)[c.shown]).toHaveLength(c.count);
    expect(zr(h)[c.shown][0]).toMatchObject(JOSE);
    // `toBe` asks for the same array, not just equal contents.
    expect(zr(h)[c.held]).toBe(zr(h)[c.shown]);
    expect(h.types()).not.toContain('SHOW_VEIL');
    // The flag is lowered before DONE, so whoever waits for DONE already finds it false.
    expect(last(h, 2)).toEqual([c.lower, c.done]);
    expect(zr(h)[c.flag]).toBe(false);
  });

  it('a refusal keeps both lists; an accepted reply without its list empties them', async () => {
    const h = await book();
    await fetched(h, c);
    const before = zr(h)[c.held];
    sandbox().script.queue(c.path, { error: true, message: 'Please try again later' });
    await fetched(h, c);
    // The identity check shows that the refused fetch did not even store an equal copy.
    expect(zr(h)[c.held]).toBe(before);
    expect(messages()).toEqual(['Please try again later.']);
    // The same step ends differently by row: for All the queued record counts as a refusal and the
    // old list stays, while for Favorites it is an accepted reply with no list, and both copies
    // become empty.
    sandbox().script.queue(c.path, c.noList);
    await fetched(h, c);
    if (c.noListEmpties) expect([zr(h)[c.shown], zr(h)[c.held]]).toEqual([[], []]);
    else expect(zr(h)[c.held]).toBe(before);
  });
});

it('a second fetch of a list cancels the first silently: the latest wins', async () => {
  const h = await book();
  // Only the first request gets this late reply; the second is answered from the sandbox's own
  // data.
  sandbox().script.queue('zr/zrlistreceivers', [{ ...ANA, firstname: 'Stale' }], {
    delayMs: 300,
  });
  h.store.dispatch(Creators.attemptGetAllZRReceivers());
  // Gives the first request time to go out and take the queued reply. Without the pause the second
  // fetch might receive the stale entry instead.
  await new Promise(resolve => setTimeout(resolve, 50));
  h.store.dispatch(Creators.attemptGetAllZRReceivers());
  await h.until('DONE_ATTEMPT_GET_ALL_ZR_RECEIVERS');
  // Waits past the 300 ms delay, so that a stale reply, if it still had any effect, would show in
  // the counts below.
  await new Promise(resolve => setTimeout(resolve, 400));
  expect(h.count('DONE_ATTEMPT_GET_ALL_ZR_RECEIVERS')).toBe(1);
  expect(h.count('SET_ALL_ZR_RECEIVERS')).toBe(1);
  expect(zr(h).allReceivers.map(r => r.firstname)).toEqual(['Jose', 'Gabriela']);
});

/**
 * A form that passes the check once a test sets its own first name. "WAIVED" and "NONE" are the
 * words that stand for a declined middle name and suffix, and the number is in its masked form.
 */
const FORM: ZRReceiverFields = {
  firstname: ' Andrés ',
  middlename: 'WAIVED',
  lastname: 'Bonifacio',
  suffix: 'NONE',
  other_suffix: '',
  contact_no: '+63 917 555 0101',
};

describe('the receiver check', () => {
  // Each case spoils one field of a valid form, so the message can come from that field alone. The
  // bare prefix gets the mobile message, not the missing-fields one: "+63" is still a non-empty
  // text after formatting.
  it.each([
    ['a name left empty', { lastname: '  ' }, 'Fill-out missing fields to proceed.'],
    [
      'a hyphen in a name',
      { lastname: 'Dela-Cruz' },
      'Only letters are accepted in the name field.',
    ],
    [
      'a custom suffix with a point',
      { suffix: 'Others', other_suffix: 'Jr.' },
      'Only letters are accepted.',
    ],
    ['the bare prefix', { contact_no: '+63' }, 'Invalid mobile number.'],
    ['nine digits after the prefix', { contact_no: '+63 917 555 010' }, 'Invalid mobile number.'],
  ])('%s: its message, no veil and no request', async (_case, change, message) => {
    const h = await book();
    h.store.dispatch(Creators.attemptAddZRReceiver({ ...FORM, firstname: 'Andres', ...change }));
    await h.until('DONE_ATTEMPT_ADD_ZR_RECEIVER');
    expect(messages()).toEqual([message]);
    // The check runs before the veil is raised, so a rejected form never covers the screen.
    expect(h.types()).not.toContain('SHOW_VEIL');
    expect(sent('zr/addzaviroremitreceiver')).toHaveLength(0);
  });
});

describe('add', () => {
  it('sends the declined middle name and suffix as empty texts, raises All, goes back', async () => {
    const h = await book();
    h.store.dispatch(Creators.attemptAddZRReceiver({ ...FORM, firstname: ' Ñora ' }));
    await h.until('DONE_ATTEMPT_ADD_ZR_RECEIVER');
    // The blanks around the first name are gone and its Ñ counts as a letter. "WAIVED" and "NONE"
    // become empty texts, and "+63 917 555 0101" becomes "09175550101".
    expect(bodyOf('zr/addzaviroremitreceiver')).toEqual({
      walletno: A,
      Fname: 'Ñora',
      Mname: '',
      Lname: 'Bonifacio',
      Suffix: '',
      ContactNo: '09175550101',
    });
    // An add raises the flag and leaves the fetching to whoever watches it.
    expect(zr(h).refreshAllReceivers).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([`${ZR_RECEIVER_ADDED}.`]);
    expect(last(h, 2)).toEqual(['HIDE_VEIL', 'DONE_ATTEMPT_ADD_ZR_RECEIVER']);
  });

  it('a custom suffix replaces "Others"; one of blanks leaves "Others"', async () => {
    const h = await book();
    h.store.dispatch(
      Creators.attemptAddZRReceiver({
        ...FORM,
        firstname: 'Ana',
        suffix: 'Others',
        other_suffix: '  ',
      }),
    );
    await h.until('DONE_ATTEMPT_ADD_ZR_RECEIVER');
    // Two blanks trim to nothing, so the picked "Others" stands; it is not the declined word and
    // is sent as it is.
    expect(bodyOf('zr/addzaviroremitreceiver')).toMatchObject({ Suffix: 'Others' });
  });

  it('a refused add stays on the form with the reason', async () => {
    const h = await book();
    // This refusal is told by `respcode` 0 and `respmessage`, unlike the `error` and `message`
    // pair queued for the lists.
    sandbox().script.queue('zr/addzaviroremitreceiver', {
      respcode: 0,
      respmessage: 'Receiver exists',
    });
    h.store.dispatch(Creators.attemptAddZRReceiver({ ...FORM, firstname: 'Ana' }));
    await h.until('DONE_ATTEMPT_ADD_ZR_RECEIVER');
    expect(messages()).toEqual(['Receiver exists.']);
    expect(goBack).not.toHaveBeenCalled();
    expect(zr(h).refreshAllReceivers).toBe(false);
  });
});

/**
 * Plants the lists directly, without fetching. The shown All list gets one entry while its held
 * copy has two, as after a search, so the tests can tell that a rewrite starts from the held copy.
 */
async function withLists() {
  const h = await book();
  // The same receiver held with its number as a number and as text.
  const lists: [(l: ZRReceiver[]) => AppAction, ZRReceiver[]][] = [
    [Creators.setAllZRReceiversHolder, [JOSE, ANA]],
    [Creators.setFavoriteZRReceiversHolder, [{ ...JOSE, receiverno: '501' }]],
    [Creators.setRecentZRReceiversHolder, [ANA, JOSE]],
    [Creators.setAllZRReceivers, [JOSE]],
  ];
  for (const [set, list] of lists) h.store.dispatch(set(list));
  // Emptied in place, so `types` and `count` start with the action under test.
  h.seen.length = 0;
  return h;
}

describe('update', () => {
  it('sends Mname empty and Suffix "NONE"; the lists keep the words, newProp an empty suffix', async () => {
    const h = await withLists();
    h.store.dispatch(
      Creators.attemptUpdateZRReceiver({ ...FORM, firstname: 'Jose', receiverno: 501 }),
    );
    await h.until('DONE_ATTEMPT_UPDATE_ZR_RECEIVER');
    expect(bodyOf('zr/updateZaviroRemitReceiver')).toEqual({
      receiverNumVal: 501,
      Fname: 'Jose',
      Mname: '',
      Lname: 'Bonifacio',
      Suffix: 'NONE',
      ContactNo: '09175550101',
    });
    // What the lists must hold: the words as typed, not the empty texts sent or put in `newProp`.
    const edited = {
      ...JOSE,
      middlename: 'WAIVED',
      lastname: 'Bonifacio',
      suffix: 'NONE',
      ContactNo: '09175550101',
    };
    const s = zr(h);
    // ANA is back in the shown list, which began with the edited receiver alone: both copies are
    // rebuilt from the held one.
    expect([s.allReceivers, s.allReceiversHolder]).toEqual([
      [edited, ANA],
      [edited, ANA],
    ]);
    // The number 501 in the action matches the text "501" in this list, and the entry keeps its
    // own form of it.
    expect(s.favoriteReceiversHolder).toEqual([{ ...edited, receiverno: '501' }]);
    expect(s.recentReceivers).toEqual([ANA, edited]);
    expect(s.newProp).toEqual({
      firstname: 'Jose',
      middlename: 'WAIVED',
      lastname: 'Bonifacio',
      suffix: '',
      ContactNo: '09175550101',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // No point is added here, as the text already ends with an exclamation mark.
    expect(messages()).toEqual([ZR_RECEIVER_UPDATED]);
  });

  it('a refused update changes nothing and stays', async () => {
    const h = await withLists();
    const before = zr(h);
    sandbox().script.queue('zr/updateZaviroRemitReceiver', {
      respcode: 0,
      respmessage: 'Receiver not found',
    });
    h.store.dispatch(
      Creators.attemptUpdateZRReceiver({ ...FORM, firstname: 'Jose', receiverno: 501 }),
    );
    await h.until('DONE_ATTEMPT_UPDATE_ZR_RECEIVER');
    expect(zr(h).allReceiversHolder).toBe(before.allReceiversHolder);
    expect(zr(h).newProp).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    expect(messages()).toEqual(['Receiver not found.']);
  });
});

describe('delete', () => {
  it('an accepted delete takes the receiver out of all six lists on the server and here', async () => {
    const h = await withLists();
    // The number is given as text on purpose: it must match the numeric 501 in the All and Recent
    // lists, and it reaches the server as text.
    h.store.dispatch(Creators.attemptDeleteZRReceiver({ receiverno: '501' }));
    await h.until('DONE_ATTEMPT_DELETE_ZR_RECEIVER');
    expect(bodyOf('zr/deleteZaviroRemitReceiver')).toEqual({ receiverNumVal: '501', walletno: A });
    const s = zr(h);
    expect([s.allReceivers, s.allReceiversHolder]).toEqual([[ANA], [ANA]]);
    expect([s.favoriteReceivers, s.favoriteReceiversHolder]).toEqual([[], []]);
    expect([s.recentReceivers, s.recentReceiversHolder]).toEqual([[ANA], [ANA]]);
    // The sandbox held 501 and 502 for this holder, so 502 alone remains.
    expect(sandboxState().zrReceivers[A].map(r => r.receiverno)).toEqual([502]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([`${RECEIVER_DELETED}.`]);
  });

  // The arrangements are functions because the table is built while tests are being collected,
  // before the sandbox and the spies of a test are ready.
  it.each([
    [
      'a refusal',
      () =>
        sandbox().script.queue('zr/deleteZaviroRemitReceiver', {
          error: true,
          message: 'Receiver has a pending transaction',
        }),
      'Receiver has a pending transaction.',
    ],
    [
      'a transport failure',
      () =>
        jest.spyOn(API, 'deleteZRReceiver').mockRejectedValue(new Error('Network request failed')),
      'Uh-oh!',
    ],
  ])('%s keeps every list and does not go back', async (_case, arrange, shown) => {
    const h = await withLists();
    const before = zr(h);
    arrange();
    h.store.dispatch(Creators.attemptDeleteZRReceiver({ receiverno: 501 }));
    await h.until('DONE_ATTEMPT_DELETE_ZR_RECEIVER');
    const after = zr(h);
    expect(after.allReceiversHolder).toBe(before.allReceiversHolder);
    expect(after.favoriteReceiversHolder).toBe(before.favoriteReceiversHolder);
    expect(after.recentReceiversHolder).toBe(before.recentReceiversHolder);
    expect(goBack).not.toHaveBeenCalled();
    // A refusal is recognised by its message, the transport failure by its dialog title, so both
    // are searched.
    expect([...messages(), ...dialogs.map(d => d.title)]).toContain(shown);
    expect(last(h, 2)).toEqual(['HIDE_VEIL', 'DONE_ATTEMPT_DELETE_ZR_RECEIVER']);
  });
});
