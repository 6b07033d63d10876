// Every receiver-book call and rates reader against the replies that do not say yes: only the
// endpoint's own acceptance changes anything; everything else keeps the lists and says why.
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { Navigation } from '../../net/Navigation';
import { SecureStore } from '../../platform/secureStore';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { UNCLEAR_REPLIES } from '../../test/unclearReplies';
import { captureDialogs, captureNavigation, startWatcherStore } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Storage } from '../../util/Storage';
import type { UserRecord } from '../actions/records';
import { Creators } from '../Creators';
import type { AppAction } from '../Creators';
import type { RootState } from '../reducers';
import { eLoadWatcher } from './eLoad';
import { eSabongWatcher } from './eSabong';
import { walletToWalletWatcher } from './walletToWallet';
import { zrWatcher } from './zr';

// Jest lifts this call above the imports, so the factory loads its helpers with requireActual
// instead of using imported names. Only SecureStore is swapped; the module's other exports stay
// real, and the cast in beforeEach relies on the swap.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

/**
 * Calling `sandbox()` inside a test gives the script on which a reply is queued for a path.
 */
const sandbox = withSandbox();
const B = '10001000100029';
/**
 * Entry 777 is the one that the delete, edit and mark actions below name, so an accepted call has
 * something held to act on.
 */
const HELD = [{ receiverno: 777, walletno: B, fullname: 'Held Entry', isFavorite: 1 }];
const HELD_ZR = [{ receiverno: 777, firstname: 'Held', lastname: 'Entry', isFavorite: 1 }];
const HELD_LOAD = [
  { receiverno: 777, fullname: 'Held Entry', mobileno: '09171234567', isFavorite: 1 },
];
/**
 * Filled on purpose, as are the other held lists: an accepted reply with an empty list then has
 * something to replace.
 */
const HELD_PAYEES = [{ account_no: 'held.player', siteName: 'Pitmasters Live' }];
/**
 * The number is masked as the form gives it. It has to pass validateLoadReceiver, which turns it
 * into 09175550101; a form that failed there would send no request and leave the queued reply
 * unread.
 */
const LOAD_FORM = { fullname: 'Ana Cruz', mobileno: '+63 917 555 0101' };
const HELD_RATES = [{ minAmount: 1, maxAmount: 100, chargeValue: 3 }];
const ZR_FORM = {
  firstname: 'Andres',
  middlename: 'Santos',
  lastname: 'Bonifacio',
  suffix: 'NONE',
  other_suffix: '',
  contact_no: '09175550101',
};

/**
 * One call and what it may do. The reply is queued under `path`, `action` starts the worker, and
 * `done` is the action type the test waits for. `accept` and `refuse` are whole replies in the
 * endpoint's own format, since the endpoints do not share one.
 */
interface Gate {
  name: string;
  path: string;
  action: AppAction;
  done: string;
  accept: unknown;
  refuse: unknown;
  /** The part of the store the call may change. */
  watched: (s: RootState) => unknown;
  /** Whether an accepted call leaves the form (goes back). */
  leaves?: boolean;
  /** The endpoint answers a bare list on success. */
  bareList?: boolean;
}

/**
 * These hand back the slice itself and build nothing new, so the identity checks in the test
 * compare what the store really holds.
 */
const w2w = (s: RootState) => s.walletToWallet;
const zr = (s: RootState) => s.zr;
const load = (s: RootState) => s.eLoad;
const ok = { error: false, message: 'ok' };
/**
 * A refusal in the `error` flag format; `codeNo` is its twin for endpoints that answer with
 * `respcode`. A gate must use the format its endpoint reads, or its refusal row would test just
 * another unclear reply.
 */
const no = { error: true, message: 'Not today' };
const codeNo = { respcode: 0, respmessage: 'Not today' };

