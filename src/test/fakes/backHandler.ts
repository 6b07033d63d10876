// Scriptable stand-in for src/platform/backHandler. Install it with
//   jest.mock('<path>/platform/backHandler', () => jest.requireActual('<path>/test/fakes/backHandler'));
// and press the button with `backHandlerFake.press()`.
import type { BackHandlerService, BackPressHandler } from '../../platform/backHandler/types';

export type { BackHandlerService, BackPressHandler } from '../../platform/backHandler/types';

const handlers: BackPressHandler[] = [];
let fallback: BackPressHandler | null = null;
let exits = 0;

export const BackHandler: BackHandlerService = {
  addListener: handler => {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  setFallback: handler => {
    fallback = handler;
    return () => {
      if (fallback === handler) fallback = null;
    };
  },
  exitApp: () => {
    exits += 1;
  },
};

export const backHandlerFake = {
  /** One press of the back button: true when a handler dealt with it (the fallback aside). */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return true;
    }
    fallback?.();
    return false;
  },
  listenerCount: () => handlers.length,
  exitCount: () => exits,
  reset() {
    handlers.length = 0;
    fallback = null;
    exits = 0;
  },
};
