// A screen rendered on its own: a recording `navigation`, a real store that keeps every action
// dispatched, and the kit's provider. For component tests of registry screens.
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import { AppNavigationContext } from '../../navigation/appNavigationContext';
import type { AppNavigation, ScreenComponent } from '../../navigation/types';
import type { UserRecord } from '../../state/actions/records';
import type { AppAction } from '../../state/Creators';
import { Creators } from '../../state/Creators';
import { rootReducer } from '../../state/reducers';
import { Provider } from '../../ui/layout/Provider';

export interface FakeNavigation {
  navigate: jest.Mock;
  replace: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
  setOptions: jest.Mock;
  setParams: jest.Mock;
  addListener: jest.Mock;
  dispatch: jest.Mock;
  isFocused: jest.Mock;
  /** Tells the screen's listeners of `event` (a transition's end, say) that it happened. */
  emit(event: string): void;
}

export function makeFakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    }),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => true),
    emit: event => [...(listeners.get(event) ?? [])].forEach(listener => listener()),
  };
}

export function makeRecordingStore(user: UserRecord | null = null) {
  const actions: AppAction[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  if (user) store.dispatch(Creators.setUser(user));
  actions.length = 0;
  return { store, actions };
}

export interface RenderScreenOptions {
  user?: UserRecord | null;
  store?: ReturnType<typeof makeRecordingStore>;
}

/** Renders `Screen` under `params` as its route's parameters. */
export function renderScreen(
  Screen: ScreenComponent,
  params: object,
  options: RenderScreenOptions = {},
) {
  const navigation = makeFakeNavigation();
  const recording = options.store ?? makeRecordingStore(options.user ?? null);
  const tree = (p: object) => (
    <StoreProvider store={recording.store}>
      <Provider>
        {/* Widgets that take the navigation from context (the menu bar) get the same fake. */}
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          <AppNavigationContext.Provider value={navigation as unknown as AppNavigation}>
            <Screen
              navigation={navigation as unknown as AppNavigation}
              route={{ key: 'test-route', name: 'Test', params: p as Record<string, unknown> }}
            />
          </AppNavigationContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </StoreProvider>
  );
  const view = render(tree(params));
  return {
    ...view,
    navigation,
    store: recording.store,
    actions: recording.actions,
    /** The parameters changing under the shown screen, as a pick list's hand-back does. */
    handBack: (more: object) => view.rerender(tree({ ...params, ...more })),
  };
}
