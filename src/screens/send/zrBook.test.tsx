/*
 * Tests the ZR receiver book from the list through the profile to the add and edit form. The tab
 * tests open their screen together with zrWatcher and wait for the rows to appear; the profile and
 * form tests draw one screen and compare its navigation calls, its state or the recorded actions.
 * The secure store is a fake that is wiped before each test, so what one test saves there does not
 * reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import type { ScreenComponent } from '../../navigation/types';
import { SecureStore } from '../../platform/secureStore';
import type { ZRReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { zrWatcher } from '../../state/watchers/zr';
import { openBookScreen } from '../../test/bookScreens';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs, captureNavigation } from '../../test/watcherStore';
import { _ } from '../../util/labels';
import { Storage } from '../../util/Storage';
import { ReceiverZRProfile } from './ReceiverZRProfile';
import { AddZRReceiver, UpdateZRReceiver } from './ZRReceiverForm';
import { AllZRReceivers } from './ZRReceiverTabs';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads the
// fake through requireActual. The real module is spread first, which keeps its other exports and
// replaces SecureStore alone.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

withSandbox();
/**
 * The empty middlename and suffix matter: the list leaves them out, the profile shows WAIVED and
 * NONE for them, and the edit form ticks them off.
 */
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

const open = (Screen: ScreenComponent, params: object = {}) =>
  openBookScreen(zrWatcher, Screen, params);

describe('the tabs', () => {
  it('All: rows show the full name without the missing parts and the +63 number; a tap opens the profile', async () => {
    const { navigation } = await open(AllZRReceivers);
    await screen.findByText('Jose Protacio Rizal');
    expect(screen.getByText('Gabriela Silang')).toBeTruthy();
    expect(screen.getByText('+63 920 123 4567')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Gabriela Silang' }));
    // The index counts from zero, so 1 is the second row. objectContaining lets the handed record
    // carry more fields than GABRIELA has.
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiverZRProfile', {
      index: 1,
      receiver: expect.objectContaining(GABRIELA),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Receiver' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddZRReceiver');
  });

  // 'protacio riz' runs from the middle into the last name and 'silang 09201' from the name into
  // the number, so the match has to work on the joined text, not field by field. 'gabriela waived'
  // finds nobody because a missing part adds no text.
  it.each([
    ['a name part, ignoring case', 'protacio riz', ['Jose Protacio Rizal']],
    ['the contact number as stored', '0920', ['Gabriela Silang']],
    ['name, a blank and the number', 'silang 09201', ['Gabriela Silang']],
    ['a "WAIVED" that the shown name leaves out', 'gabriela waived', []],
  ])('the search matches %s; the held copy stays', async (_case, query, names) => {
    const { h } = await open(AllZRReceivers);
    await screen.findByText('Gabriela Silang');
    fireEvent.changeText(screen.getByLabelText(_(85)), query);
    // The state holds records and the table holds full names, so just the first word is compared:
    // 'Jose Protacio Rizal' becomes 'Jose'. A test receiver with a first name of two words would
    // break this.
    expect(h.store.getState().zr.allReceivers.map(r => r.firstname)).toEqual(
      names.map(n => n.split(' ')[0]),
    );
    // Searching narrows allReceivers while allReceiversHolder keeps both records; that is why
    // emptying the query can bring Jose back after a search that dropped him.
    expect(h.store.getState().zr.allReceiversHolder).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText(_(85)), '');
    expect(screen.getByText('Jose Protacio Rizal')).toBeTruthy();
  });
});

describe('the profile', () => {
  it('shows "WAIVED" and "NONE" for missing parts; "Select Receiver" opens the form with the full name', () => {
    const { navigation } = renderScreen(ReceiverZRProfile, { index: 1, receiver: GABRIELA });
    expect(screen.getByText('WAIVED')).toBeTruthy();
    expect(screen.getByText('NONE')).toBeTruthy();
    expect(screen.getByText('+63 920 123 4567')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: _(82) }));
    // The form needs a fullname, which is built from the parts that exist: the empty middle name
    // leaves no second blank between 'Gabriela' and 'Silang'.
    expect(navigation.navigate).toHaveBeenCalledWith('SendZR', {
      receiver: { ...GABRIELA, fullname: 'Gabriela Silang' },
    });
    expect(navigation.setOptions).toHaveBeenCalled();
  });

  it('takes over the fields of an edit once, then clears them', () => {
    const recording = makeRecordingStore();
    renderScreen(ReceiverZRProfile, { receiver: GABRIELA }, { store: recording });
    // act lets the effects of the dispatch finish before the checks: by then the profile has taken
    // the edit over and newProp is null again.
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
  // The button is looked up anew at each call, since its props change with each render. A missing
  // accessibilityState counts as enabled.
  const disabled = () => Boolean(save().props.accessibilityState?.disabled);

  it('the two boxes fill "WAIVED" and "NONE"; the press sends the six fields as typed', () => {
    const { actions } = renderScreen(AddZRReceiver, {});
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ñora');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Aunor');
    // Both names are filled here, but middle name, suffix and number are still empty, so the
    // button has to wait.
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: /middle name/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Not applicable' }));
    // Typed without inner blanks, the number reaches the action as '+63 917 555 0101', grouped
    // three, three and four after the prefix.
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

  // Both stored forms of a missing suffix have to end the same way: the box is ticked and 'NONE'
  // is sent.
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
    // The stored 09201234567 goes out as '+63 9201234567', its leading 0 replaced by the prefix.
    // It stays ungrouped here because the field was not typed in.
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
