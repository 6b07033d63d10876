// A book that exists nowhere else, made from a description alone: the load receivers' lists
// as their slice keeps them, with scripted server calls.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { all, takeLatest } from 'redux-saga/effects';
import type { LoadReceiver } from '../../state/actions/records';
import type { BookDescription, ReceiverKey } from '../../state/book/description';
import { deleteWorker, watchBookLists } from '../../state/book/workers';
import { Creators, Types } from '../../state/Creators';
import { eLoadLists } from '../../state/reducers/eLoad';
import type { RootState } from '../../state/reducers';
import { searchHeld } from '../../state/searchFilter';
import { renderScreen } from '../../test/fakes/navigation';
import { captureDialogs, captureNavigation, startWatcherStore } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { makeBookTabs } from './bookTabs';
import type { BookScreens } from './screens';

const ANA: LoadReceiver = { receiverno: 7, fullname: 'Ana Cruz', mobileno: '09171234567' };
/**
 * Ben's number is text while Ana's is a number. The delete test asks for 8 and must still drop
 * this entry, which a strict comparison of 8 with '8' would miss.
 */
const BEN: LoadReceiver = { receiverno: '8', fullname: 'Ben Lim', mobileno: '09181234567' };

/**
 * The mocks live outside the tests because loadBook takes hold of them once, when the module
 * loads; each test resets and reprograms these same functions instead of making new ones.
 */
const fetchAll = jest.fn();
const fetchOthers = jest.fn();
const sendDelete = jest.fn();
const accepted = (data: unknown) => ({ respcode: 1, data });
/**
 * Sorts a reply by respcode: 1 is accepted and anything else is refused. Missing data on an
 * accepted reply counts as an empty list, and a refusal without a message reads 'Refused'. For
 * example, { respcode: 0, message: 'Try later' } becomes accepted: false with the message 'Try
 * later'.
 */
const fromData = (reply: unknown) => {
  const r = reply as { respcode?: number; data?: LoadReceiver[]; message?: string };
  return r.respcode === 1
    ? { accepted: true as const, record: r.data ?? [] }
    : { accepted: false as const, message: r.message ?? 'Refused' };
};

/**
 * Each list is spread from the slice's own description and has just its fetch and read replaced.
 * The actions and field names therefore stay the real ones, and the reducer under test is the one
 * the app uses.
 */
const loadBook: BookDescription<LoadReceiver, ReceiverKey, RootState> = {
  slice: state => state.eLoad,
  lists: {
    all: { ...eLoadLists.all, fetch: fetchAll, read: fromData },
    favorite: { ...eLoadLists.favorite, fetch: fetchOthers, read: fromData },
    recent: { ...eLoadLists.recent, fetch: fetchOthers, read: fromData },
  },
  favourite: { add: jest.fn(), remove: jest.fn(), refreshes: ['all', 'favorite'] },
  deletion: {
    attempt: Creators.attemptDeleteEloadReceiver,
    done: Creators.doneAttemptDeleteEloadReceiver,
    running: state => state.eLoad.isAttemptingDeleteReceiver,
    send: sendDelete,
  },
};

const loadScreens: BookScreens<LoadReceiver> = {
  book: loadBook,
  row: r => ({
    initial: r.fullname ?? '',
    primaryText: r.fullname ?? '',
    subText: r.mobileno ?? '',
  }),
  search: (held, query) => searchHeld(held, query, ['fullname', 'mobileno']),
  routes: { profile: 'LoadProfile', add: 'AddLoadReceiver', send: 'BuyLoad' },
};

/**
 * The second yield is reached once the first has finished, so the list watchers must be effects
 * that do not block, as takeLatest is. A blocking one would leave the delete action without a
 * listener.
 */
function* loadWatcher() {
  yield all(watchBookLists(loadBook));
  yield takeLatest(Types.ATTEMPT_DELETE_ELOAD_RECEIVER, deleteWorker(loadBook));
}

let dialogs: ShowRequest[];
beforeEach(() => {
  // mockReset clears the programmed answers as well as the recorded calls, so the default replies
  // below have to be set after it. sendDelete gets no default; the delete test gives it one.
  for (const mock of [fetchAll, fetchOthers, sendDelete]) mock.mockReset();
  dialogs = captureDialogs();
  captureNavigation();
  fetchAll.mockResolvedValue(accepted([ANA, BEN]));
  fetchOthers.mockResolvedValue(accepted([BEN]));
});

