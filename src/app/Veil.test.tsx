/*
 * Checks that the veil follows the store's flag: raised, it covers the screen and takes touches
 * and the back button; lowered, it is gone from the tree. The tests switch it by dispatching to a
 * real store, and a fake back handler stands in for the phone's button. That fake is shared
 * between tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Creators } from '../state/Creators';
import { rootReducer } from '../state/reducers';
import { backHandlerFake as backButton } from '../test/fakes/backHandler';
import { Provider as KitProvider } from '../ui/layout/Provider';
import { Veil, VEIL_SHADE } from './Veil';

// requireActual gives the same instance as the import above, so pressing backButton reaches the
// listener that the veil registered.
jest.mock('../platform/backHandler', () => jest.requireActual('../test/fakes/backHandler'));

beforeEach(() => backButton.reset());

function setup() {
  const store = createStore(rootReducer);
  const view = render(
    <Provider store={store}>
      <KitProvider>
        <Veil />
      </KitProvider>
    </Provider>,
  );
  const set = (shown: boolean) =>
    act(() => void store.dispatch(shown ? Creators.showVeil() : Creators.hideVeil()));
  return { store, set, view };
}

describe('the input veil', () => {
  it('covers every screen and takes every touch while raised, then lets them through again', () => {
    const { set } = setup();
    expect(screen.queryByTestId('veil')).toBeNull();

    set(true);
    const veil = screen.getByTestId('veil');
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: VEIL_SHADE,
    });
    // The veil claims the touch and does not give it up to the control beneath.
    expect(fireEvent(veil, 'startShouldSetResponder')).toBe(true);
    expect(fireEvent(veil, 'responderTerminationRequest')).toBe(false);
    // Pressing the veil must not dismiss it; only the store lowers it.
    fireEvent.press(veil);
    expect(screen.getByTestId('veil')).toBeTruthy();

    set(false);
    expect(screen.queryByTestId('veil')).toBeNull();
  });

  it('swallows the back button only while raised', () => {
    const { set } = setup();
    // press returns whether a listener swallowed the button, so false means it was left to others.
    expect(backButton.press()).toBe(false);
    set(true);
    expect(backButton.press()).toBe(true);
    set(false);
    expect(backButton.press()).toBe(false);
  });

  it('gives the back button back when it goes', () => {
    const { view } = setup();
    // The listener is there although the veil was never raised, so what it swallows depends on the
    // current state and not on being subscribed.
    expect(backButton.listenerCount()).toBe(1);
    view.unmount();
    expect(backButton.listenerCount()).toBe(0);
  });
});
