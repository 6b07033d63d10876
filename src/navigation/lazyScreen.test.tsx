/*
 * Draws screens made by lazyScreen and lazyScreens with hand-made loaders and follows them from
 * the spinner to the screen or to the failure notice. Each loader is a promise the test controls,
 * so success, rejection, a wrong module and a screen that throws can all be produced without real
 * code loading. Errors are observed through a replaced Say.err, and header refreshes through a
 * fake setOptions.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Say } from '../util/Say';
import { lazyScreen, lazyScreens } from './lazyScreen';
import type { ScreenProps } from './types';

jest.mock('../util/Say', () => ({ Say: { err: jest.fn() } }));

function Shown({ route }: ScreenProps) {
  return <Text>shown {String(route.params?.n)}</Text>;
}
// The plain object form of the options; the lazy screen still offers a function, which returns
// this object once the code is loaded.
Shown.navigationOptions = { title: 'Its own title' };

/**
 * The same setOptions mock is returned twice: inside the navigation the screen receives, and by
 * itself so that a test can inspect its calls without a cast.
 */
function props() {
  const navigation = { setOptions: jest.fn() };
  return {
    navigation: navigation as unknown as ScreenProps['navigation'],
    route: { key: 'k', name: 'Shown', params: { n: 7 } },
    setOptions: navigation.setOptions,
  };
}

function draw(Screen: React.ComponentType<ScreenProps>, p = props()) {
  render(<Screen navigation={p.navigation} route={p.route} />);
  return p;
}

describe('lazyScreen', () => {
  test.each([
    ['its export under the route name', { Shown }],
    ['its default export', { default: Shown }],
  ])('draws the screen from %s with its params and header', async (_, module) => {
    const Lazy = lazyScreen('Shown', () => Promise.resolve(module));
    const p = draw(Lazy);
    // Even a resolved promise delivers its module after the first draw, so the spinner is there to
    // be found.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('shown 7')).toBeTruthy();
    expect(p.setOptions).toHaveBeenCalledWith({});
    // Read only after the screen has appeared: until the code is loaded this function returns an
    // empty object.
    const options = Lazy.navigationOptions as (o: object) => object;
    expect(options({ route: p.route, navigation: p.navigation })).toEqual({
      title: 'Its own title',
    });
  });

  test('fetches the code once, however many routes open it', async () => {
    const load = jest.fn(() => Promise.resolve({ Shown }));
    const Lazy = lazyScreen('Shown', load);
    // Preloading fills the variable that the component reads for its initial state, so the next
    // draw has the screen at once and getByText needs no waiting.
    await Lazy.preload();
    draw(Lazy);
    expect(screen.getByText('shown 7')).toBeTruthy(); // already there: no spinner
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fetch that fails shows the generic failure and can be tried again', async () => {
    const lost = new Error('Failed to fetch dynamically imported module');
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(lost)
      .mockResolvedValueOnce({ Shown });
    const Lazy = lazyScreen('Shown', load);
    draw(Lazy);
    expect(await screen.findByText('This screen could not be opened.')).toBeTruthy();
    expect(Say.err).toHaveBeenCalledWith(lost);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('shown 7')).toBeTruthy();
    // The rejection clears the remembered promise, which is why the second attempt calls the
    // loader again instead of repeating the old failure.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a module without the screen is a failure, not a blank screen', async () => {
    // Neither Shown nor default is in this module, so the lookup gives undefined and the loader's
    // own error is thrown and reported.
    draw(lazyScreen('Shown', () => Promise.resolve({ Other: 1 })));
    expect(await screen.findByText('This screen could not be opened.')).toBeTruthy();
    expect(Say.err).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
  });

  test('a loader table picks each route by its own name from a shared module', async () => {
    function Second() {
      return <Text>second</Text>;
    }
    // Both loaders return one promise, so only the key in the table decides which export is drawn.
    const module = Promise.resolve({ Shown, Second });
    const table = lazyScreens({ Shown: () => module, Second: () => module });
    draw(table.Second);
    expect(await screen.findByText('second')).toBeTruthy();
  });
});

test('a screen that throws while drawing shows the generic failure, not a blank app', async () => {
  // React logs errors caught by a boundary; the log is silenced because this one is expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken({ route }: ScreenProps): React.JSX.Element {
    const { receiver } = route.params as { receiver: { walletno: string } };
    return <Text>{receiver.walletno}</Text>;
  }
  const p = props();
  const Lazy = lazyScreen('Broken', () => Promise.resolve({ Broken }));
  // The route has no params, so taking receiver out of undefined throws a TypeError during the
  // draw, after the load itself has succeeded.
  render(<Lazy navigation={p.navigation} route={{ key: 'k', name: 'Broken' }} />);
  expect(await screen.findByText('This screen could not be opened.')).toBeTruthy();
  expect(Say.err).toHaveBeenCalledWith(expect.any(TypeError));
});
