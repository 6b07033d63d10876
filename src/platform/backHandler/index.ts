import type { BackHandlerService } from './types';

export type { BackHandlerService, BackPressHandler } from './types';

// A browser has no hardware back button and the app keeps out of the browser's own history,
// so on the web no press ever arrives: handlers are accepted and never called.
export const BackHandler: BackHandlerService = {
  addListener: () => () => undefined,
  exitApp: () => undefined,
};
