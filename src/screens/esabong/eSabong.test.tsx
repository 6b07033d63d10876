/*
 * Drives the screens through rendered fields and buttons, with the API methods mocked per test and
 * with dialogs and navigation captured instead of shown. The cases follow the user's path: slides
 * and menu, cash-in form, cash-out form, then the list of recent payees. Checks are made on what
 * the user is told, what is sent to the server, where navigation goes and which actions reach the
 * recording store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { API } from '../../net/API';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import { captureDialogs, captureNavigation } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { ESabongCashIn } from './ESabongCashIn';
import { ESabongCashOut } from './ESabongCashOut';
import { ESabongIndex } from './ESabongIndex';
import { E_SABONG_SLIDES, ESabongOnBoarding } from './ESabongOnBoarding';
import { RecentESabongReceivers } from './RecentESabongReceivers';

const USER = {
  walletno: '10001000100011',
  fname: 'Juan',
  lname: 'Dela Cruz',
  username: 'juan.delacruz',
} as UserRecord;
/**
 * One site is enough: its url and the partnersId beside it must both turn up in the validation
 * request.
 */
const SITES = {
  error: false,
  data: {
    partnersId: 'P1',
    siteNames: [{ siteName: 'Pitmasters Live', url: 'https://pitmasters.example/' }],
  },
};
/**
 * With a principal of 100 these make the expected total: 100 + 10 + 5 = 115.00.
 */
const CHARGES = {
  error: false,
  data: { partnersName: 'Pitmasters Live', charge: 10, convenienceFee: 5, custId: 'C1' },
};
/**
 * The async act lets promises started by the press settle before the test goes on, so mocked
 * answers have been handled by the time of the next expectation.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
/**
 * Replaces the field's whole text in one change; it does not type key by key or add to what is
 * there.
 */
const type = (label: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText(label), text));

let dialogs: ShowRequest[];
beforeEach(() => {
  dialogs = captureDialogs();
  captureNavigation();
});
// Puts the spied API methods back, so that one test's mocked answer does not reach the next.
afterEach(() => jest.restoreAllMocks());
/**
 * A function, because the dialogs array is replaced before each test and must be read at the time
 * of the check.
 */
const said = () => dialogs.map(d => d.message);
const next = () => screen.getByRole('button', { name: 'Next' });

test('the slides lead to the menu, whose one entry opens the cash-in tabs', () => {
  expect(E_SABONG_SLIDES.map(s => s.title)).toEqual(['Cash In', 'Cash Out']);
  const intro = renderScreen(ESabongOnBoarding, {});
  // One press for each of the two slides; finishing the second is what runs the screen's onDone.
  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByRole('button'));
  expect(intro.store.getState().app.hasSeenESabongOnboarding).toBe(true);
  expect(intro.navigation.replace).toHaveBeenCalledWith('ESabongIndex');
  intro.unmount();
  const { navigation } = renderScreen(ESabongIndex, {});
  fireEvent.press(screen.getByText('Cash In'));
  expect(navigation.navigate).toHaveBeenCalledWith('SendWalletToESabongCashIn');
});

