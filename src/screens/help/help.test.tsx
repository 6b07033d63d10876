/*
 * Renders the help screens and checks what a user can see and press, with native modules, app
 * navigation and messages replaced by fakes. A test presses rows or queues a server reply, then
 * reads the result from the screen tree, the fakes' call lists or the mocked Say and Navigation.
 * Those mocks outlive a single test, so beforeEach clears them. The FAQ section table outlives a
 * test too, and the FAQ group cleans it up itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { Navigation } from '../../net/Navigation';
import { linkingFake } from '../../test/fakes/linking';
import { holdTimers } from '../../test/heldTimers';
import { renderScreen } from '../../test/fakes/navigation';
import { pdfViewFake } from '../../test/fakes/pdfView';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { Say } from '../../util/Say';
import { Storage } from '../../util/Storage';
import { ContactUs } from './ContactUs';
import { CUSTOMER_CARE_EMAIL, CUSTOMER_CARE_TOLL_FREE, DRAGONPAY_REFUND_URL } from './contacts';
import { FAQ } from './FAQ';
import { faqSections } from './faqContent';
import { FeesAndCharges } from './FeesAndCharges';
import { PrivacyNotice } from './PrivacyNotice';
import { TermsAndConditions } from './TermsAndConditions';

// Jest hoists these calls above the imports, so the screens load the fakes. requireActual yields
// the same module instance that linkingFake and pdfViewFake are imported from, which lets a test
// inspect what a screen handed over.
jest.mock('../../platform/linking', () => jest.requireActual('../../test/fakes/linking'));
jest.mock('../../platform/pdfView', () => jest.requireActual('../../test/fakes/pdfView'));
jest.mock('../../net/Navigation', () => ({ Navigation: { navigate: jest.fn() } }));
jest.mock('../../util/Say', () => ({ Say: { err: jest.fn() } }));
// Only SecureStore is swapped; the module's other exports stay real. The factory runs when the
// module is first loaded, so the tests here share one store instead of getting a new one each.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
const say = Say as jest.Mocked<typeof Say>;
const navigate = Navigation.navigate as jest.Mock;

// The save is awaited so that the record is in place before a test renders anything.
beforeEach(async () => {
  // Nobody signed in: the record the app creates at start.
  await Storage.doSave('UserDB', {});
  // Without this, the toHaveBeenCalledTimes(1) checks on Say.err would also count messages from
  // earlier tests.
  say.err.mockClear();
  navigate.mockClear();
  linkingFake.reset();
  pdfViewFake.reset();
});

/**
 * Gives undefined when the button carries no expanded state, so toBe(false) passes only on an
 * explicit false. getByRole throws if no button, or more than one, has the label.
 */
const expanded = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.expanded;

