/*
 * Renders the display components inside the real providers and checks what the user sees and what
 * lands in the store. Each test goes through `renderKit`, which builds a fresh store from
 * `rootReducer`, seeds the user record, mounts the element and hands the store back. Tests that
 * care about side effects keep the user record from before an event and compare it with `toBe`
 * afterwards, so even an equal copy put there by a needless dispatch would fail them. Image errors
 * and scroll offsets are fed in by hand, since nothing is loaded or laid out here.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Creators } from '../../state/Creators';
import { rootReducer } from '../../state/reducers';
import type { UserRecord } from '../../state/reducers/user';
import { Ripple } from '../buttons/Ripple';
import { Provider } from '../layout/Provider';
import { Colors } from '../theme/Colors';
import { Res } from '../theme/Res';
import { ActivityIndicator } from './ActivityIndicator';
import { AppIntro } from './AppIntro';
import { Avatar } from './Avatar';
import { Balance } from './Balance';
import { Icon } from './Icon';
import { SignUpStepsTracker } from './SignUpStepsTracker';

/**
 * With null nothing is dispatched, so the user state stays as the reducer first sets it.
 */
function storeWith(user: UserRecord | null) {
  const store = createStore(rootReducer);
  if (user) store.dispatch(Creators.setUser(user));
  return store;
}

/**
 * A record passed here replaces the default whole, so such a test has no `walletno` unless it
 * gives one. Only an explicit null renders without a user.
 */
function renderKit(ui: React.ReactElement, user: UserRecord | null = { walletno: '1' }) {
  const store = storeWith(user);
  render(
    <StoreProvider store={store}>
      <Provider>{ui}</Provider>
    </StoreProvider>,
  );
  return store;
}

