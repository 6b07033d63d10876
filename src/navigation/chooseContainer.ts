import type { RootState } from '../state/reducers';
import type { StackName } from './routes';

export type ContainerName = StackName;

/** Which container the app shows for the current state. */
export function chooseContainer(state: RootState): ContainerName {
  if (state.app.isFirstTime) return 'FirstTimeStack';
  if (state.auth.isLoggedIn && state.user.data) return 'MainStack';
  return 'AuthStack';
}
