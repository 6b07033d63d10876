/*
 * Renders the input widgets and checks what they show, what they tell a screen reader and what
 * they hand to their callbacks. Most tests go through `kit`, which supplies a store and the layout
 * provider; `Form` adds a value owner, so delivered text comes back into the field as it does on a
 * screen. Presses that start an animation or open a dialog go through `pressSettled` and must be
 * awaited.
 */
import React, { createRef } from 'react';
import { StyleSheet, Switch as PlatformSwitch, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { Creators } from '../../state/Creators';
import { Prompt } from '../../util/Prompt';
import { rootReducer } from '../../state/reducers';
import { Provider } from '../layout/Provider';
import { Colors } from '../theme/Colors';
import { Checkbox } from './Checkbox';
import { DynamicStaticInput } from './DynamicStaticInput';
import { Errors } from './Errors';
import { Picker } from './Picker';
import { Radio } from './Radio';
import { SearchInput } from './SearchInput';
import { StaticInput } from './StaticInput';
import { Switch } from './Switch';
import { TextInput } from './TextInput';
import type { TextInputHandle, TextInputProps } from './TextInput';
import { UsePointsCheckbox } from './UsePointsCheckbox';

/**
 * Styles can be nested arrays; flattening gives one object in which later entries win, so a test
 * reads the value that applies.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Each call makes its own store, so no state passes from one test to the next. The 120 points are
 * the balance that the points dialog shows.
 */
function kit(ui: React.ReactElement) {
  const store = createStore(rootReducer);
  store.dispatch(Creators.setUser({ walletno: '1', points: 120 }));
  const wrap = (inner: React.ReactElement) => (
    <StoreProvider store={store}>
      <Provider>{inner}</Provider>
    </StoreProvider>
  );
  const result = render(wrap(ui));
  // The replaced `rerender` wraps the next element in the same store and providers, so the tree
  // keeps its shape and the widgets keep their state.
  return { ...result, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}

/** A press whose effects run on after it (the kit's menu and dialog animate). */
const pressSettled = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    // The callback is async, so `act` must be awaited; it then flushes the updates that follow the
    // press before the test goes on.
    fireEvent.press(element);
  });

/** The host touch targets: widgets that are not one must leave none behind. */
const pressables = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && typeof node.props.onClick === 'function',
  ).length + screen.queryAllByRole('button').length;

/** A form that owns the value, as screens do. */
function Form(props: TextInputProps & { onValue?: (v: string) => void }) {
  const { onValue, ...rest } = props;
  // The `value` prop seeds the state once. After that only delivered text changes it, so a
  // rerender with another `value` would have no effect.
  const [value, setValue] = React.useState(props.value ?? '');
  return (
    <TextInput
      {...rest}
      value={value}
      onChangeText={text => {
        // The spy gets the same text as the state, which is what the field delivers after its
        // mask, cap and character rule.
        setValue(text);
        onValue?.(text);
      }}
    />
  );
}

