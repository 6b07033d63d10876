/*
 * Walks the sign-up screens in a real stack navigator and a reducer-backed store, from the
 * username screen to a placeholder for the ID step, then back out to Login. The shared `ref` both
 * drives the moves and exposes the navigation state, so app() has to be rendered before the first
 * navigate call. Typed secrets are expected in signUpRecord and must be absent from the serialized
 * navigation state, both at the far end and after leaving.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Consts } from '../../config/Consts';
import { rootReducer } from '../../state/reducers';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs } from '../../test/watcherStore';
import { Provider } from '../../ui/layout/Provider';
import { Storage } from '../../util/Storage';
import { placeholderScreen } from '../Placeholder';
import { SignUpPassword } from './SignUpPassword';
import { SignUpPIN } from './SignUpPIN';
import { signUpRecord } from '../../state/signUpRecord';
import { SignUpStep1 } from './SignUpStep1';
import { SignUpStep2 } from './SignUpStep2';
import { SignUpUsername } from './SignUpUsername';

withSandbox();
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * These must equal the password and PIN typed below; otherwise the not.toContain checks would pass
 * without proving anything.
 */
const SECRETS = ['Osta@2025', '135790'];
const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const stateJSON = () => JSON.stringify(ref.getRootState());

function app() {
  // Login comes first because a stack without initialRouteName starts on its first screen, which
  // makes it the route under SignUpUsername.
  const screens = {
    Login: placeholderScreen('Login'),
    SignUpUsername,
    SignUpPassword,
    SignUpPIN,
    SignUpStep1,
    SignUpStep2,
    SignUpStep3: placeholderScreen('SignUpStep3'),
  };
  return (
    <StoreProvider store={createStore(rootReducer)}>
      <Provider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as React.ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </StoreProvider>
  );
}

it('walks to the ID step and back out with no password or PIN in the navigation state', async () => {
  // The device record exists from the first start on.
  await Storage.doSave(Consts.db.user, null);
  const dialogs = captureDialogs();
  render(app());
  act(() => ref.navigate('SignUpUsername'));
  // The username check opens the password screen with the name.
  act(() => ref.navigate('SignUpPassword', { username: 'ana12345' }));
  type('Password', 'Osta@2025');
  type('Re-type Password', 'Osta@2025');
  press('Register');
  await screen.findByText('Create 6-digit Transaction PIN');
  '135790'.split('').forEach((d, i) => type(`PIN digit ${i + 1}`, d));
  press('Submit');
  await screen.findByText('Enter your complete, personal details below');

  type('First Name*', 'Ana');
  type('Middle Name', 'Santos');
  type('Last Name*', 'Reyes');
  fireEvent.press(screen.getByLabelText('Not applicable'));
  for (const [part, value] of [
    ['Month', 'May'],
    ['Day', '3'],
    ['Year', '1990'],
  ]) {
    press(part);
    fireEvent.press(await screen.findByLabelText(`${part} ${value}`));
  }
  // Plays a picker screen's return: navigating to the focused route's own name updates its params
  // instead of stacking a second Step 1.
  act(() => ref.navigate('SignUpStep1', { source_of_income: 'Salary' }));
  act(() => ref.navigate('SignUpStep1', { natureofwork: 'Office Worker' }));
  press('Next');
  // Route and dialogs are compared together so that a refused step fails with the text of the
  // message that stopped it.
  await waitFor(() =>
    expect([ref.getCurrentRoute()?.name, dialogs.map(d => d.message)]).toEqual(['SignUpStep2', []]),
  );
  act(() => ref.navigate('SignUpStep2', { country: 'Canada' }));
  type('Street*', 'Bay Street');
  type('House/Unit/Floor #, Bldg Name, Block or Lot #*', '100');
  press('Next');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SignUpStep3'));

  // Shows that the secrets really are held at this moment, which gives the next check its meaning.
  expect(signUpRecord.get()).toMatchObject({ password: 'Osta@2025', pincode: '135790' });
  for (const secret of SECRETS) expect(stateJSON()).not.toContain(secret);

  // Back to the first screen and out of the chain.
  for (let i = 0; i < 3; i += 1) act(() => ref.goBack());
  // The password and PIN screens replaced themselves, so the stack was Login, SignUpUsername,
  // SignUpStep1, SignUpStep2, SignUpStep3, and three steps back end here.
  expect(ref.getCurrentRoute()?.name).toBe('SignUpUsername');
  // Going back inside the chain must keep the record; leaving SignUpUsername is what empties it.
  expect(signUpRecord.get()).not.toEqual({});
  act(() => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('Login');
  await waitFor(() => expect(signUpRecord.get()).toEqual({}));
  for (const secret of SECRETS) expect(stateJSON()).not.toContain(secret);
});
