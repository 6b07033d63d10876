/*
 * Checks the load receiver form rules and the add, edit and favourite workers through a running
 * watcher store. The API methods are replaced by spies, so each test decides the server's answer
 * and can read what was sent. A test fills the lists with book(), dispatches an attempt action,
 * waits for its done action and then looks at the slice, the dialogs and the navigation. Waiting
 * for the done action matters, because the workers finish asynchronously.
 */
import { API } from '../../net/API';
import { Navigation } from '../../net/Navigation';
import { captureDialogs, captureNavigation, startWatcherStore } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import type { LoadReceiver, UserRecord } from '../actions/records';
import { Creators } from '../Creators';
import { eLoadWatcher, validateLoadReceiver } from './eLoad';

const WALLET = '10001000100011';
/**
 * Ana's number is numeric and Ben's is a string, so the tests cover both forms in which a receiver
 * number can be held. Their marks differ too, which gives one entry to mark and one to unmark.
 */
const ANA: LoadReceiver = {
  receiverno: 7,
  fullname: 'Ana Cruz',
  mobileno: '09171234567',
  isFavorite: 0,
};
const BEN: LoadReceiver = {
  receiverno: '8',
  fullname: 'Ben Lim',
  mobileno: '09181234567',
  isFavorite: 1,
};

/**
 * Given as the form holds it, with the mask; the workers must turn it into 09190000000.
 */
const CORA = { fullname: 'Cora Sy', mobileno: '+63 919 000 0000' };