describe('the cash-in form', () => {
  // The site list has to be mocked before rendering, since the form requests it on opening.
  // Waiting for the Username field means the answer has arrived.
  async function openCashIn(params?: object) {
    jest.spyOn(API, 'getESabongSite').mockResolvedValue(SITES);
    const view = renderScreen(ESabongCashIn, params ?? {}, { user: USER });
    await screen.findByLabelText('Username');
    return view;
  }

  // Fills every field with valid values, so a test can then spoil a single one. The site is picked
  // in two presses: one opens the choices, the next takes the entry.
  async function fill(amount: string) {
    type('Username', 'juan.player');
    await press(screen.getByRole('button', { name: 'Site Name' }));
    await press(screen.getByText('Pitmasters Live'));
    type('First Name', 'Juan');
    type('Last Name', 'Dela Cruz');
    type('Mobile No', '+63 917 123 4567');
    type('Amount (Php)', amount);
  }

  // 'abc' is not a number and shares the minimum's message with 99.99. 100.005 clears the minimum
  // but has three decimals, and a comma is refused whatever the value. The dialog text ends in a
  // full stop that the message constants do not have.
  test.each([
    ['abc', 'Amount should not be less than PHP 100.'],
    ['99.99', 'Amount should not be less than PHP 100.'],
    ['100.005', 'Please enter an amount with at most two decimals.'],
    ['1,000', 'Please enter the amount without commas.'],
    ['1,000.50', 'Please enter the amount without commas.'],
  ])('an amount of %s is refused before any request', async (amount, message) => {
    const check = jest.spyOn(API, 'eSabongValidate');
    await openCashIn();
    await fill(amount);
    await press(next());
    expect(said()).toEqual([message]);
    expect(check).not.toHaveBeenCalled();
  });

  it('100 goes to the review with the charges summed into the total', async () => {
    const check = jest.spyOn(API, 'eSabongValidate').mockResolvedValue(CHARGES);
    const { navigation, actions } = await openCashIn();
    await fill('100');
    await press(next());
    // The mobile number typed as +63 917 123 4567 is sent as 11 digits with a leading 0, and the
    // principal stays the text that was typed.
    expect(check).toHaveBeenCalledWith({
      walletno: USER.walletno,
      principal: '100',
      partnersId: 'P1',
      billUserId: 'juan.player',
      siteUrl: 'https://pitmasters.example/',
      mobileNo: '09171234567',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionReview', {
      type: 'ste',
      status: 'success',
      transaction: expect.objectContaining({
        partnersId: 'P1',
        partnersName: 'Pitmasters Live',
        site: 'Pitmasters Live',
        mobileNo: '09171234567',
        amount: '100',
        total: '115.00',
      }),
    });
    // Exactly one show followed by one hide: a veil left up, or raised twice, would change this
    // list.
    expect(actions.filter(a => a.type.endsWith('_VEIL')).map(a => a.type)).toEqual([
      'SHOW_VEIL',
      'HIDE_VEIL',
    ]);
  });

  // Each row spoils one field. The space in 'Dela Cruz' is accepted but the hyphen in 'Dela-Cruz'
  // is not, and the last number is one digit short.
  test.each([
    [
      'first',
      'Juan2',
      'Dela Cruz',
      '+63 917 123 4567',
      'Only letters are accepted in the name field.',
    ],
    [
      'last',
      'Juan',
      'Dela-Cruz',
      '+63 917 123 4567',
      'Only letters are accepted in the name field.',
    ],
    ['mobile', 'Juan', 'Dela Cruz', '+63 917 123 456', 'Invalid mobile number.'],
  ])('a wrong %s field is named', async (_, first, last, mobile, message) => {
    await openCashIn();
    await fill('100');
    type('First Name', first);
    type('Last Name', last);
    type('Mobile No', mobile);
    await press(next());
    expect(said()).toEqual([message]);
  });

  it('a payee fills the form without the amount; its number is shown without the 0', async () => {
    await openCashIn({
      user_name: 'juan.player',
      site_name: 'Pitmasters Live',
      site_URL: 'https://pitmasters.example/',
      first_name: 'Juan',
      last_name: 'Dela Cruz',
      mobile_no: '09171234567',
      amount: '',
    });
    expect(await screen.findByDisplayValue('juan.player')).toBeTruthy();
    expect(screen.getByLabelText('Mobile No').props.value).toContain('917 123 4567');
    // The amount is the one thing a payee does not bring along, so the button stays disabled until
    // it is typed.
    expect(next()).toBeDisabled();
  });

  it('a refused site list says why and closes the tabs once dismissed', async () => {
    jest.spyOn(API, 'getESabongSite').mockResolvedValue({ error: true, message: 'Closed today' });
    const { navigation } = renderScreen(ESabongCashIn, {}, { user: USER });
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(said()).toEqual(['Closed today.']);
    // The captured dialog is never drawn, so its dismissal is called by hand; going back hangs on
    // that callback.
    act(() => dialogs[0].options?.onDismiss?.());
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByLabelText('Username')).toBeNull();
  });
});