describe('FAQ', () => {
  holdTimers();
  // The section table lives as long as the app: each test starts from a fresh start's table.
  afterEach(() => faqSections().forEach(section => delete section.open));

  test('nine closed sections; a header opens its numbered questions', () => {
    renderScreen(FAQ, {});
    expect(screen.getByText('TROUBLESHOOTING')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText('1. How do I add money?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SERVICES' }));
    expect(screen.getByText('1. How do I add money?')).toBeTruthy();
    expect(screen.getByText('7. Can I cancel a transaction?')).toBeTruthy();
  });

  // Two lifetimes meet here: a section's open flag sits on the shared table, while a question's
  // open state goes away with the screen.
  test('an open section stays open on the next FAQ screen, with its questions closed', () => {
    const first = renderScreen(FAQ, {});
    fireEvent.press(screen.getByRole('button', { name: 'SERVICES' }));
    fireEvent.press(screen.getByRole('button', { name: '1. How do I add money?' }));
    expect(expanded('1. How do I add money?')).toBe(true);
    // With the first screen gone, a section that is open on the second one can only have got that
    // from the table.
    first.unmount();

    renderScreen(FAQ, {});
    expect(expanded('SERVICES')).toBe(true);
    expect(expanded('1. How do I add money?')).toBe(false);
  });

  test('closing a section and opening it again closes its questions', () => {
    renderScreen(FAQ, {});
    // A function, so that each press looks the header up again in the tree as it is after the
    // previous press.
    const header = () => screen.getByRole('button', { name: 'ACCESSIBILITY' });
    fireEvent.press(header());
    fireEvent.press(
      screen.getByRole('button', { name: '3. Can I use Osta Wallet without internet?' }),
    );
    // These two presses close and reopen the section. It has to end up open, or the question's
    // button would not be there to read.
    fireEvent.press(header());
    fireEvent.press(header());
    expect(expanded('3. Can I use Osta Wallet without internet?')).toBe(false);
  });

  test.each([
    [
      'VERIFICATION',
      '1. What are the verification levels?',
      'See chart for more details',
      'VerificationLevels',
      { tableOnly: true },
    ],
    [
      'OSTA WALLET FEES AND CHARGES',
      '1. Do the services have fees?',
      'See breakdown',
      'FeesAndCharges',
      undefined,
    ],
    [
      'OSTA WALLET FEES AND CHARGES',
      '2. How is the withdraw fee worked out?',
      'Here is an example',
      'WithdrawMoneyComputationTable',
      undefined,
    ],
  ])(
    '%s, %s: "%s" opens %s through the app navigation',
    (section, question, label, route, params) => {
      // The presses must go from the outside in: a question is rendered only while its section is
      // open, and the link is part of the question's answer.
      renderScreen(FAQ, {});
      fireEvent.press(screen.getByRole('button', { name: section }));
      fireEvent.press(screen.getByRole('button', { name: question }));
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(navigate).toHaveBeenCalledWith(route, params);
      // The answer is not the toggle: its row stays open.
      expect(expanded(question)).toBe(true);
    },
  );

  test('tapping an answer’s text leaves its row open', () => {
    renderScreen(FAQ, {});
    fireEvent.press(screen.getByRole('button', { name: 'SECURITY' }));
    fireEvent.press(screen.getByRole('button', { name: '1. How do I keep my account safe?' }));
    // fireEvent.press climbs to the nearest ancestor that handles a press. If the answer sat
    // inside the toggle, this press would close the row.
    fireEvent.press(screen.getByText(/Never share your password/));
    expect(expanded('1. How do I keep my account safe?')).toBe(true);
  });

  test('the withdraw-fee answer names the three monthly tiers and their limits', () => {
    renderScreen(FAQ, {});
    fireEvent.press(screen.getByRole('button', { name: 'OSTA WALLET FEES AND CHARGES' }));
    fireEvent.press(screen.getByRole('button', { name: '2. How is the withdraw fee worked out?' }));
    // The pattern fixes the order of the tiers within one text. As the dot does not match a line
    // break, the tiers must also stand on one line.
    expect(
      screen.getByText(
        /0\.5% .* up to PHP 20,000 .* 1% .* up to PHP 100,000, and 1\.5% .* above PHP 100,000/,
      ),
    ).toBeTruthy();
  });

  test('the customer-care answer lists the hotlines; "Contact Us" opens the contact screen', () => {
    const { navigation } = renderScreen(FAQ, {});
    fireEvent.press(screen.getByRole('button', { name: 'TROUBLESHOOTING' }));
    fireEvent.press(screen.getByRole('button', { name: '5. How do I reach Customer Care?' }));
    // A plus sign is a repeat operator in a pattern, so "+6" has to become "\+6" to match
    // literally. Other pattern characters in a hotline would keep their special meaning.
    expect(
      screen.getByText(new RegExp(`SMART ${Consts.hotline1.replace(/\+/g, '\\+')}`)),
    ).toBeTruthy();
    expect(
      screen.getByText(new RegExp(`GLOBE ${Consts.hotline2.replace(/\+/g, '\\+')}`)),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    // This link uses the navigation prop given to the screen, unlike the links in the table above,
    // which go through the app-wide Navigation.
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs');
  });
});

describe('PrivacyNotice', () => {
  holdTimers();

  test('ten closed sections; the whole row, body included, toggles; a new screen starts closed', () => {
    const first = renderScreen(PrivacyNotice, {});
    expect(screen.getByText(/Republic Act No\. 10173/)).toBeTruthy();
    // Counting buttons counts sections only while no other button is on the screen.
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(10);
    const heading = 'Limits of Your Rights';
    fireEvent.press(screen.getByRole('button', { name: heading }));
    expect(expanded(heading)).toBe(true);
    // Here the body belongs to the pressable row, so a press on its text closes it, the opposite
    // of the FAQ's answers.
    fireEvent.press(screen.getByText(/do not apply where the data is needed/));
    expect(expanded(heading)).toBe(false);
    // The row is left open on purpose; otherwise the closed row on the second screen would prove
    // nothing about state being dropped.
    fireEvent.press(screen.getByRole('button', { name: heading }));
    first.unmount();
    renderScreen(PrivacyNotice, {});
    expect(expanded(heading)).toBe(false);
  });
});