const GATES: Gate[] = [
  {
    name: 'the wallet All list',
    path: 'wallettowallet/receiverlist',
    action: Creators.attemptGetAllWalletReceivers(),
    done: 'DONE_ATTEMPT_GET_ALL_WALLET_RECEIVERS',
    accept: { ...ok, recieverlists: [] },
    refuse: no,
    // An accepted empty list is still an answer: it takes the place of HELD, so the reference
    // changes.
    watched: s => w2w(s).allReceiversHolder,
  },
  {
    name: 'the wallet favourites',
    path: 'walletFavorites',
    action: Creators.attemptGetFavoriteWalletReceivers(),
    done: 'DONE_ATTEMPT_GET_FAVORITE_WALLET_RECEIVERS',
    accept: { ...ok, data: [] },
    refuse: no,
    watched: s => w2w(s).favoriteReceiversHolder,
  },
  {
    name: 'the wallet search',
    path: 'wallettowallet/searchreceiver',
    action: Creators.attemptSearchWalletReceiver({
      walletno: B,
      firstname: 'Maria',
      lastname: 'Reyes',
      mobile_no: '',
    }),
    done: 'DONE_ATTEMPT_SEARCH_WALLET_RECEIVER',
    accept: { respcode: 1, respmessage: 'success', walletno: B, firstName: 'Maria' },
    refuse: codeNo,
    // books() does not fill this field, so a refused search is compared with the slice's starting
    // value. The accepted reply carries the receiver's fields beside `respcode`, not under `data`.
    watched: s => w2w(s).foundReceiver,
  },
  {
    name: 'the wallet add',
    path: 'wallettowallet/addreceiver',
    action: Creators.attemptAddWalletReceiver({ walletno: B }),
    done: 'DONE_ATTEMPT_ADD_WALLET_RECEIVER',
    accept: { respcode: 1, respmessage: 'Receiver added' },
    refuse: codeNo,
    // The accepted reply holds no receiver to insert, so the change to look for is the refresh
    // flag and not the list.
    watched: s => w2w(s).refreshAllReceivers,
    leaves: true,
  },
  {
    name: 'the wallet delete',
    path: 'wallettowallet/deletereceiver',
    action: Creators.attemptDeleteWalletReceiver({ receiverno: 777 }),
    done: 'DONE_ATTEMPT_DELETE_WALLET_RECEIVER',
    accept: { respcode: 1, respmessage: 'Receiver deleted' },
    refuse: codeNo,
    watched: s => w2w(s).allReceiversHolder,
    leaves: true,
  },
  {
    name: 'the wallet rates',
    path: 'wallettowallet/getchargevalues',
    action: Creators.attemptGetWalletRates(),
    done: 'DONE_ATTEMPT_GET_WALLET_RATES',
    accept: { respcode: '1', respmessage: 'success', chargeList: [] },
    refuse: { respcode: 0, err: 'Rates are not available' },
    // Two variations are covered here: the accepting code is the string '1', not a number, and the
    // refusal puts its words in `err`, which must still reach the dialog.
    watched: s => w2w(s).rates,
  },
  {
    name: 'the remittance All list',
    path: 'zr/zrlistreceivers',
    action: Creators.attemptGetAllZRReceivers(),
    done: 'DONE_ATTEMPT_GET_ALL_ZR_RECEIVERS',
    accept: [],
    refuse: no,
    // Success here is the array itself with no envelope around it. `bareList` therefore keeps
    // array-shaped unclear replies out of this gate's rows, where they would count as acceptance.
    watched: s => zr(s).allReceiversHolder,
    bareList: true,
  },
  {
    name: 'the remittance recent list',
    path: 'recent',
    action: Creators.attemptGetRecentZRReceivers(),
    done: 'DONE_ATTEMPT_GET_RECENT_ZR_RECEIVERS',
    accept: { ...ok, data: [] },
    refuse: no,
    watched: s => zr(s).recentReceiversHolder,
  },
  {
    name: 'the remittance add',
    path: 'zr/addzaviroremitreceiver',
    action: Creators.attemptAddZRReceiver(ZR_FORM),
    done: 'DONE_ATTEMPT_ADD_ZR_RECEIVER',
    accept: { respcode: 1, respmessage: 'Receiver added' },
    refuse: codeNo,
    watched: s => zr(s).refreshAllReceivers,
    leaves: true,
  },
  {
    name: 'the remittance edit',
    path: 'zr/updateZaviroRemitReceiver',
    action: Creators.attemptUpdateZRReceiver({ ...ZR_FORM, receiverno: 777 }),
    done: 'DONE_ATTEMPT_UPDATE_ZR_RECEIVER',
    accept: { respcode: 1, respmessage: 'Receiver updated' },
    refuse: codeNo,
    // Unlike the add, an edit is expected to show in the held list itself: entry 777 takes the
    // form's names.
    watched: s => zr(s).allReceiversHolder,
    leaves: true,
  },
  {
    name: 'the remittance delete',
    path: 'zr/deleteZaviroRemitReceiver',
    action: Creators.attemptDeleteZRReceiver({ receiverno: 777 }),
    done: 'DONE_ATTEMPT_DELETE_ZR_RECEIVER',
    accept: { ...ok },
    refuse: no,
    // The remittance delete answers with the `error` flag, while the wallet delete above answers
    // with `respcode`.
    watched: s => zr(s).allReceiversHolder,
    leaves: true,
  },
  {
    name: 'the remittance rates',
    path: 'getchargevalues',
    action: Creators.attemptGetZRRates(),
    done: 'DONE_ATTEMPT_GET_ZR_RATES',
    accept: [],
    refuse: no,
    watched: s => zr(s).rates,
    bareList: true,
  },
  {
    name: 'the load All list',
    path: 'getLoadReceiver',
    action: Creators.attemptGetAllEloadReceivers(),
    done: 'DONE_ATTEMPT_GET_ALL_ELOAD_RECEIVERS',
    accept: { ...ok, data: [] },
    refuse: no,
    watched: s => load(s).allReceiversHolder,
  },
  {
    name: 'the load favourites',
    path: 'eloadFavorites',
    action: Creators.attemptGetFavoriteEloadReceivers(),
    done: 'DONE_ATTEMPT_GET_FAVORITE_ELOAD_RECEIVERS',
    accept: { ...ok, data: [] },
    refuse: no,
    watched: s => load(s).favoriteReceiversHolder,
  },
  {
    name: 'the load recent list',
    path: 'recent',
    action: Creators.attemptGetRecentEloadReceivers(),
    done: 'DONE_ATTEMPT_GET_RECENT_ELOAD_RECEIVERS',
    accept: { ...ok, data: [] },
    refuse: no,
    watched: s => load(s).recentReceiversHolder,
  },
  {
    name: 'the load add',
    path: 'addLoadReceiver',
    action: Creators.attemptAddEloadReceiver(LOAD_FORM),
    done: 'DONE_ATTEMPT_ADD_ELOAD_RECEIVER',
    accept: { ...ok, data: { receiverno: 778, fullname: 'Ana Cruz', mobileno: '09175550101' } },
    refuse: no,
    // The reply's `receiverno` matters: addLoadReceiverWorker puts entry 778 in front of the
    // holder list. Without that number it would only raise the refresh flag, and this reference
    // would stay the same.
    watched: s => load(s).allReceiversHolder,
    leaves: true,
  },
  {
    name: 'the load edit',
    path: 'updateLoadReceiver',
    action: Creators.attemptUpdateEloadReceiver({ ...LOAD_FORM, receiverno: 777 }),
    done: 'DONE_ATTEMPT_UPDATE_ELOAD_RECEIVER',
    accept: { ...ok },
    refuse: no,
    // The reply brings no data. The list changes because the worker writes the validated form over
    // entry 777, so 'Held Entry' becomes 'Ana Cruz'.
    watched: s => load(s).allReceiversHolder,
    leaves: true,
  },
  {
    name: 'the load delete',
    path: 'deleteLoadReceiver',
    action: Creators.attemptDeleteEloadReceiver({ receiverno: 777 }),
    done: 'DONE_ATTEMPT_DELETE_ELOAD_RECEIVER',
    accept: { ...ok },
    refuse: no,
    watched: s => load(s).allReceiversHolder,
    leaves: true,
  },
  {
    name: 'the load favourite mark',
    path: 'eloadFavorites',
    action: Creators.attemptEloadReceiverToggleFavorite({ receiverno: 777, isFavorite: 1 }),
    done: 'DONE_ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE',
    accept: { ...ok },
    refuse: no,
    // The action gives the mark as it stands, 1, so this asks the server to unmark 777, and
    // acceptance turns its mark to 0. The user stays on the screen, hence no `leaves`.
    watched: s => load(s).allReceiversHolder,
  },
  {
    name: 'the recent e-sabong payees',
    path: 'recent',
    action: Creators.attemptGetRecentESabongReceivers(),
    done: 'DONE_ATTEMPT_GET_RECENT_E_SABONG_RECEIVERS',
    accept: { ...ok, data: [] },
    refuse: no,
    watched: s => s.eSabong.recentESabongReceiversHolder,
  },
];

