/*
 * Tests the kit's buttons, first the pure colour and style functions of `Button`, then its
 * rendered behaviour, then its siblings. The guard tests hold an action open with `deferred`,
 * press again while it runs, and settle it when they choose. The `BackHomeButton` tests use a real
 * native stack, once without a Home on it and once with one, because the button has to work in
 * both cases.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';
import { Provider } from '../layout/Provider';
import { BackHomeButton } from './BackHomeButton';
import { Button, buttonColor, buttonLook } from './Button';
import type { ButtonLookProps } from './Button';
import { ButtonText } from './ButtonText';
import { ButtonTextIcon } from './ButtonTextIcon';
import { IconButton } from './IconButton';

const kit = (ui: React.ReactElement) => render(<Provider>{ui}</Provider>);

/**
 * A promise that the test settles by hand. The executor runs at once, inside the `Promise`
 * constructor, so both functions are assigned before the return; the `!` marks tell the type
 * checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Button colour and look', () => {
  // Where two flags are set, the winner is the one that comes first in `COLOR_FLAGS`: success,
  // info, warning, danger, dark, light. The order in which a caller writes them has no effect.
  test.each<[string, ButtonLookProps, string]>([
    ['no flag', {}, Colors.brand],
    ['success before danger', { success: true, danger: true }, Colors.success],
    ['info before warning', { info: true, warning: true }, Colors.info],
    ['warning before dark', { warning: true, dark: true }, Colors.warning],
    ['danger before light', { danger: true, light: true }, Colors.danger],
    ['dark before light', { dark: true, light: true }, Colors.dark],
    ['light alone', { light: true }, Colors.light],
  ])('%s', (_name, flags, color) => {
    expect(buttonColor(flags)).toBe(color);
  });

  test('the caller style sits under the border colour and the disabled look', () => {
    // The caller's style collides with the look on three properties and adds `margin`, which
    // nothing overrides and so must survive.
    const look = buttonLook({
      success: true,
      disabled: true,
      style: { borderColor: 'pink', opacity: 1, backgroundColor: 'green', margin: 4 },
    });
    // Later entries win when the list is flattened: opacity 1 becomes 0.6 and the pink border
    // takes the success colour. The disabled background is brand red whatever the flag, and the
    // border width of 0 hides the flag's colour.
    expect(StyleSheet.flatten(look.style)).toEqual({
      margin: 4,
      borderColor: Colors.success,
      borderWidth: 0,
      opacity: 0.6,
      backgroundColor: Colors.brand,
    });
    expect(look.labelStyle).toEqual({ color: Colors.light });
  });

  test('a disabled success button renders brand red at 60% with a white label, and ignores taps', () => {
    const onPress = jest.fn();
    kit(<Button t="Pay" success disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Paper spreads the style over two nested layers, so both are merged before the look is
    // checked.
    const surface = {
      ...StyleSheet.flatten(screen.getByTestId('button-container-outer-layer').props.style),
      ...StyleSheet.flatten(screen.getByTestId('button-container').props.style),
    };
    expect(surface).toMatchObject({ backgroundColor: Colors.brand, opacity: 0.6, borderWidth: 0 });
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe(Colors.light);
  });

  test('the label keeps its case', () => {
    kit(<Button t="Forgot PIN?" />);
    expect(screen.getByText('Forgot PIN?')).toBeTruthy();
  });
});

describe('Button repeat-press guard', () => {
  test('two quick taps on a waiting action run it once; a tap after it settles runs again', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    kit(<Button t="Submit" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Submit' });

    // Nothing is awaited between the two presses, so the second one finds the action still pending
    // and the guard set.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callback that releases the guard run; without that wait the
    // next press would still be ignored.
    await act(async () => pending.resolve());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a rejected action releases the guard', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    kit(<Button t="Submit" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Submit' });

    fireEvent.press(button);
    // The button passes `release` as the rejection handler too, so a failed action frees the guard
    // just as a finished one does, and the rejection does not go unhandled.
    await act(async () => pending.reject(new Error('offline')));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('an action without a promise accepts the next tap at once', () => {
    // The mock returns `undefined`, which is not a promise, so the guard is released within the
    // same press.
    const onPress = jest.fn();
    kit(<Button t="Next" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('an action that throws releases the guard too', () => {
    const onPress = jest.fn(() => {
      throw new Error('bad');
    });
    kit(<Button t="Next" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });
    // The error has to reach the caller as well. The second press proves the release: a guard
    // still held would return quietly and throw nothing.
    expect(() => fireEvent.press(button)).toThrow('bad');
    expect(() => fireEvent.press(button)).toThrow('bad');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('the guard is per button', async () => {
    // A's action stays pending while B is pressed. Each button holds its own ref; one flag shared
    // by both would give the counts 1 and 0.
    const first = deferred();
    const a = jest.fn(() => first.promise);
    const b = jest.fn(() => Promise.resolve());
    kit(
      <>
        <Button t="A" onPress={a} />
        <Button t="B" onPress={b} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
    // Settles A inside `act`, so that its release runs before the test ends.
    await act(async () => first.resolve());
  });

  test('a loading button ignores taps', () => {
    const onPress = jest.fn();
    // Only `loading` is set here; the button itself turns it into the disabled state.
    kit(<Button t="Send" loading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the other buttons', () => {
  test('ButtonText keeps its label case and lets the caller colour win', () => {
    // The colour differs from the default `Colors.dark`, so a caller's value that was ignored
    // would show.
    kit(<ButtonText t="Forgot PIN?" color={Colors.brand} />);
    expect(StyleSheet.flatten(screen.getByText('Forgot PIN?').props.style).color).toBe(
      Colors.brand,
    );
  });

  test('ButtonTextIcon disabled greys the label, keeps the icon colour and ignores taps', () => {
    const onPress = jest.fn();
    kit(<ButtonTextIcon i="map-marker" t="Locate nearest branch" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Locate nearest branch' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Locate nearest branch').props.style).color).toBe(
      Colors.gray,
    );
    // The icon is drawn as a character of an icon font, so it is looked up by code point. It is
    // hidden from accessibility, and the query has to ask for hidden elements.
    const glyph = screen.getByText(String.fromCodePoint(983886), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(Colors.brand);
  });

  test.each([
    [undefined, Colors.brand],
    [Colors.dark, Colors.dark],
  ])('IconButton with colour %p draws in %s', (color, expected) => {
    // An explicit `undefined` triggers the parameter's default, so the first row stands for a
    // caller who gives no colour.
    kit(<IconButton icon="close" color={color} accessibilityLabel="Dismiss" onPress={jest.fn()} />);
    const glyph = screen.getByText(String.fromCodePoint(983382), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(expected);
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
  });

  test('BackHomeButton opens Home', () => {
    // The stack starts at Receipt with no Home on it, so the press has to open one.
    const Stack = createNativeStackNavigator();
    const HomePage = () => <Text>home page</Text>;
    kit(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Receipt">
          <Stack.Screen name="Home" component={HomePage} />
          <Stack.Screen name="Receipt" component={BackHomeButton} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(screen.getByText('home page')).toBeTruthy();
  });

  test('BackHomeButton returns to the Home under the receipt instead of opening a second one', () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    // Home pushes the receipt through the stack's own `push`, which gives the stack Home, Receipt
    // before the button is pressed.
    const HomePage = ({ navigation }: { navigation: { push(name: string): void } }) => (
      <Button t="Open receipt" onPress={() => navigation.push('Receipt')} />
    );
    kit(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomePage} />
          <Stack.Screen name="Receipt" component={BackHomeButton} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open receipt' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    // Reads the routes because the screen alone cannot tell the cases apart: a second Home would
    // look the same but leave Home, Receipt, Home.
    expect(ref.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
  });
});
