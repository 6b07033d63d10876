// A registry screen rendered with a store, the kit's provider and a fake navigation, whose
// route parameters can change as a pick list's or the camera's hand-back changes them.
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { AppNavigation, ScreenComponent } from '../navigation/types';
import type { UserRecord } from '../state/actions/records';
import { Provider } from '../ui/layout/Provider';
import { makeFakeNavigation, makeRecordingStore } from './fakes/navigation';

export function showScreen(
  Screen: ScreenComponent,
  params: object,
  user: UserRecord | null = null,
  name = 'Test',
) {
  const navigation = makeFakeNavigation();
  const { store, actions } = makeRecordingStore(user);
  const tree = (p: object) => (
    <StoreProvider store={store}>
      <Provider>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          <Screen
            navigation={navigation as unknown as AppNavigation}
            route={{ key: 'k', name, params: p as Record<string, unknown> }}
          />
        </NavigationContext.Provider>
      </Provider>
    </StoreProvider>
  );
  const view = render(tree(params));
  return {
    ...view,
    navigation,
    store,
    actions,
    handBack: (p: object) => view.rerender(tree({ ...params, ...p })),
  };
}
