import { act, fireEvent, screen } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { ScreenComponent } from '../../navigation/types';
import { SecureStore } from '../../platform/secureStore';
import type { UserRecord, ZRReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { zrWatcher } from '../../state/watchers/zr';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs, captureNavigation, startWatcherStore } from '../../test/watcherStore';
import { _ } from '../../util/labels';
import { Storage } from '../../util/Storage';
import { ReceiverZRProfile } from './ReceiverZRProfile';
import { AddZRReceiver, UpdateZRReceiver } from './ZRReceiverForm';
import { AllZRReceivers, FavoriteZRReceivers, RecentZRReceivers } from './ZRReceiverTabs';

jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
const GABRIELA: ZRReceiver = {
  receiverno: 502,
  firstname: 'Gabriela',
  middlename: '',
  lastname: 'Silang',
  suffix: '',
  ContactNo: '09201234567',
  isFavorite: 0,
};

beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  captureDialogs();
  captureNavigation();
});

afterEach(() => jest.restoreAllMocks());

/** A screen of the book on a real store with its watcher, signed in as A on the sandbox. */
async function open(Screen: ScreenComponent, params: object = {}) {
  const reply = await API.login({
    username: 'juan.delacruz',
    password: 'Osta@2024',
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  const h = await startWatcherStore(zrWatcher);
  h.store.dispatch(Creators.setUser(reply.data as UserRecord));
  h.seen.length = 0;
  const view = renderScreen(Screen, params, { store: { store: h.store, actions: h.seen } });
  return { ...view, h };
}

describe('the tabs', () => {
  it('All: rows show the full name without the missing parts and the +63 number; a tap opens the profile', async () => {
    const { navigation } = await open(AllZRReceivers);
    await screen.findByText('Jose Protacio Rizal');
    expect(screen.getByText('Gabriela Silang')).toBeTruthy();
    expect(screen.getByText('+63 920 123 4567')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Gabriela Silang' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiverZRProfile', {
      index: 1,
      receiver: expect.objectContaining(GABRIELA),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Receiver' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddZRReceiver');
  });

  it('Recent: no "Add Receiver"; a row opens the profile marked as from the Recent tab', async () => {
    sandbox().script.queue('recent', { error: false, data: [GABRIELA] });
    const { navigation } = await open(RecentZRReceivers);
    fireEvent.press(await screen.findByRole('button', { name: 'Gabriela Silang' }));
    expect(screen.queryByRole('button', { name: 'Add Receiver' })).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiverZRProfile', {
      index: 0,
      receiver: GABRIELA,
      from: 'recent',
    });
  });

  it.each([
    ['a name part, ignoring case', 'protacio riz', ['Jose Protacio Rizal']],
    ['the contact number as stored', '0920', ['Gabriela Silang']],
    ['name, a blank and the number', 'silang 09201', ['Gabriela Silang']],
    ['a "WAIVED" that the shown name leaves out', 'gabriela waived', []],
  ])('the search matches %s; the held copy stays', async (_case, query, names) => {
    const { h } = await open(AllZRReceivers);
    await screen.findByText('Gabriela Silang');
    fireEvent.changeText(screen.getByLabelText(_(85)), query);
    expect(h.store.getState().zr.allReceivers.map(r => r.firstname)).toEqual(
      names.map(n => n.split(' ')[0]),
    );
    expect(h.store.getState().zr.allReceiversHolder).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText(_(85)), '');
    expect(screen.getByText('Jose Protacio Rizal')).toBeTruthy();
  });

  it('refetches when its refresh flag is raised and resets its in-flight flag when destroyed', async () => {
    const { h, unmount } = await open(FavoriteZRReceivers);
    await screen.findByText('Jose Protacio Rizal');
    await act(async () => {
      h.store.dispatch(Creators.refreshZRFavorites(true));
    });
    await act(() => h.until('DONE_ATTEMPT_GET_FAVORITE_ZR_RECEIVERS', 2));
    expect(h.store.getState().zr.refreshFavorites).toBe(false);
    unmount();
    expect(h.types().slice(-1)).toEqual(['RESET_IS_ATTEMPT_GET_FAVORITE_ZR_RECEIVERS']);
  });
});

describe('the profile', () => {
  it('shows "WAIVED" and "NONE" for missing parts; "Select Receiver" opens the form with the full name', () => {
    const { navigation } = renderScreen(ReceiverZRProfile, { index: 1, receiver: GABRIELA });
    expect(screen.getByText('WAIVED')).toBeTruthy();
    expect(screen.getByText('NONE')).toBeTruthy();
    expect(screen.getByText('+63 920 123 4567')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: _(82) }));
    expect(navigation.navigate).toHaveBeenCalledWith('SendZR', {
      receiver: { ...GABRIELA, fullname: 'Gabriela Silang' },
    });
    expect(navigation.setOptions).toHaveBeenCalled();
  });

  it('from the Recent tab: no favourite switch and no header menu', () => {
    const { navigation } = renderScreen(ReceiverZRProfile, { receiver: GABRIELA, from: 'recent' });
    expect(screen.queryByLabelText('Favorite')).toBeNull();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('takes over the fields of an edit once, then clears them', () => {
    const recording = makeRecordingStore();
    renderScreen(ReceiverZRProfile, { receiver: GABRIELA }, { store: recording });
    act(() => {
      recording.store.dispatch(
        Creators.updateZRReceiver({ lastname: 'Dela Cruz', middlename: 'WAIVED', suffix: '' }),
      );
    });
    expect(screen.getByText('Dela Cruz')).toBeTruthy();
    expect(recording.store.getState().zr.newProp).toBeNull();
  });
});

describe('the add and edit form', () => {
  const save = () => screen.getByRole('button', { name: _(83) });
  const disabled = () => Boolean(save().props.accessibilityState?.disabled);

  it('the two boxes fill "WAIVED" and "NONE"; the press sends the six fields as typed', () => {
    const { actions } = renderScreen(AddZRReceiver, {});
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ñora');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Aunor');
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: /middle name/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Not applicable' }));
    fireEvent.changeText(screen.getByLabelText('Contact No.'), '+63 9175550101');
    expect(disabled()).toBe(false);
    fireEvent.press(save());
    expect(actions).toEqual([
      Creators.attemptAddZRReceiver({
        firstname: 'Ñora',
        middlename: 'WAIVED',
        lastname: 'Aunor',
        suffix: 'NONE',
        other_suffix: '',
        contact_no: '+63 917 555 0101',
      }),
    ]);
  });

  it.each([
    ['an empty suffix', ''],
    ['the "NONE" it was saved with', 'NONE'],
  ])('the edit form starts from the receiver, ticking off what it lacks (%s)', (_n, suffix) => {
    const { actions } = renderScreen(UpdateZRReceiver, { receiver: { ...GABRIELA, suffix } });
    expect(screen.getByLabelText('Middle Name').props.value).toBe('WAIVED');
    expect(
      screen.getByRole('checkbox', { name: 'Not applicable' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    fireEvent.press(save());
    expect(actions).toEqual([
      Creators.attemptUpdateZRReceiver({
        receiverno: 502,
        firstname: 'Gabriela',
        middlename: 'WAIVED',
        lastname: 'Silang',
        suffix: 'NONE',
        other_suffix: '',
        contact_no: '+63 9201234567',
      }),
    ]);
  });
});
