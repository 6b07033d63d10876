/*
 * Fills in the international receive form as a user would and checks three outcomes: the requests
 * sent, the dialogs raised and the route opened. The sandbox scripts replies per path and keeps
 * the requests, so a test queues its replies before the screen opens and counts them afterwards. A
 * Western Union row goes through an account id check and a search to the payout form, while the
 * other partner is claimed through corporate/payout and ends on a receipt. Opening the screen
 * already reads the account id once, which decides which queued reply the submit gets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { SecureStore } from '../../platform/secureStore';
import { Creators } from '../../state/Creators';
import { openBookScreen } from '../../test/bookScreens';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs, settle } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Func } from '../../util/Func';
import { Storage } from '../../util/Storage';
import { acceptsAmount, acceptsName } from './international';
import { ReceiveMoneyInternational } from './ReceiveMoneyInternational';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using imported names. The module's other exports stay real; SecureStore alone is
// replaced.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
let dialogs: ShowRequest[];

// The cast holds because the mock above put the fake in place of SecureStore. The dialog list is
// replaced for each test, so counts and index 0 refer to that test alone. The fixed position is
// where the latitude 14.6 expected in the payout parameters comes from.
beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  jest
    .spyOn(Func, 'getLocation')
    .mockResolvedValue({ error: false, data: { latitude: 14.6, longitude: 121 } });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The PartnersID of this row is what the form compares with the account id it reads, so a reply of
 * MLWU9999 makes the two disagree.
 */
const WU = { PartnersName: 'WESTERN UNION', PartnersID: 'MLWU0001', integrationType: 'WU' };
const HARBOR = { PartnersName: 'Harbor Remit', PartnersID: 'MLCP0001', integrationType: 'API' };

/**
 * A generator that ends at once, so no watcher acts on what the screen dispatches.
 */
const noWatcher = function* () {};
/**
 * Reads the request list at the moment of the call and matches the whole path, so the same
 * expression can give a higher count later in a test.
 */
const sentTo = (path: string) =>
  sandbox()
    .script.requests()
    .filter(r => r.path === path);
const messages = () => dialogs.map(d => String(d.message));
const field = (label: string) => screen.getByLabelText(label);
const button = () => screen.getByRole('button', { name: 'Receive Money' });

/**
 * Waits for the account id request that opening sends for either partner, then allows 50 ms for
 * its reply to be handled. Replies for western/getAccountID must be queued before this call: the
 * first one is used up here, the next by the submit.
 */
async function openWith(partner: object) {
  const view = await openBookScreen(noWatcher, ReceiveMoneyInternational, { type: 'rmi', partner });
  await waitFor(() => expect(sentTo('western/getAccountID')).toHaveLength(1));
  await settle(50);
  return view;
}

/**
 * Fills every input the button depends on and ticks the agreement, but does not press the button.
 * A test can therefore change one field and know that it alone decides the result.
 */
function fillWesternUnion(first = 'Mark') {
  fireEvent.changeText(field('Transaction No.'), '1234567890');
  fireEvent.changeText(field('Amount (PhP)'), '5000');
  fireEvent.changeText(field("Sender's Firstname"), first);
  fireEvent.changeText(field("Sender's Lastname"), 'Tan');
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree with the Western Union' }));
}

describe('what the international form takes', () => {
  // The check runs on unfinished text too, so an empty field and a lone point must pass. Six
  // digits before the point and two after are taken; a seventh digit, a third decimal, an exponent
  // or a sign is not.
  it.each([
    ['123456.78', true],
    ['1234567', false],
    ['12.345', false],
    ['.', true],
    ['', true],
    ['1e5', false],
    ['-5', false],
  ])('amount %p: %p', (text, taken) => {
    expect(acceptsAmount(text)).toBe(taken);
  });

  // The letter ñ is taken but é is not, and one digit refuses the whole text. Empty passes so that
  // a name can be cleared.
  it.each([
    ['Niño', true],
    ['Ana Marie', true],
    ['R2', false],
    ['José', false],
    ['', true],
  ])('name %p: %p', (text, taken) => {
    expect(acceptsName(text)).toBe(taken);
  });
});

