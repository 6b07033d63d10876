/*
 * Checks three parameter-driven screens for what they draw and for the header title they give. The
 * body is rendered through `show`, while `titleOf` works out the title separately through
 * `routeOptions`, so a title assertion does not depend on a rendered header. The web and PDF views
 * are replaced by fakes that expose the address they were given as an accessibility label, which
 * the queries look for.
 */
import { Image, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { routeOptions } from '../../navigation/options';
import type { AppNavigation, AppRoute, ScreenComponent } from '../../navigation/types';
import { pdfViewFake } from '../../test/fakes/pdfView';
import { ComingSoon } from './ComingSoon';
import { PDFViewer } from './PDFViewer';
import { SuspendedMessage } from './SuspendedMessage';

// Jest hoists these calls above the imports, so the screens imported above already receive the
// fakes. The factories use `jest.requireActual` because a hoisted factory cannot rely on imported
// bindings.
jest.mock('../../platform/webView', () => jest.requireActual('../../test/fakes/webView'));
jest.mock('../../platform/pdfView', () => jest.requireActual('../../test/fakes/pdfView'));

/**
 * An empty object is enough, as these tests press nothing that navigates.
 */
const navigation = {} as AppNavigation;
/**
 * With no `params` argument the route carries `params: undefined`, the case in which the screens
 * fall back to their defaults.
 */
const routeOf = (name: string, params?: object): AppRoute => ({
  key: `${name}-1`,
  name,
  params: params as AppRoute['params'],
});

function show(Screen: ScreenComponent, name: string, params?: object) {
  render(<Screen navigation={navigation} route={routeOf(name, params)} />);
}

/** The header title the stack shows: the screen's own, no table options (as the stacks give). */
const titleOf = (Screen: ScreenComponent, name: string, params?: object) =>
  routeOptions(undefined, Screen)({ route: routeOf(name, params), navigation }).title;

describe('ComingSoon', () => {
  test('with no parameters: the picture, the notice, no phrase, "Coming Soon"', () => {
    show(ComingSoon, 'ComingSoon');
    expect(screen.getByText('COMING SOON!!')).toBeTruthy();
    // `UNSAFE_getAllByType` throws when it finds none, and the length check also rules out a
    // second picture.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.queryByLabelText(/^Web page/)).toBeNull();
    expect(titleOf(ComingSoon, 'ComingSoon')).toBe('Coming Soon');
  });

  test('a given icon and phrase take the picture’s place and follow the notice', () => {
    show(ComingSoon, 'ComingSoon', {
      title: 'Wallet To Bank',
      icon: <Text>send money icon</Text>,
      phrase: 'Soon you can send to any bank',
    });
    expect(screen.getByText('send money icon')).toBeTruthy();
    // The `queryAll` form returns an empty array where `getAll` would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Soon you can send to any bank')).toBeTruthy();
    expect(titleOf(ComingSoon, 'ComingSoon', { title: 'Wallet To Bank' })).toBe('Wallet To Bank');
  });

  test('an empty phrase draws no phrase line', () => {
    show(ComingSoon, 'ComingSoon', { phrase: '' });
    // An array inside `toMatchObject` must match in length too, so three placeholders mean exactly
    // three children; a fourth one for an empty phrase line would fail the test.
    expect(screen.toJSON()).toMatchObject({
      children: [expect.anything(), expect.anything(), expect.anything()],
    });
  });

  // The test build lists the demo sites' host, "localhost".
  const LISTED = 'http://localhost:8640/promo';

  test('with uri and icon both set, only the page shows', () => {
    show(ComingSoon, 'ComingSoon', { uri: LISTED, icon: <Text>send money icon</Text> });
    expect(screen.getByLabelText(`Web page ${LISTED}`)).toBeTruthy();
    expect(screen.queryByText('COMING SOON!!')).toBeNull();
    expect(screen.queryByText('send money icon')).toBeNull();
    expect(titleOf(ComingSoon, 'ComingSoon', { uri: LISTED })).toBe('Coming Soon');
  });

  // The addresses differ from the listed host in different ways: another host, a longer host that
  // merely begins with "localhost", the numeric loopback address on the same port, and a scheme
  // with no host. The second one fails a check by prefix, and the third shows that names are
  // compared, not the machines they lead to.
  test.each([
    'https://shop.example.com/',
    'https://localhost.evil.example/',
    'http://127.0.0.1:8640/',
    'javascript:alert(1)',
  ])('an address off the listed hosts (%s) keeps the notice', uri => {
    show(ComingSoon, 'ComingSoon', { uri, icon: <Text>send money icon</Text> });
    expect(screen.queryByLabelText(/^Web page/)).toBeNull();
    expect(screen.getByText('COMING SOON!!')).toBeTruthy();
    expect(screen.getByText('send money icon')).toBeTruthy();
  });
});

describe('SuspendedMessage', () => {
  test('tells the service is suspended, under "Pitmaster Live" unless titled', () => {
    show(SuspendedMessage, 'SuspendedMessage');
    expect(screen.getByText('This service is temporarily ')).toBeTruthy();
    expect(screen.getByText(' suspended.')).toBeTruthy();
    expect(titleOf(SuspendedMessage, 'SuspendedMessage')).toBe('Pitmaster Live');
    expect(titleOf(SuspendedMessage, 'SuspendedMessage', { title: 'E-Sabong' })).toBe('E-Sabong');
  });
});

describe('PDFViewer', () => {
  // The fake remembers the last props it was given, so it is cleared to keep one test's document
  // out of the next.
  afterEach(() => pdfViewFake.reset());

  test('shows the document at source, cached, under "PDF" unless titled', () => {
    const source = 'data:application/pdf;base64,JVBERi0xLjQK';
    show(PDFViewer, 'PDFViewer', { source });
    expect(screen.getByLabelText(`PDF ${source}`)).toBeTruthy();
    // The label proves only the address; the recorded props also prove that caching was asked for.
    expect(pdfViewFake.current()?.source).toEqual({ uri: source, cache: true });
    expect(titleOf(PDFViewer, 'PDFViewer', { source })).toBe('PDF');
    expect(titleOf(PDFViewer, 'PDFViewer', { source, title: 'Terms' })).toBe('Terms');
  });

  test('without a source it shows an empty page rather than failing', () => {
    show(PDFViewer, 'PDFViewer');
    expect(screen.queryByLabelText(/^PDF /)).toBeNull();
  });
});
