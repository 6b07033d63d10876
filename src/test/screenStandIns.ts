// Navigation tests run over stand-ins of every screen, so they do not change as the real
// screens land. Use it as
//   jest.mock('<path>/navigation/ScreenIndex', () => jest.requireActual('<path>/test/screenStandIns'));
import { SCREEN_NAMES } from '../navigation/screenNames';
import type { ScreenName } from '../navigation/screenNames';
import type { ScreenComponent } from '../navigation/types';
import { placeholderScreen } from '../screens/Placeholder';

export const ScreenIndex: Readonly<Record<ScreenName, ScreenComponent>> = Object.freeze(
  Object.fromEntries(SCREEN_NAMES.map(name => [name, placeholderScreen(name)])) as Record<
    ScreenName,
    ScreenComponent
  >,
);
