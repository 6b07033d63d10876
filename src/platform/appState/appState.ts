/*
 * Narrows React Native's app state to three values, with the current reading and the changes
 * passed to listeners going through the same normalising step.
 */
import { AppState } from 'react-native';
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

function normalise(state: string | null | undefined): AppStateStatus {
  // Null, undefined and unlisted states count as active.
  return state === 'background' || state === 'inactive' ? state : 'active';
}

// react-native-web reports page visibility through the same module.
export const AppStateLayer: AppStateService = {
  current: () => normalise(AppState.currentState),
  addListener: listener => {
    const sub = AppState.addEventListener('change', state => listener(normalise(state)));
    return () => sub.remove();
  },
};