let dialogs: ShowRequest[];
beforeEach(() => {
  dialogs = captureDialogs();
  captureNavigation();
  // Replaced by a function that does nothing, so the tests can count the calls without any screen
  // to leave.
  jest.spyOn(Navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a value: `dialogs` is assigned anew before every test, so it has to be read
 * at the moment of the check.
 */
const said = () => dialogs.map(d => d.message);

/**
 * Ana is in All and Recent, Ben in All and Favourites. A change to one of them can so be seen in
 * the lists that hold it and be seen to spare the one that does not.
 */
async function book() {
  const h = await startWatcherStore(eLoadWatcher);
  const d = h.store.dispatch;
  d(Creators.setUser({ walletno: WALLET } as UserRecord));
  d(Creators.setAllEloadReceivers([ANA, BEN]));
  d(Creators.setAllEloadReceiversHolder([ANA, BEN]));
  d(Creators.setRecentEloadReceivers([ANA]));
  d(Creators.setRecentEloadReceiversHolder([ANA]));
  d(Creators.setFavoriteEloadReceivers([BEN]));
  d(Creators.setFavoriteEloadReceiversHolder([BEN]));
  return h;
}

describe('validateLoadReceiver', () => {
  // The rows follow the order of the checks. A blank name counts as missing, while a bare '+63' is
  // not treated as an empty field and is refused as a bad number instead.
  test.each([
    ['a hyphen', 'Ana-Cruz', '+63 917 123 4567', 'Only letters are accepted in the name field.'],
    ['a digit', 'Ana 2', '+63 917 123 4567', 'Only letters are accepted in the name field.'],
    [
      'an accent other than Ñ',
      'José',
      '+63 917 123 4567',
      'Only letters are accepted in the name field.',
    ],
    ['blanks for a name', '   ', '+63 917 123 4567', 'Fill-out missing fields to proceed.'],
    ['only the prefix', 'Ana Cruz', '+63', 'Invalid mobile number.'],
    ['nine digits', 'Ana Cruz', '+63 917 123 456', 'Invalid mobile number.'],
  ])('refuses %s, saying only the first thing wrong', (_, fullname, mobileno, message) => {
    expect(validateLoadReceiver({ fullname, mobileno })).toBeNull();
    // The whole list of dialogs is compared, so a second message after the first would fail as
    // well.
    expect(said()).toEqual([message]);
  });

  it('takes Ñ and gives the trimmed name and the 11 digits', () => {
    expect(
      validateLoadReceiver({ fullname: ' Santo Niño ', mobileno: '+63 917 123 4567' }),
    ).toEqual({
      fullname: 'Santo Niño',
      mobileno: '09171234567',
    });
    expect(dialogs).toEqual([]);
  });
});

describe('the load receiver watcher', () => {
  it('an add puts the new entry first in the whole list, whatever a search had shown', async () => {
    const h = await book();
    // Narrows only the shown list, as a search does; the holder still has both entries. A worker
    // that built on the shown list would lose Ana here.
    h.store.dispatch(Creators.setAllEloadReceivers([BEN]));
    // The reply has no favourite mark; the `isFavorite: false` expected below is added by the
    // worker.
    const add = jest.spyOn(API, 'addELoadReceiver').mockResolvedValue({
      error: false,
      data: { receiverno: 9, fullname: 'Cora Sy', mobileno: '09190000000' },
    });
    h.store.dispatch(
      Creators.attemptAddEloadReceiver({ fullname: 'Cora Sy', mobileno: '+63 919 000 0000' }),
    );
    await h.until('DONE_ATTEMPT_ADD_ELOAD_RECEIVER');
    expect(add).toHaveBeenCalledWith({
      _walletno: WALLET,
      _fullname: 'Cora Sy',
      _mobileno: '09190000000',
      _isfavorite: false,
    });
    const cora = { receiverno: 9, fullname: 'Cora Sy', mobileno: '09190000000', isFavorite: false };
    expect(h.store.getState().eLoad.allReceivers).toEqual([cora, ANA, BEN]);
    expect(h.store.getState().eLoad.allReceiversHolder).toEqual([cora, ANA, BEN]);
    // LOAD_RECEIVER_ADDED has no full stop of its own; it is there by the time the dialog shows
    // the message.
    expect(said()).toEqual(['New ELoad receiver successfully added.']);
    expect(Navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the method names as literal types, which `jest.spyOn(API, call)` needs to
  // accept them.
  test.each([
    [
      'add',
      'addELoadReceiver',
      Creators.attemptAddEloadReceiver(CORA),
      'DONE_ATTEMPT_ADD_ELOAD_RECEIVER',
    ],
    [
      'edit',
      'updateELoadReceiver',
      Creators.attemptUpdateEloadReceiver({ ...CORA, receiverno: 7 }),
      'DONE_ATTEMPT_UPDATE_ELOAD_RECEIVER',
    ],
  ] as const)(
    'a refused %s shows the reason under a blank title and stays on the form',
    async (_, call, action, done) => {
      const h = await book();
      jest.spyOn(API, call).mockResolvedValue({ error: true, message: 'Number already saved' });
      h.store.dispatch(action);
      await h.until(done);
      // The title must be the single blank of LOAD_REFUSAL_TITLE, not a default one.
      expect(dialogs.map(d => [d.title, d.message])).toEqual([[' ', 'Number already saved.']]);
      expect(Navigation.goBack).not.toHaveBeenCalled();
      expect(h.store.getState().eLoad.allReceiversHolder).toEqual([ANA, BEN]);
    },
  );

  // The action names '7' while Ana is held under the number 7, so this also proves that entries
  // are matched across the two types.
  it('an edit reaches the profile and every list that holds the entry', async () => {
    const h = await book();
    jest.spyOn(API, 'updateELoadReceiver').mockResolvedValue({ error: false, message: 'ok' });
    h.store.dispatch(
      Creators.attemptUpdateEloadReceiver({
        receiverno: '7',
        fullname: 'Ana Reyes',
        mobileno: '+63 917 123 4567',
      }),
    );
    await h.until('DONE_ATTEMPT_UPDATE_ELOAD_RECEIVER');
    const eLoad = h.store.getState().eLoad;
    // Only the name differs: the number formats back to the one Ana already had, and her mark must
    // survive the edit.
    const edited = { ...ANA, fullname: 'Ana Reyes' };
    expect(eLoad.newProp).toEqual({ fullname: 'Ana Reyes', mobileno: '09171234567' });
    expect([
      eLoad.allReceiversHolder,
      eLoad.recentReceiversHolder,
      eLoad.favoriteReceivers,
    ]).toEqual([[edited, BEN], [edited], [BEN]]);
    expect(said()).toEqual(['Receiver updated.']);
  });

  // Each row gives the entry, the API method that its current mark should lead to, and the mark
  // expected afterwards: Ben goes from 1 to 0, Ana from 0 to 1.
  test.each([
    ['a favourite is unmarked', BEN, 'removeFavoriteELoadReceiver', 0],
    ['an entry is marked', ANA, 'addFavoriteELoadReceiver', 1],
  ] as const)('once the server takes it, %s in All and Recent', async (_, entry, method, now) => {
    const h = await book();
    const call = jest.spyOn(API, method).mockResolvedValue({ error: false, message: 'ok' });
    // The action carries the mark as it is before the change, not the one wanted.
    h.store.dispatch(
      Creators.attemptEloadReceiverToggleFavorite({
        receiverno: entry.receiverno ?? '',
        isFavorite: entry.isFavorite as number,
      }),
    );
    await h.until('DONE_ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE');
    expect(call).toHaveBeenCalledWith({ receiverno: entry.receiverno });
    const eLoad = h.store.getState().eLoad;
    expect(eLoad.newProp).toEqual({ isFavorite: now });
    expect(eLoad.allReceivers.find(r => r.receiverno === entry.receiverno)?.isFavorite).toBe(now);
    // The favourites list is not rewritten by the worker; this flag asks for it to be fetched
    // again.
    expect(eLoad.refreshFavorites).toBe(true);
    expect(dialogs).toEqual([]);
  });

  it('a refused favourite change leaves the mark and every list, and says why', async () => {
    const h = await book();
    jest
      .spyOn(API, 'addFavoriteELoadReceiver')
      .mockResolvedValue({ error: true, message: 'Try later' });
    const before = h.store.getState().eLoad;
    h.store.dispatch(Creators.attemptEloadReceiverToggleFavorite({ receiverno: 7, isFavorite: 0 }));
    await h.until('DONE_ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE');
    const after = h.store.getState().eLoad;
    expect([after.newProp, after.allReceiversHolder, after.recentReceiversHolder]).toEqual([
      before.newProp,
      before.allReceiversHolder,
      before.recentReceiversHolder,
    ]);
    // Nothing changed on the server, so there is no reason to fetch the favourites again.
    expect(after.refreshFavorites).toBe(false);
    expect(said()).toEqual(['Try later.']);
  });
});
