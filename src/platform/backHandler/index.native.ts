import { BackHandler as Platform } from 'react-native';
import type { BackHandlerService } from './types';

export type { BackHandlerService, BackPressHandler } from './types';

/** The phone's back button (Android; iOS has none and never calls the handlers). */
export const BackHandler: BackHandlerService = {
  addListener: handler => {
    const subscription = Platform.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The navigation container takes the button itself on a phone.
  setFallback: () => () => undefined,
  exitApp: () => Platform.exitApp(),
};