describe('a third book from its description', () => {
  it('fetches each list into its shown and held copies and lowers the flags', async () => {
    const h = await startWatcherStore(loadWatcher);
    for (const kind of ['all', 'favorite', 'recent'] as const) {
      h.store.dispatch(eLoadLists[kind].attempt());
    }
    await h.until('DONE_ATTEMPT_GET_RECENT_ELOAD_RECEIVERS');
    await h.until('DONE_ATTEMPT_GET_ALL_ELOAD_RECEIVERS');
    const slice = h.store.getState().eLoad;
    expect([slice.allReceivers, slice.allReceiversHolder]).toEqual([
      [ANA, BEN],
      [ANA, BEN],
    ]);
    expect(slice.favoriteReceiversHolder).toEqual([BEN]);
    expect([slice.isAttemptingGetAllReceivers, slice.isAttemptingGetRecentReceivers]).toEqual([
      false,
      false,
    ]);
  });

  it('a refused fetch keeps what the lists held and shows the reason', async () => {
    const h = await startWatcherStore(loadWatcher);
    // The held copy is filled first so that a refusal has something to lose; on an empty list,
    // keeping and clearing would look the same.
    h.store.dispatch(Creators.setAllEloadReceiversHolder([ANA]));
    fetchAll.mockResolvedValue({ respcode: 0, message: 'Try later' });
    h.store.dispatch(Creators.attemptGetAllEloadReceivers());
    await h.until('DONE_ATTEMPT_GET_ALL_ELOAD_RECEIVERS');
    expect(h.store.getState().eLoad.allReceiversHolder).toEqual([ANA]);
    // The reply says 'Try later' with no full stop; the dialog is expected to show it with one.
    expect(dialogs.map(d => d.message)).toEqual(['Try later.']);
  });

  it.each([
    ['accepted', { respcode: 1 }, [ANA]],
    ['refused', { respcode: 0, message: 'No' }, [ANA, BEN]],
  ])('delete, %s: the lists change only once the server took it', async (_, reply, left) => {
    const h = await startWatcherStore(loadWatcher);
    // Both copies start with the two receivers, so a reducer that ran before the reply would show
    // up in the refused row, where both must remain.
    h.store.dispatch(Creators.setAllEloadReceiversHolder([ANA, BEN]));
    h.store.dispatch(Creators.setAllEloadReceivers([ANA, BEN]));
    sendDelete.mockResolvedValue(reply);
    // The number as text still finds the entry kept as a number, and the other way round.
    h.store.dispatch(Creators.attemptDeleteEloadReceiver({ receiverno: 8 }));
    // The done action is awaited in both rows: it ends a refused attempt as well as an accepted
    // one.
    await h.until('DONE_ATTEMPT_DELETE_ELOAD_RECEIVER');
    expect(h.store.getState().eLoad.allReceivers).toEqual(left);
    expect(sendDelete).toHaveBeenCalledWith({ receiverno: 8 }, '');
  });

  it('its All tab lists the rows, searches the held copy and opens the profile', async () => {
    const h = await startWatcherStore(loadWatcher);
    const [AllLoad] = makeBookTabs(loadScreens, ['AllLoad', 'FavoriteLoad', 'RecentLoad']);
    const { navigation } = renderScreen(
      AllLoad,
      {},
      { store: { store: h.store, actions: h.seen } },
    );
    // Nothing was put in the store beforehand, so Ben's row can come from nowhere but the fetch
    // the tab sends when it opens.
    await screen.findByText('Ben Lim');
    act(() => fireEvent.changeText(screen.getByRole('search'), 'ana'));
    expect(screen.queryByText('Ben Lim')).toBeNull();
    // Searching rewrites the shown list and leaves the held copy whole, so that a later query can
    // bring Ben back.
    expect(h.store.getState().eLoad.allReceiversHolder).toEqual([ANA, BEN]);
    fireEvent.press(screen.getByText('Ana Cruz'));
    // The index is Ana's place in the shown list. No 'from' is passed, since that belongs to rows
    // of the Recent tab.
    expect(navigation.navigate).toHaveBeenCalledWith('LoadProfile', { index: 0, receiver: ANA });
    fireEvent.press(screen.getByRole('button', { name: 'Add Receiver' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddLoadReceiver');
  });
});
