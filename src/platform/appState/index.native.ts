// The phone's foreground and background changes, from React Native's own module.
export { AppStateLayer } from './appState';
export type { AppStateService, AppStateStatus } from './types';
