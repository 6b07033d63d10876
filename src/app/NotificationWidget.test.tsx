/*
 * Renders the widget over a store with the real root reducer, so the tests run from a dispatched
 * action to the text on screen, and from a press back to the store. The second group calls the
 * helpers that pick the entry and its picture directly, with the platform given as an argument.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { NotificationItem } from '../state/actions/records';
import { Creators } from '../state/Creators';
import { rootReducer } from '../state/reducers';
import { Provider as KitProvider } from '../ui/layout/Provider';
import { NotificationWidget, pictureOf, sheetEntry } from './NotificationWidget';

// The sheet cannot lay itself out under Jest: its drawing is checked in the browser.

function renderSheet(initial: NotificationItem[] = []) {
  // The initial entries are dispatched before the render, so the widget finds them when it mounts;
  // that is what makes it start with its backdrop. Entries dispatched through the returned store
  // arrive after mount instead.
  const store = createStore(rootReducer);
  if (initial.length) store.dispatch(Creators.setNotifications(initial));
  render(
    <StoreProvider store={store}>
      <KitProvider>
        <NotificationWidget />
      </KitProvider>
    </StoreProvider>,
  );
  return store;
}

/**
 * The body defaults to one made from the title: item('First') carries 'First body'.
 */
const item = (title: string, body = `${title} body`): NotificationItem => ({ title, body });

describe('the notification sheet', () => {
  it('draws nothing while the list is empty', () => {
    renderSheet();
    expect(screen.queryByText('Notifications')).toBeNull();
  });

  it('shows the newest entry on every change of the list, also one of the same length', () => {
    const store = renderSheet();
    act(() => void store.dispatch(Creators.setNotifications([item('First')])));
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('First body')).toBeTruthy();

    // One entry replaces another, so the length stays 1. A widget that watched only the length
    // would go on showing 'First'.
    act(() => void store.dispatch(Creators.setNotifications([item('Second')])));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();

    // Of several entries the last one is shown, here C.
    act(() => void store.dispatch(Creators.setNotifications([item('A'), item('B'), item('C')])));
    expect(screen.getByText('C')).toBeTruthy();
  });

  it('shows the notification part of a whole message from the background list', () => {
    // The last entry wraps its text in a notification part, which is unwrapped before the title
    // and body are read; the older entry is passed over.
    renderSheet([
      { notification: { title: 'Old' } },
      { notification: { title: 'Cash in', body: 'PHP 500.00' }, data: { ref: '1' } },
    ]);
    expect(screen.getByText('Cash in')).toBeTruthy();
    expect(screen.getByText('PHP 500.00')).toBeTruthy();
  });

  it('leaves out what an entry lacks, and takes an entry with nothing at all', () => {
    renderSheet([{ body: 'No title here' }]);
    expect(screen.getByText('No title here')).toBeTruthy();
    expect(screen.queryByTestId('notification-picture')).toBeNull();
    // An entry without fields is still an entry, so the header is drawn over an empty body. The
    // screen object now refers to this second render.
    renderSheet([{}]);
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('empties the list with the close icon, and shows the next message again', () => {
    const store = renderSheet([item('Shown')]);
    fireEvent.press(screen.getByLabelText('Close notifications'));
    // Closing goes through the store: the emptied list is what makes the widget draw nothing, so
    // the next message brings it back without a remount.
    expect(store.getState().notification.notifications).toEqual([]);
    expect(screen.queryByText('Notifications')).toBeNull();

    act(() => void store.dispatch(Creators.setNotifications([item('Next')])));
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('dims the screens at once when entries wait at mount, and a touch on the backdrop clears it', () => {
    renderSheet([item('Waiting')]);
    // The backdrop exists here because the entry was waiting at mount. Touching it only lowers the
    // sheet: the list is left alone, so the text must still be found.
    fireEvent.press(screen.getByLabelText('Lower notifications'));
    expect(screen.queryByLabelText('Lower notifications')).toBeNull();
    expect(screen.getByText('Waiting')).toBeTruthy();
  });

  it('has no backdrop when the first entry arrives after mount', () => {
    const store = renderSheet();
    // The backdrop's starting value is taken once, at mount, when the list was still empty. A
    // later entry does not set it; only raising the sheet would.
    act(() => void store.dispatch(Creators.setNotifications([item('Later')])));
    expect(screen.queryByLabelText('Lower notifications')).toBeNull();
  });
});

describe('entry and picture', () => {
  // Each sample has a picture in one platform's place only. Crossing them with the other platform
  // shows that neither place serves as a fallback for the other.
  const android = { title: 't', android: { imageUrl: 'https://cdn.example/a.png' } };
  const ios = { title: 't', data: { fcm_options: { image: 'https://cdn.example/i.png' } } };

  test.each([
    ['Android reads android.imageUrl', android, true, 'https://cdn.example/a.png'],
    ['Android ignores the iOS place', ios, true, null],
    ['iOS reads data.fcm_options.image', ios, false, 'https://cdn.example/i.png'],
    ['iOS ignores the Android place', android, false, null],
    ['an empty address is none', { android: { imageUrl: '' } }, true, null],
    ['a non-text address is none', { data: { fcm_options: { image: 5 } } }, false, null],
  ])('%s', (_name, entry, isAndroid, expected) => {
    // The flag is passed explicitly, since the default would read the platform the tests happen to
    // run as.
    expect(pictureOf(entry as NotificationItem, isAndroid)).toBe(expected);
  });

  it('a whole message keeps its data beside the part, so iOS finds no picture in it', () => {
    const whole = { notification: { title: 'x' }, data: { fcm_options: { image: 'https://p' } } };
    const entry = sheetEntry([whole]);
    // Only the inner part comes back, so the outer data, and the picture address in it, can no
    // longer be reached from the entry.
    expect(entry).toEqual({ title: 'x' });
    expect(pictureOf(entry as NotificationItem, false)).toBeNull();
  });

  it('shows the picture when the entry has one', () => {
    renderSheet([{ title: 'Pic', android: { imageUrl: 'https://cdn.example/a.png' } }]);
    expect(screen.getByText('Pic')).toBeTruthy();
    expect(screen.getByTestId('notification-picture').props.source).toEqual({
      uri: 'https://cdn.example/a.png',
    });
  });
});
