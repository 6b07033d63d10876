/*
 * Checks that route changes made outside any screen reach the container held at that moment. Fake
 * containers record the dispatched actions, which shows what is sent, what is dropped and when
 * waiting tasks run. The last test repeats the handover with real React Navigation containers
 * behind a sign-in switch. The held container is module state shared by all tests, so it is taken
 * down after each one.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { Navigation } from './Navigation';
import type { TopLevelNavigator } from './Navigation';

/**
 * satisfies checks the shape but keeps the jest.fn type, so the tests can still read
 * dispatch.mock.
 */
function fakeContainer(ready = true) {
  return { dispatch: jest.fn(), isReady: () => ready } satisfies TopLevelNavigator;
}

// This drops the container but not the waiting tasks: one left over would run in a later test as
// soon as a ready container is set.
afterEach(() => Navigation.setTopLevelNavigator(null));

describe('Navigation with fake containers', () => {
  test('acts on the container handed over last, and on none once it is taken down', () => {
    const first = fakeContainer();
    const second = fakeContainer();
    Navigation.setTopLevelNavigator(first);
    Navigation.navigate('Login');
    Navigation.setTopLevelNavigator(second);
    Navigation.navigate('Home', { from: 'login' });
    Navigation.goBack();
    Navigation.setTopLevelNavigator(null);
    // Nothing is held now, so the action is dropped without an error, and second keeps its two
    // calls.
    Navigation.navigate('Nowhere');

    expect(first.dispatch).toHaveBeenCalledTimes(1);
    expect(second.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'NAVIGATE', payload: { name: 'Home', params: { from: 'login' } } },
      { type: 'GO_BACK' },
    ]);
  });

  test('a task waits for a ready container once, and runs at once while one is', () => {
    const task = jest.fn();
    // The task is queued here and stays queued through the unready container. The first ready one
    // runs it and empties the queue, so the second finds nothing to run and the count stays at 1.
    Navigation.whenReady(task);
    Navigation.setTopLevelNavigator(fakeContainer(false));
    expect(task).not.toHaveBeenCalled();
    Navigation.setTopLevelNavigator(fakeContainer());
    Navigation.setTopLevelNavigator(fakeContainer());
    expect(task).toHaveBeenCalledTimes(1);
    Navigation.whenReady(task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  test('push and navigateAndReset send a push and a reset to one route', () => {
    const container = fakeContainer();
    Navigation.setTopLevelNavigator(container);
    Navigation.push('Receipt', { zrtn: '1' });
    // The reset leaves a single route at index 0, so there is nothing to go back to.
    Navigation.navigateAndReset('Home', { fresh: true });
    expect(container.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'PUSH', payload: { name: 'Receipt', params: { zrtn: '1' } } },
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Home', params: { fresh: true } }] } },
    ]);
  });

  test('a container that is not ready yet is left alone', () => {
    const container = fakeContainer(false);
    Navigation.setTopLevelNavigator(container);
    Navigation.navigate('Home');
    expect(container.dispatch).not.toHaveBeenCalled();
  });
});

// The smallest stack: shows only its top route's name and params.
function TinyNavigator({ children }: { children: React.ReactNode }) {
  const { state, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  const top = state.routes[state.index];
  return (
    <NavigationContent>
      <Text>{`${top.name} ${JSON.stringify(top.params ?? {})} depth ${state.routes.length}`}</Text>
    </NavigationContent>
  );
}
const Tiny = createNavigatorFactory(TinyNavigator)() as {
  Navigator: React.ComponentType<{ children: React.ReactNode }>;
  Screen: React.ComponentType<{ name: string; component: React.ComponentType }>;
};
/**
 * TinyNavigator prints only the route's name and params and never renders a screen, so this can be
 * empty.
 */
const Blank = () => null;

function Container({ routes }: { routes: string[] }) {
  // The state initialiser makes one ref per mount; creating it in the render body would give a new
  // ref on each render.
  const [ref] = React.useState(() => createNavigationContainerRef<ParamListBase>());
  return (
    <NavigationContainer ref={ref} onReady={() => Navigation.setTopLevelNavigator(ref)}>
      <Tiny.Navigator>
        {routes.map(name => (
          <Tiny.Screen key={name} name={name} component={Blank} />
        ))}
      </Tiny.Navigator>
    </NavigationContainer>
  );
}

// The root switch renders one container at a time and drops the held one as it goes.
function Root({ signedIn }: { signedIn: boolean }) {
  // The cleanup runs when signedIn changes. React runs a commit's effect cleanups before its new
  // effects, so the null lands before the new container is handed over; the other way round it
  // would wipe out the new one.
  React.useEffect(() => () => Navigation.setTopLevelNavigator(null), [signedIn]);
  return (
    <View>
      {signedIn ? (
        <Container key="main" routes={['Home', 'Profile']} />
      ) : (
        <Container key="auth" routes={['Login', 'ForgotPassword']} />
      )}
    </View>
  );
}

test('after the switch to the signed-in container, navigate opens a route there', async () => {
  const view = render(<Root signedIn={false} />);
  // Waiting for the route text makes sure the container has rendered before the switch.
  await screen.findByText(/^Login/);
  view.rerender(<Root signedIn />);
  await screen.findByText(/^Home/);

  // Profile goes on top of Home, hence depth 2, and goBack brings it down to 1. act lets React
  // apply the state change before the text is read.
  act(() => Navigation.navigate('Profile', { walletno: '1' }));
  expect(screen.getByText('Profile {"walletno":"1"} depth 2')).toBeTruthy();
  act(() => Navigation.goBack());
  expect(screen.getByText('Home {} depth 1')).toBeTruthy();
});
