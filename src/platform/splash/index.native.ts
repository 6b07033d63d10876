import BootSplash from 'react-native-bootsplash';
import type { SplashService } from './types';

export type { SplashService } from './types';

export const Splash: SplashService = {
  hide: () => {
    // The splash is only a picture: failing to fade it must not stop the app from starting.
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};
