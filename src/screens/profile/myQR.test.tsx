/*
 * Runs the QR screen against a store with the user watcher attached and a scripted sandbox in
 * place of the server. `openMyQR` logs in, puts the user with a chosen code into the store and
 * renders the screen. A test then queues a reply, presses the button, waits for the watcher's
 * closing action and checks the requests, the state and the code shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { SecureStore } from '../../platform/secureStore';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { userWatcher } from '../../state/watchers/user';
import { renderScreen } from '../../test/fakes/navigation';
import type { makeRecordingStore } from '../../test/fakes/navigation';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs, settle, startWatcherStore } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Storage } from '../../util/Storage';
import { MyQR } from './MyQR';

// Only `SecureStore` is swapped; the module's other exports stay real. The fake is loaded inside
// the factory because the factory runs before the imports are ready.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
const HINT = 'For faster transaction present this QR Code to the branch teller';
/**
 * Shares the wallet number and layout of a new code but has a fixed past time, so old and new
 * codes can be told apart.
 */
const OLD = '10001000100011|2024-01-02 03:04:05';

let dialogs: ShowRequest[];

beforeEach(async () => {
  // The stored user is emptied before each test so that no earlier sign-in carries over.
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
});

/** MyQR on a real store with the user watcher, signed in as a demo holder on the sandbox. */
async function openMyQR(qrcode: string) {
  const reply = await API.login({
    username: 'juan.delacruz',
    password: 'Osta@2024',
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  const h = await startWatcherStore(userWatcher);
  // The chosen code is spread last and so replaces whatever code the login reply holds.
  h.store.dispatch(Creators.setUser({ ...(reply.data as UserRecord), qrcode }));
  // `renderScreen` is typed for a recording store, so the watcher store and its list of seen
  // actions are cast to that shape.
  const store = { store: h.store, actions: h.seen } as unknown as ReturnType<
    typeof makeRecordingStore
  >;
  renderScreen(MyQR, {}, { store });
  return h;
}

/**
 * Filters by path because the login in `openMyQR` may be among the recorded requests too.
 */
const qrSent = () =>
  sandbox()
    .script.requests()
    .filter(r => r.path === 'update/qrcode');

describe('MyQR', () => {
  it('without a code shows only the button', async () => {
    await openMyQR('');
    expect(screen.queryByLabelText(/^QR code of/)).toBeNull();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByText('Generate QR Code')).toBeTruthy();
  });

  it('makes a new code and shows it at once; a second press meanwhile sends nothing', async () => {
    const h = await openMyQR(OLD);
    expect(screen.getByLabelText(`QR code of ${OLD}`)).toBeTruthy();
    // The 300 ms delay holds the first request open long enough for the second press to fall
    // within it.
    sandbox().script.queue('update/qrcode', { error: false, message: 'ok' }, { delayMs: 300 });
    fireEvent.press(screen.getByText('Generate QR Code'));
    // Pressing again before the flag is set would not test the guard, so the test waits for it.
    await waitFor(() => expect(h.store.getState().user.isAttemptingGenerateQRCode).toBe(true));
    fireEvent.press(screen.getByText('Generate QR Code'));
    await act(() => h.until('DONE_ATTEMPT_GENERATE_MY_QR_CODE'));
    // Gives a wrongly sent second request time to appear before the counts are read.
    await act(() => settle());

    expect(h.count('ATTEMPT_GENERATE_MY_QR_CODE')).toBe(1);
    expect(qrSent()).toHaveLength(1);
    const made = h.store.getState().user.data?.qrcode as string;
    expect(made).toMatch(/^10001000100011\|\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(screen.getByLabelText(`QR code of ${made}`)).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('a refused update keeps the old code and its hint', async () => {
    const h = await openMyQR(OLD);
    sandbox().script.queue('update/qrcode', { error: true, message: 'nope' });
    fireEvent.press(screen.getByText('Generate QR Code'));
    await act(() => h.until('DONE_ATTEMPT_GENERATE_MY_QR_CODE'));
    // The holder sees a fixed message, not the server's 'nope'.
    expect(dialogs).toEqual([expect.objectContaining({ message: 'Error saving new QR.' })]);
    expect(screen.getByLabelText(`QR code of ${OLD}`)).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
  });
});