describe('the cash-out form', () => {
  it('keeps the comma in the field, sends the number without it and reviews the payout', async () => {
    const search = jest.spyOn(API, 'eSabongPayoutSearch').mockResolvedValue({
      error: false,
      message: 'ok',
      data: { referenceNo: 'PML1', partnersName: 'Pitmasters Live', principal: 1000 },
    });
    const { navigation } = renderScreen(ESabongCashOut, {}, { user: USER });
    type('Reference No.', 'PML1');
    type('Amount (Php)', '1,000');
    // Three decimals are refused by the field itself, so the earlier 1,000 must still be there,
    // comma included.
    type('Amount (Php)', '1,000.505');
    expect(screen.getByLabelText('Amount (Php)').props.value).toBe('1,000');
    await press(next());
    expect(search).toHaveBeenCalledWith({
      walletno: USER.walletno,
      referenceNo: 'PML1',
      receiverFirstName: 'Juan',
      receiverLastName: 'Dela Cruz',
      amount: '1000',
    });
    // The amount is the number 1000 from the answer's principal, not the string '1000' that was
    // sent.
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionReview', {
      type: 'eco',
      status: 'success',
      transaction: expect.objectContaining({
        walletno: USER.walletno,
        username: 'juan.delacruz',
        senderFullName: 'Pitmasters Live',
        amount: 1000,
      }),
    });
  });

  // The amount is valid, so the hyphen or the space in the reference is the only thing that can
  // stop the request.
  test.each(['PML-1', 'PML 1'])('a reference number %p is refused', async reference => {
    const search = jest.spyOn(API, 'eSabongPayoutSearch');
    renderScreen(ESabongCashOut, {}, { user: USER });
    type('Reference No.', reference);
    type('Amount (Php)', '800');
    await press(next());
    expect(said()).toEqual(['Letters and Numbers only.']);
    expect(search).not.toHaveBeenCalled();
  });

  it('a payout search that finds nothing keeps the form editable', async () => {
    jest
      .spyOn(API, 'eSabongPayoutSearch')
      .mockResolvedValue({ error: true, message: 'No payout matches these details' });
    const { navigation } = renderScreen(ESabongCashOut, {}, { user: USER });
    type('Reference No.', 'PML1');
    type('Amount (Php)', '800');
    await press(next());
    expect(said()).toEqual(['No payout matches these details.']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Compared with false because an editable prop left undefined also means the field can be
    // edited.
    expect(screen.getByLabelText('Reference No.').props.editable).not.toBe(false);
  });
});

describe('the recent payees', () => {
  // The opening fetch does not happen during the render itself; a zero timeout lets it run, which
  // is why the count goes from 0 to 1 around this call.
  const opened = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
  const fetches = (actions: { type: string }[]) =>
    actions.filter(a => a.type === 'ATTEMPT_GET_RECENT_E_SABONG_RECEIVERS').length;

  it('fetches once opened, again each time the refresh flag turns true, and resets on closing', async () => {
    const { store, actions, unmount } = renderScreen(RecentESabongReceivers, {}, { user: USER });
    expect(fetches(actions)).toBe(0);
    await opened();
    expect(fetches(actions)).toBe(1);
    act(() => void store.dispatch(Creators.refreshESabongReceiversRecent(true)));
    expect(fetches(actions)).toBe(2);
    // Lowered by the fetch and raised again by the next cash-in.
    act(() => void store.dispatch(Creators.refreshESabongReceiversRecent(false)));
    act(() => void store.dispatch(Creators.refreshESabongReceiversRecent(true)));
    // Three and not four: lowering the flag adds no fetch, raising it again adds one.
    expect(fetches(actions)).toBe(3);
    act(() => void store.dispatch(Creators.doneAttemptGetRecentESabongReceivers()));
    unmount();
    // The reset must be the last action, and it leaves the loading flag true, so the list counts
    // as loading when it is next opened.
    expect(actions.at(-1)?.type).toBe('RESET_IS_ATTEMPT_GET_RECENT_E_SABONG_RECEIVERS');
    expect(store.getState().eSabong.isAttemptingGetRecentESabongReceivers).toBe(true);
  });

  it('a flag already raised when the tab opens is served by the opening fetch alone', async () => {
    // The store is made ahead of the render so that the flag is already up when the screen mounts.
    const store = makeRecordingStore(USER);
    store.store.dispatch(Creators.refreshESabongReceiversRecent(true));
    renderScreen(RecentESabongReceivers, {}, { store });
    await opened();
    expect(fetches(store.actions)).toBe(1);
  });

  it('shows each payee by account and name, and a row fills the cash-in form', async () => {
    const { navigation, store } = renderScreen(RecentESabongReceivers, {}, { user: USER });
    await opened();
    // The second payee has both names, and the old one is the one shown. It also lacks the site
    // and contact fields, which a row does not need in order to be listed.
    act(() => {
      store.dispatch(
        Creators.setRecentESabongReceivers([
          {
            account_no: 'juan.player',
            account_name: 'Juan Dela Cruz',
            siteName: 'S',
            siteUrl: 'u',
            cAccountFname: 'Juan',
            cAccountLname: 'Dela Cruz',
            cAccountContactNo: '09171234567',
          },
          { account_no: 'old.player', old_account_name: 'Old Name', account_name: 'New Name' },
        ]),
      );
      store.dispatch(Creators.doneAttemptGetRecentESabongReceivers());
    });
    expect(screen.getByText('Juan Dela Cruz')).toBeTruthy();
    expect(screen.getByText('Old Name')).toBeTruthy();
    fireEvent.press(screen.getByText('juan.player'));
    expect(navigation.navigate).toHaveBeenCalledWith('ESabong', {
      user_name: 'juan.player',
      site_name: 'S',
      site_URL: 'u',
      first_name: 'Juan',
      last_name: 'Dela Cruz',
      mobile_no: '09171234567',
      amount: '',
    });
  });
});
