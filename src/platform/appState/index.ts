// react-native-web reports page visibility through React Native's own module, so the browser
// and the phone share one binding.
export { AppStateLayer } from './appState';
export type { AppStateService, AppStateStatus } from './types';
