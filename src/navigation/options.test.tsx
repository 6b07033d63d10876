/*
 * Checks how a route's header options are put together from the screen's own declaration and the
 * route table's entry. Most tests call the function returned by routeOptions with a fake
 * navigation and compare the resulting object. The last one draws the header button and looks at
 * the action that reaches the fake's dispatch.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppStyles } from '../ui/theme/AppStyles';
import { Colors } from '../ui/theme/Colors';
import { routeOptions, stackDefaults } from './options';
import type { AppNavigation, ScreenComponent } from './types';

const route = { key: 'r-1', name: 'SendZR', params: { type: 'szr' } };

/**
 * Only what these tests need of a navigator: one state with the key main, no parent, and a
 * dispatch that is also returned separately for inspection.
 */
function fakeNavigation() {
  const dispatch = jest.fn();
  const navigation = {
    dispatch,
    getId: () => 'MainStack',
    getState: () => ({ key: 'main', routes: [{ name: 'Home' }, { name: 'SendZR' }] }),
    getParent: () => undefined,
  } as unknown as AppNavigation;
  return { navigation, dispatch };
}

/**
 * Builds a screen that draws nothing and carries only the given options, in object or function
 * form.
 */
const withOwn = (own: ScreenComponent['navigationOptions']): ScreenComponent =>
  Object.assign(() => null, { navigationOptions: own });

describe('route options', () => {
  test('the table is laid over the screen key by key', () => {
    const screenOwn = withOwn({ title: 'Own title', headerBackVisible: false });
    const options = routeOptions(
      { title: 'Table title' },
      screenOwn,
    )({
      route,
      ...fakeNavigation(),
    });
    // Both sources give a title and the table's wins; headerBackVisible is declared by the screen
    // alone and so survives the merge.
    expect(options).toEqual({ title: 'Table title', headerBackVisible: false });
  });

  test('a screen may build its own options from its parameters', () => {
    // The function form receives the route, so params.type 'szr' ends up as the title 'Type szr'.
    const screenOwn = withOwn(({ route: r }) => ({ title: `Type ${String(r.params?.type)}` }));
    expect(routeOptions(undefined, screenOwn)({ route, ...fakeNavigation() })).toEqual({
      title: 'Type szr',
    });
  });

  test('the light set gives a white header with a brand tint and no title of its own', () => {
    const options = routeOptions({ set: 'noHeader' })({ route, ...fakeNavigation() });
    expect(options).toMatchObject({
      headerStyle: { backgroundColor: Colors.light, elevation: 0 },
      headerTintColor: Colors.brand,
      gestureEnabled: false,
    });
    // An absent title matters here: a value from the set would override the title a screen
    // declares for itself.
    expect(options.title).toBeUndefined();
    // Stacks start from the red set and show no route name for an untitled screen.
    expect(stackDefaults).toMatchObject({
      headerStyle: AppStyles.defaultNavigationOptions.headerStyle,
      headerTintColor: Colors.light,
      title: '',
    });
  });

  test('a hidden header is dropped by the stack', () => {
    expect(routeOptions({ hidden: true })({ route, ...fakeNavigation() })).toEqual({
      headerShown: false,
    });
  });

  test('the Rates button opens its route, going back to it when it is on the stack', () => {
    const { navigation, dispatch } = fakeNavigation();
    const options = routeOptions({ title: 'Zaviro Remit', rates: 'Rates' })({ route, navigation });
    // The option is a component and not an element, so it has to be drawn before its button can be
    // pressed.
    const Right = options.headerRight as () => React.JSX.Element;
    render(<Right />);
    fireEvent.press(screen.getByRole('button', { name: 'Rates' }));
    // The target equals the key of the fake's state, which ties the action to that navigator; the
    // route name comes from the rates entry.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'Rates', params: undefined, merge: true, pop: true },
      target: 'main',
    });
  });
});
