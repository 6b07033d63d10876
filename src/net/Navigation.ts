import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

/** What a navigation container offers to code outside screens (its ref satisfies it). */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

type Params = object | undefined;

let navigator: TopLevelNavigator | null = null;

// Between two containers nothing is held; an action sent then has nowhere to go and is dropped,
// as is one sent before the container is ready (it would only raise an error there).
function send(action: NavigationAction) {
  if (navigator && navigator.isReady?.() !== false) navigator.dispatch(action);
}

/** Route changes for watchers and help texts, acting on the container handed over last. */
export const Navigation = {
  setTopLevelNavigator(next: TopLevelNavigator | null | undefined) {
    navigator = next ?? null;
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