/**
 * A style prop may be a nested array in which later entries win; flattening gives the values that
 * take effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Icon', () => {
  test.each([
    [0, null],
    ['0', null],
    [3, '3'],
    ['12', '12'],
  ])('a badged bell with badgeCount %p shows %p', (badgeCount, shown) => {
    renderKit(<Icon name="bell" isBadge />, { badgeCount });
    // Zero counts as nothing unread both as a number and as text. The absent case needs
    // `queryByLabelText`, which returns null where a `getBy` query would throw.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByLabelText(/unread/)).toBeNull();
  });

  test('a press on the badged bell sets isSeenNotif false', () => {
    const store = renderKit(<Icon name="bell" isBadge accessibilityLabel="Notifications" />, {
      badgeCount: 2,
      isSeenNotif: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // The count must still be 2: the press changes the seen flag and leaves the number alone.
    expect(store.getState().user.data).toMatchObject({ isSeenNotif: false, badgeCount: 2 });
  });

  test('without isBadge it is a plain picture: no control, and a press reaches its holder', () => {
    const holder = jest.fn();
    const store = renderKit(
      <Ripple onPress={holder} accessibilityRole="button" accessibilityLabel="Home tab">
        <Icon name="home" />
      </Ripple>,
      { isSeenNotif: true },
    );
    // Kept by reference for the identity check after the press.
    const before = store.getState().user.data;
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // `fireEvent.press` climbs from the icon to the nearest enabled press handler. A handler on
    // the icon itself would catch the event, and the holder would never be called.
    fireEvent.press(screen.getByTestId('icon-home'));
    expect(holder).toHaveBeenCalledTimes(1);
    expect(store.getState().user.data).toBe(before);
  });

  test('a name the table lacks draws an empty square of the size', () => {
    renderKit(<Icon name="no_such_picture" size={24} />);
    const square = screen.getByTestId('icon-no_such_picture');
    // No picture is drawn, yet the square keeps its 24 by 24 so that the layout around it does not
    // shift.
    expect(square.props.source).toBeUndefined();
    expect(flat(square)).toMatchObject({ width: 24, height: 24 });
  });

  test('a change request shows the two words and no picture', () => {
    renderKit(<Icon name="bell" isChangeRequest />);
    expect(screen.getByText('   Edit \n Profile')).toBeTruthy();
    expect(screen.queryByTestId('icon-bell')).toBeNull();
  });
});

describe('Avatar', () => {
  // Looked up again on each call, so `source` and `onError` come from the latest render.
  const image = () => screen.UNSAFE_getAllByType(Image)[0];
  const shown = () => image().props.source as { uri?: string };

  test('a missing local photo falls back to the remote one once and clears localPhoto', () => {
    const store = renderKit(<Avatar source="file:///gone.jpg" />, {
      localPhoto: 'file:///gone.jpg',
      remotePhoto: 'https://example.test/me.jpg',
    });
    expect(shown()).toEqual({ uri: 'file:///gone.jpg' });
    // The handler is called directly, not through `fireEvent`, so `act` is needed to flush the
    // state change and the dispatch before the next check.
    act(() => image().props.onError({ nativeEvent: { error: 'missing' } }));
    expect(shown()).toEqual({ uri: 'https://example.test/me.jpg' });
    expect(store.getState().user.data?.localPhoto).toBeNull();
    // The remote photo fails too: the default picture, and no further dispatch.
    const dispatched = store.getState().user.data;
    act(() => image().props.onError({ nativeEvent: { error: 'offline' } }));
    expect(image().props.source).toBe(Res.default_avatar);
    expect(store.getState().user.data).toBe(dispatched);
    // A failure of the default picture changes nothing more.
    act(() => image().props.onError({ nativeEvent: { error: 'odd' } }));
    expect(image().props.source).toBe(Res.default_avatar);
  });

  test('a remote photo that fails shows the default picture, never the same address again', () => {
    const store = renderKit(<Avatar source="https://example.test/me.jpg" />, {
      remotePhoto: 'https://example.test/me.jpg',
    });
    const before = store.getState().user.data;
    // The failed source equals `remotePhoto`, so falling back to the remote photo would only load
    // the same address again. The default picture has to come straight away.
    act(() => image().props.onError({ nativeEvent: { error: 'offline' } }));
    expect(image().props.source).toBe(Res.default_avatar);
    expect(store.getState().user.data).toBe(before);
  });

  test('without a source it is the default picture at the given size', () => {
    renderKit(<Avatar size={70} />);
    // Inside this test the name stands for the element itself and hides the helper of the outer
    // block.
    const image = screen.getByLabelText('Profile photo');
    expect(image.props.source).toBe(Res.default_avatar);
    expect(flat(image)).toMatchObject({ width: 70, height: 70 });
  });
});

describe('Balance', () => {
  test('starts hidden; a tap shows the amount, a second tap hides it again', () => {
    // The balance arrives as text with one decimal; once shown it must have grouped thousands and
    // two decimals, so 1234567.5 becomes 1,234,567.50.
    renderKit(<Balance />, { balance: '1234567.5' });
    // A `VectorIcon` without a label is hidden from screen readers, and queries can be set to skip
    // hidden elements; the option finds the eye either way.
    const eye = () => screen.getByTestId('balance-eye', { includeHiddenElements: true });
    // An icon is drawn as one character of the icon font, so the expected text is the code point
    // listed under its name.
    const glyphOf = (name: string) =>
      String.fromCodePoint((glyphMap as Record<string, number>)[name]);
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('******.**');
    expect(eye()).toHaveTextContent(glyphOf('eye-off'));
    fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('1,234,567.50');
    expect(eye()).toHaveTextContent(glyphOf('eye'));
    fireEvent.press(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('******.**');
    expect(screen.getByText('Php')).toBeTruthy();
  });
});

describe('AppIntro', () => {
  const slides = [
    { key: 'a', title: 'Send', text: 'Send money' },
    { key: 'b', title: 'Fast', text: 'In seconds' },
    { key: 'c', title: 'Safe', text: 'Always' },
  ];

  test('"Next" on every slide; the last press calls onDone once and stays put', () => {
    const onDone = jest.fn();
    renderKit(<AppIntro slides={slides} onDone={onDone} />);
    const next = () => screen.getByRole('button', { name: 'Next' });
    // Position of the active dot among all dots, counted from 0; it would be -1 if no dot were
    // active.
    const active = () =>
      screen.getAllByTestId(/^intro-dot/).findIndex(d => d.props.testID === 'intro-dot-active');
    expect(active()).toBe(0);
    fireEvent.press(next());
    expect(active()).toBe(1);
    fireEvent.press(next());
    expect(active()).toBe(2);
    // Arriving at the last slide is not the end; only a press made on it is.
    expect(onDone).not.toHaveBeenCalled();
    // Two presses on the last slide: the first calls `onDone`, the second must neither call it
    // again nor move the dot.
    fireEvent.press(next());
    fireEvent.press(next());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(active()).toBe(2);
  });

  test('a swipe sets the current slide', () => {
    const onDone = jest.fn();
    renderKit(<AppIntro slides={slides} onDone={onDone} />);
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // The page width is taken from the component's own item layout, so the offsets below fall on
    // its page borders whatever the test window measures.
    const width = pager.props.getItemLayout(null, 1).length as number;
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    // An offset of two widths is slide index 2, the last of three, so a single press is enough to
    // finish.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a second "Next" while the first is still sliding is not lost', () => {
    renderKit(<AppIntro slides={slides} />);
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const width = pager.props.getItemLayout(null, 1).length as number;
    const active = () =>
      screen.getAllByTestId(/^intro-dot/).findIndex(d => d.props.testID === 'intro-dot-active');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The page is still on its way: the offset still rounds to the first slide.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 0.3, y: 0 } } });
    // The offset of 0.3 widths rounds to slide 0. If that report reset the current slide, this
    // press would lead to 1 instead of 2.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(active()).toBe(2);
    // Reaching two widths completes the slide to index 2. After that, offsets count again, so the
    // move back to one width must set index 1.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(active()).toBe(1);
  });
});

describe('SignUpStepsTracker', () => {
  test.each([
    [1, [true, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
  ])('step %i colours circles and the lines before them', (step, reached) => {
    renderKit(<SignUpStepsTracker step={step} />);
    reached.forEach((on, i) => {
      const color = on ? Colors.brand : Colors.gray;
      expect(flat(screen.getByTestId(`step-${i + 1}`)).backgroundColor).toBe(color);
      // Lines carry the number of the circle they lead to, so the first circle has none and the
      // ids start at 2.
      if (i > 0) expect(flat(screen.getByTestId(`step-line-${i + 1}`)).borderColor).toBe(color);
    });
  });
});

test('ActivityIndicator keeps the default size whatever is passed', () => {
  renderKit(<ActivityIndicator size="large" color={Colors.dark} />);
  const spinner = screen.getByTestId('activity-indicator');
  // The passed size is dropped while the passed colour is kept.
  expect(spinner.props.size).not.toBe('large');
  expect(spinner.props.color).toBe(Colors.dark);
});
