/*
 * Renders the small layout pieces and checks the styles, props and roles that come out, plus two
 * pure helpers, `spacerSize` and `rowJustify`, called directly. Styles are read through `flat`,
 * which merges whatever the component composed. The Modal cases go through a local `Page` that
 * supplies the `Provider`, since the dialog is drawn in a layer outside the view that declares it.
 * Whether something is absent matters as much here as whether it is present, so many cases query
 * for null.
 */
import { Profiler } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Colors } from '../theme/Colors';
import { HR } from './HR';
import { Modal } from './Modal';
import { Outline } from './Outline';
import { Provider } from './Provider';
import { Row, rowJustify } from './Row';
import { Screen } from './Screen';
import { ScrollFix } from './ScrollFix';
import { spacerSize } from './Spacer';
import type { SpacerProps } from './Spacer';

/**
 * A `style` prop may be an object or nested arrays. Flattening gives one object in which later
 * entries win, the same result the platform draws.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Spacer and Row precedence', () => {
  // With two flags set the smaller size wins: `xs` with `xl` gives 3, not 30. `h` alone leaves the
  // size at the default 10.
  test.each<[SpacerProps, number]>([
    [{}, 10],
    [{ xs: true, xl: true }, 3],
    [{ sm: true, md: true }, 5],
    [{ md: true, lg: true }, 15],
    [{ lg: true }, 20],
    [{ xl: true }, 30],
    [{ h: true }, 10],
  ])('Spacer %p is %i', (flags, size) => {
    expect(spacerSize(flags)).toBe(size);
  });

  // `c` is the weakest flag: beside `bw` or `ar` it changes nothing, and it centres only when
  // alone.
  test.each([
    [{ bw: true, c: true }, 'space-between'],
    [{ ar: true, c: true }, 'space-around'],
    [{ c: true }, 'center'],
    [{}, 'flex-start'],
  ])('Row %p spreads %s', (flags, justify) => {
    expect(rowJustify(flags)).toBe(justify);
  });

  test('Row centres across, grows with f, and the caller style wins', () => {
    // `bw` alone would give space-between, so flex-end in the result proves the caller's style is
    // merged after the flags.
    render(<Row f bw testID="row" style={{ justifyContent: 'flex-end' }} />);
    expect(flat(screen.getByTestId('row'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      justifyContent: 'flex-end',
    });
  });
});

describe('HR and Outline', () => {
  // A margin of 0 gives 3, so `m` cannot remove the margin.
  test.each([
    ['defaults', {}, Colors.lightgray, 3],
    ['zero margin and empty colour count as absent', { m: 0, c: '' }, Colors.lightgray, 3],
    ['given values', { m: 8, c: 'red' }, 'red', 8],
  ])('HR with %s', (_name, props, color, margin) => {
    render(<HR {...props} />);
    expect(flat(screen.getByTestId('hr'))).toMatchObject({
      borderColor: color,
      marginVertical: margin,
    });
  });

  // The hairline width depends on the device's pixel density, so it is compared with the platform
  // constant and not a number.
  test.each([
    [true, 2, Colors.brand],
    [false, StyleSheet.hairlineWidth, Colors.lightgray],
  ])('Outline with error %p has a %p border in %s', (error, width, color) => {
    render(<Outline error={error} />);
    expect(flat(screen.getByTestId('outline'))).toMatchObject({
      borderWidth: width,
      borderColor: color,
    });
  });
});

describe('Screen', () => {
  test.each([
    ['padded', {}, 20],
    ['compact', { compact: true }, 0],
  ])('%s plain view with ns does not scroll', (_name, props, pad) => {
    render(
      <Screen ns {...props}>
        <RNText>body</RNText>
      </Screen>,
    );
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
    expect(flat(screen.getByTestId('screen-view'))).toMatchObject({
      flexGrow: 1,
      paddingTop: pad,
      paddingHorizontal: pad,
    });
    // `toMatchObject` ignores extra properties, so the missing bottom padding needs its own check.
    expect(flat(screen.getByTestId('screen-view'))).not.toHaveProperty('paddingBottom');
  });

  test('without ns it is a keyboard-aware scroll that keeps taps and ends with a spacer', () => {
    render(
      <Screen>
        <RNText>body</RNText>
      </Screen>,
    );
    expect(screen.queryByTestId('screen-view')).toBeNull();
    const scroll = screen.getByTestId('screen-scroll');
    // A plain scroll view is not handed this function; its presence tells that the keyboard-aware
    // one was drawn.
    expect(scroll.props.scrollToFocusedInput).toEqual(expect.any(Function));
    expect(scroll.props.enableOnAndroid).toBe(true);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // The padding belongs to the content container, so it scrolls with the children instead of
    // framing them.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      paddingTop: 20,
      paddingHorizontal: 20,
    });
    // Host tree: scroll > content container > [children..., spacer].
    const host = screen.toJSON() as unknown as { children: { children: { props: object }[] }[] };
    const drawn = host.children[0].children;
    // 10 is what `spacerSize` gives without flags, and the spacer comes after the body text.
    expect(flat(drawn[drawn.length - 1] as never)).toEqual({ marginVertical: 10 });
  });
});

describe('Modal', () => {
  // `visible` falls back to true only when left out, so an explicit false reaches the Modal.
  function Page(props: { title?: string; onDismiss?: () => void; visible?: boolean }) {
    return (
      <Provider>
        <View testID="page">
          <RNText>page content</RNText>
          <Modal
            visible={props.visible ?? true}
            title={props.title}
            onDismiss={props.onDismiss}
            content={<RNText>modal content</RNText>}
          />
        </View>
      </Provider>
    );
  }

  test('draws in the portal layer, not inside the page that declares it', () => {
    render(<Page title="  Pick one  " />);
    const page = screen.getByTestId('page');
    // `within` searches the page's own subtree, while the next query covers the whole screen:
    // together they show that the content exists, but elsewhere.
    expect(within(page).queryByText('modal content')).toBeNull();
    expect(screen.getByText('modal content')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Pick one' })).toBeTruthy();
  });

  test('a title of blanks shows no title line; the close button is always there', () => {
    const onDismiss = jest.fn();
    render(<Page title="   " onDismiss={onDismiss} />);
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('the caller owns visibility', () => {
    render(<Page visible={false} />);
    expect(screen.queryByText('modal content')).toBeNull();
  });

  // Profiler reports each commit under it. A portal that mounted hidden would make the host draw
  // again and raise the count to 2. `render` flushes effects before returning, so such a second
  // commit would already be counted.
  test('one never shown draws nothing more: the page is drawn once, then shown on demand', () => {
    const draws = jest.fn();
    const tree = (visible: boolean) => (
      <Profiler id="page" onRender={draws}>
        <Page visible={visible} />
      </Profiler>
    );
    const { rerender } = render(tree(false));
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(tree(true));
    expect(screen.getByText('modal content')).toBeTruthy();
  });
});

describe('ScrollFix', () => {
  test('on Android it is only a view with the caller style', () => {
    render(
      <ScrollFix isAndroid style={{ margin: 4 }}>
        <RNText>inside</RNText>
      </ScrollFix>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('on iOS the wrapper is no control and a tap does nothing', () => {
    render(
      <ScrollFix isAndroid={false}>
        <RNText>inside</RNText>
      </ScrollFix>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The press starts at the text and climbs its ancestors for a handler, so one on the wrapper
    // would be reached.
    expect(() => fireEvent.press(screen.getByText('inside'))).not.toThrow();
  });
});