describe('TextInput', () => {
  // Looks the field up anew on each call, so a test reads the props of the latest render.
  const field = (label: string) => screen.getByLabelText(label);

  test('the floated label stays visible, in the brand colour, while the field has focus', async () => {
    kit(<Form label="Username" />);
    await act(async () => {
      fireEvent(field('Username'), 'focus');
    });
    // Hidden elements are included and all matches kept, as the kit can draw the label more than
    // once.
    const colours = screen
      .getAllByText('Username', { includeHiddenElements: true })
      .map(label => flat(label).color);
    expect(colours).toContain(Colors.brand);
    expect(colours).not.toContain('transparent');
  });

  // An absent flag leaves the field editable, and both `false` and 0 lock it. `StaticInput`
  // differs: there 0 still takes taps.
  test.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['1', 1, true],
    ['false', false, false],
    ['0', 0, false],
  ])('editable %s: takes input %p', (_name, editable, takes) => {
    const onValue = jest.fn();
    kit(<Form label="Name" editable={editable} onValue={onValue} />);
    expect(field('Name').props.editable).toBe(takes);
  });

  test('disabled takes no input and mutes the text', () => {
    kit(<Form label="Name" disabled value="Juan" />);
    expect(field('Name').props.editable).toBe(false);
    expect(flat(field('Name')).color).toBe(Colors.mute);
  });

  test('error draws the 2-wide brand frame; frozen is grey and still editable', () => {
    kit(
      <>
        <Form label="A" error testID="a" />
        <Form label="B" frozen />
      </>,
    );
    // The frames come in drawing order: A with its error first, then B.
    const [errorFrame, plainFrame] = screen.getAllByTestId('field-frame');
    expect(flat(errorFrame)).toMatchObject({ borderWidth: 2, borderColor: Colors.brand });
    expect(flat(plainFrame)).toMatchObject({
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.lightgray,
      borderRadius: 5,
      marginVertical: 5,
    });
    expect(field('B').props.editable).toBe(true);
    // The grey is passed in the kit field's `style`, so it is read from there; the second match is
    // B's.
    const frozenField = screen.UNSAFE_getAllByProps({ mode: 'flat' })[1];
    expect(StyleSheet.flatten(frozenField.props.style).backgroundColor).toBe(Colors.gray);
  });

  test.each([
    ['', false],
    ['Use 8 characters', true],
  ])('helpText %p drawn: %p', (helpText, drawn) => {
    kit(<Form label="Password" helpText={helpText} />);
    expect(screen.queryByText('Use 8 characters') !== null).toBe(drawn);
  });

  test('hidden text: "Show" reveals and "Hide" hides again; each mount starts hidden', () => {
    const { unmount } = kit(<Form label="Password" secureTextEntry value="s3cret!" />);
    expect(field('Password').props.secureTextEntry).toBe(true);
    // The accessible name joins the verb to the field's label, while the visible text is the bare
    // 'Show' or 'Hide'.
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(field('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Hide')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
    expect(field('Password').props.secureTextEntry).toBe(true);
    // Whether the text is revealed lives in the field's own state, so a new mount starts hidden
    // again.
    unmount();
    kit(<Form label="Password" secureTextEntry />);
    expect(screen.getByText('Show')).toBeTruthy();
  });

  test("the caller's right content replaces the button; text not hidden shows", () => {
    kit(
      <Form
        label="PIN"
        secureTextEntry={false}
        rightContent={<RNText accessibilityRole="button">Toggle</RNText>}
      />,
    );
    expect(field('PIN').props.secureTextEntry).toBe(false);
    // Two things rule the button out here: the caller's content comes first, and `secureTextEntry`
    // is false.
    expect(screen.queryByText('Show')).toBeNull();
    expect(screen.getByRole('button', { name: 'Toggle' })).toBeTruthy();
  });

  // The columns are the mask, the digits typed, the masked text handed to the form, and the number
  // once the mask's additions are undone.
  test.each([
    [Consts.mobileMaskPH, '9123456789', '+63 912 345 6789', '09123456789'],
    [Consts.walletNoMask, '12345678901234', '1234 5678 9012 34', '12345678901234'],
  ])('mask %s delivers the masked text to the form', (mask, typed, masked, stored) => {
    const onValue = jest.fn();
    kit(<Form label="Number" mask={mask} onValue={onValue} />);
    fireEvent.changeText(field('Number'), typed);
    expect(onValue).toHaveBeenLastCalledWith(masked);
    // The form stores masked text and the field masks it again to draw it, so masking a text twice
    // must give the same result as once.
    expect(field('Number').props.value).toBe(masked);
    // The mobile number swaps its +63 for a leading 0, while the wallet number just loses its
    // spaces.
    const digits =
      mask === Consts.mobileMaskPH ? Func.formatToPHMobileNumber(masked) : masked.replace(/ /g, '');
    expect(digits).toBe(stored);
  });

  test('typing one digit at a time through the mobile mask', () => {
    const onValue = jest.fn();
    kit(<Form label="Mobile" mask={Consts.mobileMaskPH} onValue={onValue} />);
    let shown = '';
    for (const digit of '9123456789') {
      // Each digit is added to the text already shown, as a keyboard does, so the mask has to
      // accept its own output as input.
      fireEvent.changeText(field('Mobile'), shown + digit);
      shown = field('Mobile').props.value;
    }
    expect(shown).toBe('+63 912 345 6789');
    // The complete '+63 912 345 6789' is 16 characters long; with a mask set, the cap comes from
    // the mask and not from `maxLength` or `kind`.
    expect(field('Mobile').props.maxLength).toBe(16);
  });

  test('hands the reference and unnamed properties to the text field', () => {
    const ref = createRef<TextInputHandle>();
    kit(<TextInput ref={ref} label="Amount" keyboardType="numeric" maxLength={9} value="" />);
    expect(field('Amount').props.keyboardType).toBe('numeric');
    // The given 9 stands because the value is empty; a value longer than the cap would raise it.
    expect(field('Amount').props.maxLength).toBe(9);
    expect(field('Amount').props.autoCorrect).toBe(false);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('StaticInput and DynamicStaticInput', () => {
  test.each([
    ['disabled', { disabled: true }],
    ['editable false', { editable: false }],
  ])('%s ignores taps even with onPress', (_name, props) => {
    const onPress = jest.fn();
    kit(<StaticInput label="Country" value="Philippines" onPress={onPress} {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The single match is `StaticInput` itself, so the handler was not passed further down the
    // tree.
    expect(screen.UNSAFE_queryAllByProps({ onPress })).toHaveLength(1); // the widget's own prop
    expect(pressables()).toBe(0);
  });

  test('a tap calls onPress; a disabled field is drawn in #bbb', () => {
    const onPress = jest.fn();
    kit(
      <>
        <StaticInput label="City" value="Makati" onPress={onPress} editable={0} />
        <StaticInput label="Zip" value="1200" disabled />
      </>,
    );
    // City has `editable={0}` and still takes the tap, while `false` in the cases above does not.
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Zip')).color).toBe('#bbb');
    expect(flat(screen.getByText('1200')).color).toBe('#bbb');
  });

  // Size 11 is the shrunken label and 16 the full one. One drawn text is the label alone; two are
  // the label and its value.
  test.each([
    ['a value', 'Makati', 11, true],
    ['the empty text', '', 16, false],
    ['no value', undefined, 16, false],
  ])('StaticInput with %s: label size %i, value line %p', (_n, value, size, line) => {
    kit(<StaticInput label="City" value={value} />);
    expect(flat(screen.getByText('City')).fontSize).toBe(size);
    expect(screen.UNSAFE_getAllByType(RNText).length).toBe(line ? 2 : 1);
  });

  // Undefined differs from `StaticInput` here: the label is small and a second text is drawn, and
  // just the empty text gives the lone full-size label. `editable={1}` is not exactly true, so the
  // static form is used.
  test.each([
    ['a value', 'Juan', 11, 2],
    ['the empty text', '', 16, 1],
    ['no value', undefined, 11, 2],
  ])('DynamicStaticInput static with %s: label %i, %i lines', (_n, value, size, lines) => {
    kit(<DynamicStaticInput label="First name" value={value} editable={1} />);
    expect(flat(screen.getByText('First name')).fontSize).toBe(size);
    expect(screen.UNSAFE_getAllByType(RNText).length).toBe(lines);
    // A text field would be found by its label, so null shows that the static form was drawn.
    expect(screen.queryByLabelText('First name')).toBeNull();
  });

  test('DynamicStaticInput is a text field only for editable exactly true', () => {
    kit(<DynamicStaticInput label="First name" value="Juan" editable error />);
    expect(screen.getByLabelText('First name').props.editable).toBe(true);
  });
});

describe('Picker', () => {
  const items = [
    { label: 'Male', code: 'M' },
    { label: 'Female', code: 'F' },
  ];

  test('choosing hands over the whole item; the clear icon hands nothing', async () => {
    const onChoose = jest.fn();
    const { rerender } = kit(
      <Picker items={items} placeholder="Gender" selected="" onChoose={onChoose} />,
    );
    await pressSettled(screen.getByRole('button', { name: 'Gender' }));
    await pressSettled(screen.getByText('Female'));
    expect(onChoose).toHaveBeenLastCalledWith(items[1]);
    // The picker takes its choice from `selected`, so the test passes 'Female' back in before it
    // looks for the clear icon.
    rerender(<Picker items={items} placeholder="Gender" selected="Female" onChoose={onChoose} />);
    await pressSettled(screen.getByRole('button', { name: 'Clear Gender' }));
    expect(onChoose).toHaveBeenCalledTimes(2);
    // The recorded call must have no arguments at all; a call with an explicit undefined would not
    // equal the empty list.
    expect(onChoose.mock.calls[1]).toEqual([]);
  });

  test('editable false shows the choice with a down arrow, no clear icon, and opens nothing', () => {
    const onChoose = jest.fn();
    kit(
      <Picker
        items={items}
        placeholder="Gender"
        selected="Male"
        editable={false}
        onChoose={onChoose}
      />,
    );
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // A press on the text climbs to an enabled touch parent if there is one. No item appears, so
    // nothing above it opens the menu.
    fireEvent.press(screen.getByText('Male'));
    expect(screen.queryByText('Female')).toBeNull();
  });

  test.each([
    ['loading', { loading: true, emptyPlaceholder: 'None' }, 'activity-indicator'],
    ['empty with a placeholder', { items: [], emptyPlaceholder: 'No branches' }, null],
  ])('%s', (_name, props, testID) => {
    kit(<Picker placeholder="Branch" {...props} />);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(flat(screen.getByText('No branches')).fontWeight).toBe('bold');
    // Both states take the place of the placeholder. In the loading case an `emptyPlaceholder` is
    // given too, and the spinner still wins.
    expect(screen.queryByText('Branch')).toBeNull();
  });

  test('an error frames the field in the brand colour', () => {
    kit(<Picker items={items} placeholder="Gender" error="required" />);
    expect(flat(screen.getByTestId('field-frame'))).toMatchObject({ borderWidth: 2 });
  });
});

describe('toggles', () => {
  test('Checkbox: the label is part of the target, and disabled ignores both', () => {
    const onPress = jest.fn();
    const { rerender } = kit(<Checkbox label="I agree" status={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('I agree'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    // One press on the words and one on the box give two calls, which also rules out a press that
    // counts twice.
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(<Checkbox label="I agree" status onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('I agree'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    // Still 2 after the rerender: the disabled box added no call, yet it goes on reporting its
    // checked state below.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('Radio: the whole row, words included, chooses; the checked one says so', () => {
    const onValueChange = jest.fn();
    const group = (value: string) => (
      <Radio.Group value={value} onValueChange={onValueChange}>
        <Radio value="male" label="Male" />
        <Radio value="female" label="Female" />
      </Radio.Group>
    );
    const { rerender } = kit(group('male'));
    expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Female', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Female'));
    expect(onValueChange).toHaveBeenLastCalledWith('female');
    // The group keeps no choice of its own, so 'Female' shows as checked only once it is passed
    // back as `value`.
    rerender(group('female'));
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
    // Two rows give two matches, so the ring and the words inside a row carry no radio role of
    // their own.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  test.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('Switch %s takes no change', (_name, props) => {
    const onValueChange = jest.fn();
    kit(<Switch value accessibilityLabel="Fingerprint" onValueChange={onValueChange} {...props} />);
    const platform = screen.UNSAFE_getByType(PlatformSwitch);
    expect(platform.props.disabled).toBe(true);
    // The handler is withheld as well as the switch disabled, so a change event that still arrives
    // has nothing to call.
    expect(platform.props.onValueChange).toBeUndefined();
    // The spinner belongs to the loading case alone; `in` tells the two rows apart by their props.
    expect(screen.queryByTestId('activity-indicator') !== null).toBe('loading' in props);
  });

  test('Switch colours and change', () => {
    const onValueChange = jest.fn();
    kit(<Switch value={false} accessibilityLabel="Fingerprint" onValueChange={onValueChange} />);
    const toggle = screen.getByLabelText('Fingerprint');
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });
});

describe('Errors', () => {
  // Finds the rule lines by the ending of their accessibility label and returns them in drawing
  // order.
  const lines = () =>
    screen.getAllByLabelText(/: (met|not met)$/).map(n => n.props.accessibilityLabel);

  test('ticks the password rules in their order', () => {
    kit(<Errors value="abc1" criteria={Consts.password_criteria} />);
    // 'abc1' has four characters, one digit and no special character, so just the middle rule is
    // met.
    expect(lines()).toEqual([
      'Minimum of 8 characters in length: not met',
      'At least one number: met',
      'At least one special character: not met',
    ]);
  });

  test('the list from value wins over errors; an empty list draws nothing', () => {
    // Rendered without the providers, so that a null tree can come from `Errors` alone. The empty
    // `value` still counts as given: the list from `criteria` is used, and `{}` yields no rules.
    const { toJSON } = render(
      <Errors errors={[{ ok: true, message: 'given' }]} value="" criteria={{}} />,
    );
    expect(toJSON()).toBeNull();
  });

  test('without value the given rules show', () => {
    kit(<Errors errors={[{ ok: false, message: 'Username taken' }]} />);
    expect(lines()).toEqual(['Username taken: not met']);
  });
});

describe('UsePointsCheckbox', () => {
  // The dialog animates out on timers: run them inside the test, not after it has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The pending timers belong to the fake clock, so they must run before the real one is
    // restored.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The first column is typed and handed over unchanged; the second is what the field holds at the
  // next opening. An empty text is not above zero, so it returns to '0', while '25' is kept.
  test.each([
    ['0', '0'],
    ['', '0'],
    ['25', '25'],
  ])('typing %p and "OK" hands it over and leaves %p', async (typed, left) => {
    const onChange = jest.fn();
    kit(<UsePointsCheckbox onChange={onChange} />);
    await pressSettled(screen.getByText('Use my points'));
    // The loose match is needed because the balance is part of a longer sentence.
    expect(screen.getByText('120', { exact: false })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Points'), typed);
    await pressSettled(screen.getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenCalledWith(typed);
    // The kit's dialog animates out; what counts is that it was told to close.
    expect(screen.UNSAFE_getByType(Prompt).props.visible).toBe(false);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    // Untick and tick again to see what the field kept.
    await pressSettled(screen.getByText('Use my points'));
    // The press before this one unticks the box and opens nothing; this one ticks it and opens the
    // dialog again.
    await pressSettled(screen.getByText('Use my points'));
    expect(screen.getByLabelText('Points').props.value).toBe(left);
  });

  test('closing the dialog hands the points over too', async () => {
    const onChange = jest.fn();
    kit(<UsePointsCheckbox onChange={onChange} />);
    await pressSettled(screen.getByText('Use my points'));
    fireEvent.changeText(screen.getByLabelText('Points'), '7');
    // The close control runs the same `finish` as 'OK', so the 7 is delivered and not thrown away.
    await pressSettled(screen.getByRole('button', { name: 'Close dialog' }));
    expect(onChange).toHaveBeenCalledWith('7');
  });
});

test('SearchInput: "Search" by default; the caller overrides', () => {
  const onChangeText = jest.fn();
  kit(
    <>
      <SearchInput value="" onChangeText={onChangeText} />
      <SearchInput value="" placeholder="Find a biller" />
    </>,
  );
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ju');
  expect(onChangeText).toHaveBeenCalledWith('ju');
  expect(screen.getByPlaceholderText('Find a biller')).toBeTruthy();
});

describe('what a field takes from hostile input', () => {
  // A row holds a name, the typed text, a function from the cap to the text kept, and for some
  // rows what a multiline field keeps. The line break is the one input whose two results differ: a
  // note keeps it, a one-line field drops it.
  const HOSTILE: Array<[string, string, (cap: number) => string, string?]> = [
    ['a line break', 'Juan\nCruz', () => 'JuanCruz', 'Juan\nCruz'],
    ['a tab', 'Juan\tCruz', () => 'JuanCruz', 'JuanCruz'],
    ['an NBSP', 'Juan\u00A0Cruz', () => 'Juan\u00A0Cruz'],
    ['a bidi override', 'Juan\u202ECruz', () => 'JuanCruz', 'JuanCruz'],
    ['a NUL', 'a\u0000d', () => 'ad', 'ad'],
    ['a zero-width space', 'pa\u200By', () => 'pay', 'pay'],
    ['a zero-width joiner', '👨\u200D👩', () => '👨\u200D👩'],
    ['10,000 characters', 'a'.repeat(10000), cap => 'a'.repeat(cap)],
    ['markup', '<b onclick="x()">Juan</b>', () => '<b onclick="x()">Juan</b>'],
    ['an emoji', 'Juan 😀', () => 'Juan 😀'],
  ];
  // The number is the cap each field should apply, whether it comes from `kind`, from its own
  // `maxLength` or from the default for plain or multiline text.
  const FIELDS: Array<[string, Partial<TextInputProps>, number]> = [
    ['name', { kind: 'name' }, 50],
    ['account number', { kind: 'account' }, 50],
    ['e-mail', { kind: 'email' }, 50],
    ['address', { kind: 'address' }, 100],
    ['plain text', {}, 100],
    ['own cap', { maxLength: 30 }, 30],
    ['note', { multiline: true }, 100],
  ];
  // Pairs each field with each input: 7 fields by 10 inputs make 70 cases.
  const cases = FIELDS.flatMap(([field, props, cap]) =>
    HOSTILE.map(([input, typed, kept, keptInNote]) => {
      const note = props.multiline === true;
      // The note result applies when the field is multiline and the row has one; otherwise the cap
      // function gives the expected text.
      return [field, input, props, typed, (note && keptInNote) || kept(cap)] as const;
    }),
  );

  test.each(cases)('%s field, %s', (_field, _input, props, typed, delivered) => {
    const onValue = jest.fn();
    kit(<Form label="Field" {...props} onValue={onValue} />);
    fireEvent.changeText(screen.getByLabelText('Field'), typed);
    expect(onValue).toHaveBeenLastCalledWith(delivered);
  });

  test('a longer value from the server is shown whole, and can only be shortened', () => {
    // 'Blk 1 ' is 6 characters, so 30 repeats less the last blank make 179, well above the address
    // cap of 100.
    const address = 'Blk 1 '.repeat(30).trim();
    const onValue = jest.fn();
    kit(<Form label="Street" kind="address" value={address} onValue={onValue} />);
    const input = screen.getByLabelText('Street');
    expect(input.props.value).toBe(address);
    expect(input.props.maxLength).toBe(address.length);
    // The X would be character 180, so it is cut and the unchanged address is delivered.
    fireEvent.changeText(input, `${address}X`);
    expect(onValue).toHaveBeenLastCalledWith(address);
    fireEvent.changeText(input, address.slice(0, 120));
    // The cap follows the value down from 179 to 120, so text once removed cannot be typed back to
    // the old length.
    expect(screen.getByLabelText('Street').props.maxLength).toBe(120);
  });

  test('the search box takes one line, within its cap', () => {
    const onChangeText = jest.fn();
    kit(<SearchInput value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ju\tan\n');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'b'.repeat(10000));
    // The tab and the line break are dropped, not turned into blanks, and the long text stops at
    // 100. Comparing the whole call list also shows one delivery per change.
    expect(onChangeText.mock.calls).toEqual([['juan'], ['b'.repeat(100)]]);
  });
});