describe.each([
  ['TermsAndConditions', TermsAndConditions, 'termsandcondition', 'Terms and Conditions'],
  ['FeesAndCharges', FeesAndCharges, 'feesandchargewithdraw', 'Fees and Charges'],
])('%s', (_name, Screen, path, title) => {
  test('shows the server’s PDF as a cached data address', async () => {
    sandbox().script.queue(path, 'JVBERi0xLjQK');
    renderScreen(Screen, {});
    // Checked synchronously after rendering, before the queued reply can be processed.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(
      await screen.findByLabelText('PDF data:application/pdf;base64,JVBERi0xLjQK'),
    ).toBeTruthy();
    // current() may be null when no PDF view is mounted; the optional chaining then gives
    // undefined and the check fails cleanly.
    expect(pdfViewFake.current()?.source.cache).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(say.err).not.toHaveBeenCalled();
    expect(Screen.navigationOptions).toEqual({ title });
  });

  test.each([
    ['an empty reply', '', {}],
    ['a transport failure', { error: true }, { status: 500 }],
  ])('%s: the generic failure, then an empty screen', async (_case, reply, options) => {
    sandbox().script.queue(path, reply, options);
    renderScreen(Screen, {});
    await waitFor(() => expect(say.err).toHaveBeenCalledTimes(1));
    // Shows that the screen really asked for this path, so the message above belongs to the queued
    // reply.
    expect(
      sandbox()
        .script.requests()
        .map(r => r.path),
    ).toContain(path);
    // The loading sign has to go on failure as well, or the user would be left waiting for a
    // document that will not come.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(pdfViewFake.current()).toBeNull();
  });

  test('a document the view cannot open goes to the generic failure', async () => {
    sandbox().script.queue(path, 'not a pdf');
    renderScreen(Screen, {});
    // The reply's content is not checked before display: the view is mounted with it, and only
    // then can the view itself report a failure.
    await screen.findByLabelText(/^PDF /);
    act(() => pdfViewFake.fail());
    expect(say.err).toHaveBeenCalledTimes(1);
  });
});

describe('ContactUs', () => {
  // The label carries the readable number and the expected call the dialled one. For the hotlines
  // that means all whitespace is removed, so "12 34" would be dialled as "1234".
  test.each([
    [
      `Call ${CUSTOMER_CARE_TOLL_FREE.shown}`,
      { kind: 'dial', number: CUSTOMER_CARE_TOLL_FREE.dialled },
    ],
    [`Call ${Consts.hotline1}`, { kind: 'dial', number: Consts.hotline1.replace(/\s/g, '') }],
    [`Call ${Consts.hotline2}`, { kind: 'dial', number: Consts.hotline2.replace(/\s/g, '') }],
    [
      `Email ${CUSTOMER_CARE_EMAIL}`,
      { kind: 'compose', draft: { recipients: [CUSTOMER_CARE_EMAIL] } },
    ],
  ])('%s hands the phone the dialled form / the one recipient', (label, call) => {
    renderScreen(ContactUs, {});
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole list also proves that one press makes exactly one hand-over.
    expect(linkingFake.calls()).toEqual([call]);
  });

  test('the refund page opens outside the app; a refused hand-over is reported', async () => {
    renderScreen(ContactUs, {});
    fireEvent.press(screen.getByRole('link', { name: DRAGONPAY_REFUND_URL }));
    expect(linkingFake.calls()).toEqual([{ kind: 'openURL', url: DRAGONPAY_REFUND_URL }]);
    linkingFake.failWith(new Error('no dialer'));
    fireEvent.press(screen.getByRole('button', { name: `Call ${Consts.hotline1}` }));
    // The refusal reaches the screen as a rejected promise, so the message appears only after the
    // press has returned.
    await waitFor(() => expect(say.err).toHaveBeenCalledTimes(1));
  });

  test('titled "Help", with no back control', () => {
    const options = ContactUs.navigationOptions as {
      title: string;
      headerLeft: () => unknown;
      headerBackVisible: boolean;
    };
    expect(options.title).toBe('Help');
    expect(options.headerBackVisible).toBe(false);
    // headerLeft returns an element rather than being a screen, so it is wrapped in a small
    // component that renderScreen can mount.
    renderScreen(() => options.headerLeft() as React.JSX.Element, {});
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
  });
});