let dialogs: ShowRequest[];
let goBack: jest.SpyInstance;

// The fake store lives as long as the module, so it is wiped and the saved user cleared before
// each test; otherwise one row's login could reach the next. The dialogs and the spy are made anew
// because afterEach restores the mocks.
beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  captureNavigation();
  goBack = jest.spyOn(Navigation, 'goBack');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Logs in first, because the user record set in the store comes from that reply, then runs the
 * four watchers on one store and fills the lists. All of this must be over before the test reads
 * its `before` value.
 */
async function books() {
  const login = await API.login({
    username: 'juan.delacruz',
    password: 'Osta@2024',
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  const h = await startWatcherStore(walletToWalletWatcher, zrWatcher, eLoadWatcher, eSabongWatcher);
  const d = h.store.dispatch;
  d(Creators.setUser(login.data as UserRecord));
  // The shown list and its holder get the same array, as when no search has narrowed the shown
  // one.
  for (const set of [
    Creators.setAllWalletReceivers,
    Creators.setAllWalletReceiversHolder,
    Creators.setFavoriteWalletReceivers,
    Creators.setFavoriteWalletReceiversHolder,
  ])
    d(set(HELD));
  for (const set of [
    Creators.setAllZRReceivers,
    Creators.setAllZRReceiversHolder,
    Creators.setRecentZRReceivers,
    Creators.setRecentZRReceiversHolder,
  ])
    d(set(HELD_ZR));
  for (const set of [
    Creators.setAllEloadReceivers,
    Creators.setAllEloadReceiversHolder,
    Creators.setRecentEloadReceivers,
    Creators.setRecentEloadReceiversHolder,
    Creators.setFavoriteEloadReceiversHolder,
  ])
    d(set(HELD_LOAD));
  d(Creators.setRecentESabongReceiversHolder(HELD_PAYEES));
  d(Creators.setWalletRates(HELD_RATES));
  d(Creators.setZRRates(HELD_RATES));
  return h;
}

/**
 * Each gate gives one row per unclear reply, plus its own refusal and its own acceptance. The
 * first two items fill the test title, as in 'the wallet add, its own refusal'; the last says
 * whether the call should take effect.
 */
const cases = GATES.flatMap(g => [
  ...UNCLEAR_REPLIES.filter(([, reply]) => !(g.bareList && Array.isArray(reply))).map(
    ([shape, reply]) => [g.name, shape, g, reply, false] as const,
  ),
  [g.name, 'its own refusal', g, g.refuse, false] as const,
  [g.name, 'its own acceptance', g, g.accept, true] as const,
]);

test.each(cases)('%s, %s', async (_, __, gate, reply, goesOn) => {
  const h = await books();
  const before = gate.watched(h.store.getState());
  // Queued only after books(), so that the login and the filling of the store are finished before
  // the scripted reply is waiting.
  sandbox().script.queue(gate.path, reply);
  h.store.dispatch(gate.action);
  // The done action is awaited for refusals as well as acceptances, so a worker that skipped it on
  // a refusal would fail here.
  await h.until(gate.done);
  const after = gate.watched(h.store.getState());
  if (goesOn) {
    // Compared by identity, so a new list counts as a change even if its contents happened to be
    // equal.
    expect(after).not.toBe(before);
    expect(goBack).toHaveBeenCalledTimes(gate.leaves ? 1 : 0);
  } else {
    // Stricter than equal contents: a refused call may not even put a fresh copy in the store.
    expect(after).toBe(before);
    expect(goBack).not.toHaveBeenCalled();
    expect(dialogs).toHaveLength(1);
    // Everything but letters, digits and underscores is removed first, so a message of only blanks
    // or a lone full stop fails, while 'Not today.' leaves 'Nottoday' and passes.
    expect(String(dialogs[0].message).replace(/\W/g, '')).not.toBe('');
  }
});
