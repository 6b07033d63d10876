import type { SplashService } from './types';

export type { SplashService } from './types';

/** On the web the splash is the page's own #splash element, if the page has one. */
export const Splash: SplashService = {
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById('splash')?.remove();
  },
};