describe('the international receive form', () => {
  it('a sender of blanks leaves the button off; a Western Union number stops at ten characters', async () => {
    await openWith(WU);
    expect(field('Transaction No.').props.maxLength).toBe(10);
    // Three blanks are a non-empty string, so this shows that the button looks at more than
    // length. Everything else is already filled, which is why changing the first name alone
    // enables it.
    fillWesternUnion('   ');
    expect(button()).toBeDisabled();
    fireEvent.changeText(field("Sender's Firstname"), 'Mark');
    expect(button()).toBeEnabled();
    // A refused text raises the dialog and leaves the last accepted value, "Mark", in the field.
    fireEvent.changeText(field("Sender's Firstname"), 'M4rk');
    expect(messages()).toContain('Only letters are accepted in the name field.');
    expect(field("Sender's Firstname").props.value).toBe('Mark');
  });

  it('a Western Union remittance is found and opens the payout form with the customer record', async () => {
    const { navigation } = await openWith(WU);
    fillWesternUnion();
    fireEvent.press(button());
    // Several requests follow one another here, so the wait is longer than the default of one
    // second.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 3000 });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ReceiveMoneyWUForm');
    // Partial matching: further fields may be present. The typed number arrives as mtcn, the ID
    // fields come from the customer record and the latitude from the mocked position.
    expect(params).toMatchObject({
      type: 'rmi',
      status: 'success',
      transaction: {
        partner: 'WESTERN UNION',
        mtcn: '1234567890',
        currency: 'USD',
        custid: 'CUST0001',
        idnumber: 'P1234567A',
        IDname: 'Passport',
        idcode: 'PP',
        latitude: 14.6,
      },
    });
    expect(sentTo('corporate/payout')).toHaveLength(0);
  });

  it('with the Western Union id unread the submit is refused and no partner claim goes out', async () => {
    // The opening read takes the first refusal and the submit's new read takes the second, so the
    // dialogs come in that order. Each message gains a full stop on its way to the dialog.
    sandbox().script.queue('western/getAccountID', { error: true, message: 'Not now' });
    sandbox().script.queue('western/getAccountID', { error: true, message: 'Still not' });
    const { navigation } = await openWith(WU);
    fillWesternUnion();
    fireEvent.press(button());
    await waitFor(() => expect(messages()).toContain('Still not.'), { timeout: 3000 });
    expect(messages()[0]).toBe('Not now.');
    expect(sentTo('corporate/payout')).toHaveLength(0);
    expect(sentTo('western/searchWestern')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // In the first case the second read confirms that the ids differ, which gives the general
  // warning. In the second the new read is itself refused, so the server's own message is shown. A
  // null in the list stands for such a refusal.
  it.each<[string, Array<string | null>, string | RegExp]>([
    ['the same other id twice', ['MLWU9999', 'MLWU9999'], /^Something went wrong/],
    ['another id, then a refusal', ['MLWU9999', null], 'Not now.'],
  ])(
    'a Western Union row whose id is not the account id (%s): read again, warned, nothing sent',
    async (_case, ids, warning) => {
      for (const id of ids) {
        sandbox().script.queue(
          'western/getAccountID',
          id === null ? { error: true, message: 'Not now' } : { error: false, data: id },
        );
      }
      const { navigation } = await openWith(WU);
      fillWesternUnion();
      fireEvent.press(button());
      // The opening read succeeds with a different id and says nothing, so the single dialog
      // belongs to the submit. The two account id requests counted below are the one on opening
      // and the one on submit.
      await waitFor(() => expect(dialogs).toHaveLength(1), { timeout: 3000 });
      expect(messages()[0]).toMatch(warning);
      expect(sentTo('western/getAccountID')).toHaveLength(2);
      expect(sentTo('corporate/payout')).toHaveLength(0);
      expect(sentTo('western/searchWestern')).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(field('Transaction No.').props.value).toBe('1234567890');
    },
  );

  it('a Western Union row whose id reads right the second time goes on to the search', async () => {
    // Only the opening read is scripted. The submit's read gets the sandbox's usual answer, which
    // matches the row, and the search may proceed.
    sandbox().script.queue('western/getAccountID', { error: false, data: 'MLWU9999' });
    const { navigation } = await openWith(WU);
    fillWesternUnion();
    fireEvent.press(button());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 3000 });
    expect(navigation.navigate.mock.calls[0][0]).toBe('ReceiveMoneyWUForm');
    expect(sentTo('corporate/payout')).toHaveLength(0);
  });

  it('a reply with a forex rate: the receipt keeps the claimed currency and amount', async () => {
    // With a rate of 55.2, converting 200 would give 11040. The receipt must still show 200 Php,
    // as it was claimed.
    sandbox().script.queue('corporate/payout', {
      error: false,
      message: 'success',
      data: { balance: 26000.5, forexRate: 55.2, zrtn: 'KRI1', referenceno: 'HR2403200001' },
    });
    const { navigation } = await openWith(HARBOR);
    fireEvent.changeText(field('Transaction No.'), 'HR2403200001');
    fireEvent.changeText(field('Amount'), '200');
    fireEvent.changeText(field("Sender's Name"), 'Rosa Lim');
    fireEvent.press(button());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 3000 });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('TransactionReceipt');
    expect(params).toMatchObject({ transaction: { currency: 'Php', amount: '200' } });
  });

  it('another partner is claimed at once; the receipt shows the number the holder typed', async () => {
    const { navigation, h } = await openWith(HARBOR);
    // The blanks around the number are typed on purpose: both the claim body and the receipt must
    // carry it trimmed.
    fireEvent.changeText(field('Transaction No.'), ' HR2403200001 ');
    fireEvent.changeText(field('Amount'), '2500');
    fireEvent.changeText(field("Sender's Name"), 'Rosa Lim');
    fireEvent.press(button());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 3000 });
    expect(sentTo('corporate/payout')).toHaveLength(1);
    expect(sentTo('corporate/payout')[0].body).toMatchObject({
      referenceno: 'HR2403200001',
      accountid: 'MLCP0001',
      partnersname: 'Harbor Remit',
      currency: 'Php',
      integrationType: 'API',
    });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('TransactionReceipt');
    expect(params).toMatchObject({
      type: 'rmi',
      zrtn: 'HR2403200001',
      transaction: { partner: 'Harbor Remit', sender: 'Rosa Lim', currency: 'Php' },
    });
    // The new balance reaches the store as an action, apart from the receipt's parameters. The
    // check finds it anywhere among the recorded actions, so their order does not matter.
    expect(h.seen).toContainEqual(Creators.updateBalance(17500.5));
  });

  it('a customer record that is not found keeps the holder on the form with its text', async () => {
    // This reply reports its outcome through respcode and respmessage, not error and message. Code
    // 0 counts as not found and stops the flow after the search has succeeded.
    sandbox().script.queue('western/getCustomer', { respcode: 0, respmessage: 'No record' });
    const { navigation } = await openWith(WU);
    fillWesternUnion();
    fireEvent.press(button());
    await waitFor(() => expect(messages()).toContain('No record.'), { timeout: 3000 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
