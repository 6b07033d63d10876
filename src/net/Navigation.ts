import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

/** What a navigation container offers to code outside screens (its ref satisfies it). */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

type Params = object | undefined;

let navigator: TopLevelNavigator | null = null;
let waiting: (() => void)[] = [];

const ready = () => navigator !== null && navigator.isReady?.() !== false;

// Between two containers nothing is held; an action sent then has nowhere to go and is dropped,
// as is one sent before the container is ready (it would only raise an error there).
function send(action: NavigationAction) {
  if (ready()) navigator?.dispatch(action);
}

/** Route changes for watchers and help texts, acting on the container handed over last. */
export const Navigation = {
  setTopLevelNavigator(next: TopLevelNavigator | null | undefined) {
    navigator = next ?? null;
    if (!ready()) return;
    const tasks = waiting;
    waiting = [];
    tasks.forEach(task => task());
  },

  /**
   * Runs `task` once a container is ready, at once when one is: a tap on the first screen can
   * come before the navigator's code has arrived.
   */
  whenReady(task: () => void) {
    if (ready()) task();
    else waiting.push(task);
  },

  navigate(name: string, params?: Params) {
    send(CommonActions.navigate(name, params));
  },

  push(name: string, params?: Params) {
    send(StackActions.push(name, params));
  },

  goBack() {
    send(CommonActions.goBack());
  },

  navigateAndReset(name: string, params?: Params) {
    send(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
};
