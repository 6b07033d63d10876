/*
 * Checks the text widgets at two levels. The flag rules are tested on textStyle alone, as a pure
 * function, and then the components are rendered to see which styles and elements really come out.
 * Rendered styles may be nested arrays, so they are flattened before comparison, which also
 * settles which of two colours wins. Expected numbers such as 14 or 24 are written out, so a
 * change to the font scale in Metrics shows up here.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../theme/Colors';
import { Bullet } from './Bullet';
import { Headline } from './Headline';
import { Initial } from './Initial';
import { Text, textStyle } from './Text';
import type { TextFlags } from './Text';

describe('Text precedence', () => {
  // Precedence follows the order of the flag tables, not the order of the properties or the larger
  // size: xl with h1 gives 24, not 60. The type is widened by `dark` so that a name outside the
  // tables can be passed and shown to have no effect.
  test.each<[string, TextFlags & { dark?: boolean }, object]>([
    ['no flags', {}, { fontSize: 14, color: Colors.dark }],
    ['xl before h1', { xl: true, h1: true }, { fontSize: 24 }],
    ['h1 before h3', { h1: true, h3: true }, { fontSize: 60 }],
    ['h2 alone', { h2: true }, { fontSize: 50 }],
    ['a size flag before size', { size: 18, sm: true }, { fontSize: 12 }],
    ['size alone', { size: 18 }, { fontSize: 18 }],
    ['size 0 counts as absent', { size: 0 }, { fontSize: 14 }],
    ['mute before color', { mute: true, color: '#123456' }, { color: Colors.mute }],
    ['color alone', { color: '#123456' }, { color: '#123456' }],
    ['success before light', { light: true, success: true }, { color: Colors.success }],
    ['gray last of the flags', { gray: true }, { color: Colors.gray }],
    ['dark is no flag', { dark: true, mute: false }, { color: Colors.dark }],
    ['center before right', { center: true, right: true }, { textAlign: 'center' }],
    ['right alone', { right: true }, { textAlign: 'right' }],
    [
      'b, i and u together',
      { b: true, i: true, u: true },
      { fontWeight: 'bold', fontStyle: 'italic', textDecorationLine: 'underline' },
    ],
  ])('%s', (_name, flags, expected) => {
    // Compares the listed keys only, so each row names just what its flags decide.
    expect(textStyle(flags)).toMatchObject(expected);
  });

  test('no alignment flag leaves the platform alignment', () => {
    // The key has to be missing altogether, which toMatchObject in the table above could not show.
    expect(textStyle({})).not.toHaveProperty('textAlign');
  });

  test('the caller style lands last and other properties reach the text element', () => {
    render(
      <Text b mute numberOfLines={1} style={{ color: '#abcdef' }} accessibilityLabel="note">
        Hello
      </Text>,
    );
    const node = screen.getByText('Hello');
    // The mute flag sets a colour first and the caller's style replaces it, while bold and the
    // default size of 14 survive.
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      color: '#abcdef',
      fontWeight: 'bold',
      fontSize: 14,
    });
    expect(node.props.numberOfLines).toBe(1);
    // Flags are not handed on to the platform element.
    expect(node.props.mute).toBeUndefined();
  });
});

describe('Headline', () => {
  test('title and subtext', () => {
    render(<Headline title="Welcome" subtext="Sign in" />);
    // Only the title carries the header role, so this query cannot pick up the subtext.
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      fontSize: 24,
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('Sign in').props.style)).toMatchObject({
      color: Colors.mute,
      fontSize: 16,
    });
  });

  test('only a subtext draws no title block', () => {
    render(<Headline subtext="Just this" />);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Just this')).toBeTruthy();
  });

  test('an empty subtext draws the title block alone', () => {
    // Headline returns a fragment, so toJSON yields an array with one item per top-level element.
    const { toJSON } = render(<Headline title="Only" subtext="" />);
    // title + spacer
    expect(toJSON()).toHaveLength(2);
  });

  test('no subtext at all still draws the muted line and its spacer', () => {
    const { toJSON } = render(<Headline title="Only" />);
    // Title, spacer, muted line, spacer. Passing '' instead of leaving subtext out gives 2.
    expect(toJSON()).toHaveLength(4);
  });
});

describe('Initial and Bullet', () => {
  test.each([
    ['juan', 'J'],
    ['Maria', 'M'],
  ])('Initial of %s shows %s', (text, letter) => {
    render(<Initial text={text} />);
    expect(screen.getByText(letter)).toBeTruthy();
  });

  test.each([[''], [undefined]])('Initial of %p is an empty brand circle', text => {
    render(<Initial text={text} />);
    const circle = screen.getByTestId('initial');
    // No Text child at all, rather than one holding an empty string.
    expect(circle.children).toHaveLength(0);
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(Colors.brand);
  });

  test.each([
    ['no properties', {}, 2, '#ccc'],
    ['size 0 counts as absent', { size: 0 }, 2, '#ccc'],
    ['a size and colour', { size: 4, color: 'red' }, 4, 'red'],
  ])('Bullet with %s', (_name, props, radius, color) => {
    render(<Bullet {...props} />);
    // Padding equals the radius on every side of an empty view, so size 4 makes a dot 8 across.
    expect(StyleSheet.flatten(screen.getByTestId('bullet').props.style)).toMatchObject({
      padding: radius,
      borderRadius: radius,
      backgroundColor: color,
    });
  });
});
