import { fetchMapCodeAhead } from '../platform/maps/mapCode';
import { isLazyScreen } from './lazyScreen';
import { ScreenIndex } from './ScreenIndex';
import type { ScreenName } from './screenNames';

jest.mock('../platform/maps/mapCode', () => ({
  fetchMapCodeAhead: jest.fn(),
  loadMapCode: jest.fn(() => new Promise(() => undefined)),
}));

// The map's code is asked for while the locator's own code is on its way, and only for it.
test.each([
  ['Locator', 1],
  ['FAQ', 0],
] as const)('fetching %s asks for the map code %i time(s)', async (name: ScreenName, times) => {
  const screen = ScreenIndex[name];
  if (!isLazyScreen(screen)) throw new Error(`${name} is not fetched on demand`);
  const fetched = screen.preload();
  expect(fetchMapCodeAhead).toHaveBeenCalledTimes(times);
  await fetched;
});
