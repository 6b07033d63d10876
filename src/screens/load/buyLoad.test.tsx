/*
 * Exercises the load purchase from the intro slide through network and option choice to the review
 * route, and the receiver profile's favourite switch. Screens are rendered with a fake navigation,
 * and the server is replaced by spies on API or, where the handling of a raw reply matters, on
 * Fetch one level lower. Dialogs are captured into a list that is renewed before each test. The
 * profile tests run the real eLoad watcher against a store, so they cover the path from the switch
 * to the saved list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { API } from '../../net/API';
import { Fetch } from '../../net/Fetch';
import type { LoadOptions as Options } from '../../net/services/ELoadService';
import type { LoadReceiver, UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { eLoadWatcher } from '../../state/watchers/eLoad';
import { renderScreen } from '../../test/fakes/navigation';
import { captureDialogs, captureNavigation, startWatcherStore } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { _ } from '../../util/labels';
import { BuyLoad } from './BuyLoad';
import { BUY_LOAD_SLIDES, BuyLoadOnBoarding } from './BuyLoadOnBoarding';
import { LoadOptions } from './LoadOptions';
import { ReceiverLoadReceiver } from './ReceiverLoadProfile';

const USER = { walletno: '10001000100011' } as UserRecord;
/**
 * The name has two spaces on purpose: route params must keep 'ana  cruz' while the profile shows
 * the tidied 'ana cruz'. The eleven-digit number is shown as '+63 917 123 4567'.
 */
const ANA: LoadReceiver = {
  receiverno: 7,
  fullname: 'ana  cruz',
  mobileno: '09171234567',
  isFavorite: 0,
};
const GLOBE = { id: 'G1', value: 'G1', label: 'Globe/TM' };
/**
 * The async act lets promises started by the press settle before the test goes on. Presses that
 * only change local state use fireEvent directly.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

let dialogs: ShowRequest[];
// Capture starts before each render, so a test sees only the dialogs it caused itself.
beforeEach(() => {
  dialogs = captureDialogs();
  captureNavigation();
});
// Puts the spied methods back, so one test's canned reply cannot answer another test's request.
afterEach(() => jest.restoreAllMocks());
/**
 * A function, because dialogs is replaced before each test and filled while it runs.
 */
const said = () => dialogs.map(d => d.message);
/**
 * Looks the button up anew on each call, so the assertion sees its state after the latest render.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

// Checks both effects of finishing the intro: the flag in the store and the use of replace for the
// route.
test('the slide sets the flag and gives way to the book', () => {
  expect(BUY_LOAD_SLIDES.map(s => s.title)).toEqual(['Buy eLoad']);
  const { navigation, store } = renderScreen(BuyLoadOnBoarding, {});
  fireEvent.press(screen.getByRole('button'));
  expect(store.getState().app.hasSeenBuyLoadOnboarding).toBe(true);
  expect(navigation.replace).toHaveBeenCalledWith('BuyLoadIndex');
});

describe('BuyLoad', () => {
  it('shows the number in groups and hands the network on to the options', async () => {
    jest.spyOn(API, 'getLoadNetworks').mockResolvedValue([GLOBE]);
    // Empty lists are enough here, since BuyLoad ignores the content of the reply and only needs
    // the call not to throw.
    const options = jest
      .spyOn(API, 'getLoadOptions')
      .mockResolvedValue({ regulars: [], promos: [], message: null });
    const { navigation } = renderScreen(BuyLoad, { receiver: ANA });
    expect(screen.getByText('+63 917 123 4567')).toBeTruthy();
    await press(await screen.findByRole('button', { name: 'Choose network' }));
    await press(screen.getByText('Globe/TM'));
    await press(next());
    // The request gets the network's value, 'G1', while the picker shows its label and the next
    // route receives the whole record.
    expect(options).toHaveBeenCalledWith('G1', '09171234567');
    expect(navigation.navigate).toHaveBeenCalledWith('LoadOptions', {
      receiver: ANA,
      type: 'bul',
      receiverno: 7,
      name: 'ana  cruz',
      contact_no: '09171234567',
      network: GLOBE,
    });
    // The clear icon takes the choice back.
    await press(screen.getByRole('button', { name: 'Clear Choose network' }));
    expect(next()).toBeDisabled();
  });

  // The refusal is a resolved value and not a rejection, so this covers the array check and not
  // the catch.
  it('a refused network list says the generic failure and offers no network', async () => {
    jest.spyOn(API, 'getLoadNetworks').mockResolvedValue({ error: true, message: 'Down' });
    renderScreen(BuyLoad, { receiver: ANA });
    expect(await screen.findByText('No network available')).toBeTruthy();
    expect(said()).toEqual([
      "Something went wrong. Sorry for the inconvenience. We're working on it.",
    ]);
    expect(next()).toBeDisabled();
  });

  // The spy sits on Fetch so that the real API.getLoadOptions judges the reply. Its data has the
  // key regular and neither of the expected lists, so the call throws before BuyLoad can navigate.
  it('an options reply without its lists is the error dialog, and the network stays chosen', async () => {
    jest.spyOn(API, 'getLoadNetworks').mockResolvedValue([GLOBE]);
    jest
      .spyOn(Fetch, 'get')
      .mockResolvedValue({ error: false, message: 'ok', data: { regular: [] } });
    const { navigation } = renderScreen(BuyLoad, { receiver: ANA });
    await press(await screen.findByRole('button', { name: 'Choose network' }));
    await press(screen.getByText('Globe/TM'));
    await press(next());
    // The dialog text ends in a full stop that the label lacks, hence the one added to the
    // expected value.
    expect(dialogs.map(d => [d.title, d.message])).toEqual([['Uh-oh!', `${_(500)}.`]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The picker's accessible name now includes the choice, which proves that the failure did not
    // clear it.
    expect(screen.getByRole('button', { name: 'Choose network: Globe/TM' })).toBeTruthy();
    expect(next()).toBeEnabled();
  });

  // '0917123456' is one digit short. The network can still be chosen and the button pressed,
  // because the number is checked only on the press.
  it('a saved number of ten digits is refused before any request', async () => {
    jest.spyOn(API, 'getLoadNetworks').mockResolvedValue([GLOBE]);
    const options = jest.spyOn(API, 'getLoadOptions');
    const { navigation } = renderScreen(BuyLoad, { receiver: { ...ANA, mobileno: '0917123456' } });
    await press(await screen.findByRole('button', { name: 'Choose network' }));
    await press(screen.getByText('Globe/TM'));
    await press(next());
    expect(said()).toEqual(['Invalid mobile number.']);
    expect(options).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

/**
 * The two kinds differ in shape: a regular option has amount as a string and a selected mark, a
 * promo has Amount as a number and starts without a collapsed field.
 */
const OPTIONS: Options = {
  regulars: [
    { amount: '50', promoCode: 'GLOBE50', selected: false },
    { amount: '100', promoCode: 'GLOBE100', selected: false },
  ],
  promos: [
    {
      promoCode: 'GOSURF99',
      Amount: 99,
      loadType: 'GoSURF99',
      productDescription: '2GB for 7 days',
    },
  ],
  message: 'success',
};
/**
 * The same params that the BuyLoad test expects to be handed on, so the two screens are tested
 * against one shape.
 */
const PARAMS = {
  receiver: ANA,
  type: 'bul',
  receiverno: 7,
  name: 'ana  cruz',
  contact_no: '09171234567',
  network: GLOBE,
};

/**
 * The reply is set before rendering because the screen requests its options on opening. The user
 * supplies the wallet number sent with the check.
 */
function openOptions(reply: Options) {
  jest.spyOn(API, 'getLoadOptions').mockResolvedValue(reply);
  return renderScreen(LoadOptions, PARAMS, { user: USER });
}

describe('LoadOptions', () => {
  // With both lists empty the message decides the text: null gives 'No options available', the
  // network mismatch gives 'Wrong network chosen', and other wording gives 'No Data'. The
  // underscore parameter hides the label function inside this callback.
  test.each([
    ['no message', null, 'No options available'],
    [
      'a wrong-network message',
      'The number does not match the network provider chosen',
      'Wrong network chosen',
    ],
    ['another message', 'Try again later', 'No Data'],
  ])('empty lists with %s say so on both tabs', async (_, message, text) => {
    openOptions({ regulars: [], promos: [], message });
    expect(await screen.findByText(text)).toBeTruthy();
    // The message belongs to both lists, so switching tabs must not change the text.
    fireEvent.press(screen.getByRole('button', { name: 'Promo Code' }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  // After the failure the message keeps its empty start value, so the text is 'No Data' and not
  // the one for a null message.
  it('an options reply without its lists is the error dialog, with both lists empty', async () => {
    jest
      .spyOn(Fetch, 'get')
      .mockResolvedValue({ error: false, message: 'ok', data: { promo: [] } });
    renderScreen(LoadOptions, PARAMS, { user: USER });
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(dialogs.map(d => [d.title, d.message])).toEqual([['Uh-oh!', `${_(500)}.`]]);
    expect(next()).toBeDisabled();
  });

  // Follows a choice across the tabs: 50 is picked, then the promo of 99 replaces it, and the
  // check must carry the promo's code alone.
  it('one choice across both lists: a promo after a regular leaves no circle chosen', async () => {
    const check = jest
      .spyOn(API, 'checkLoadTransaction')
      .mockResolvedValue({ error: false, message: 'ok' });
    const { navigation } = openOptions(OPTIONS);
    fireEvent.press(await screen.findByRole('button', { name: 'Php 50' }));
    expect(screen.getByRole('button', { name: 'Php 50' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Promo Code' }));
    const card = screen.getByRole('button', { name: 'GoSURF99' });
    fireEvent.press(card);
    expect(screen.getByText('2GB for 7 days')).toBeTruthy();
    // A second tap closes the description and keeps the choice.
    fireEvent.press(card);
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('2GB for 7 days')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Regular' }));
    expect(screen.getByRole('button', { name: 'Php 50' })).not.toBeSelected();
    await press(next());
    // The promo's code is sent although the Regular tab is open again: the choice counts, not the
    // visible tab.
    expect(check).toHaveBeenCalledWith(USER.walletno, '09171234567', 'GOSURF99');
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('TransactionReview');
    // toMatchObject lets the promo carry further fields. Amount 99 has become '99.00', and
    // collapsed is still true although the description was closed.
    expect(params).toMatchObject({
      ...PARAMS,
      status: 'success',
      transaction: {
        amount: '99.00',
        promo: { promoCode: 'GOSURF99', collapsed: true },
        walletno: USER.walletno,
        network: GLOBE,
        receiverno: 7,
        name: 'ana  cruz',
        contact_no: '09171234567',
      },
    });
  });

  // Pressing twice shows that a refusal leaves the screen ready to ask again: two checks, two
  // warnings, no navigation, and the circle for 100 still selected.
  it('a refused check keeps the choice, and "Next" asks again', async () => {
    const check = jest
      .spyOn(API, 'checkLoadTransaction')
      .mockResolvedValue({ error: true, message: 'You have just bought this load' });
    const { navigation } = openOptions(OPTIONS);
    fireEvent.press(await screen.findByRole('button', { name: 'Php 100' }));
    await press(next());
    await press(next());
    expect(check).toHaveBeenCalledTimes(2);
    expect(check).toHaveBeenLastCalledWith(USER.walletno, '09171234567', 'GLOBE100');
    expect(said()).toEqual(['You have just bought this load.', 'You have just bought this load.']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Php 100' })).toBeSelected();
  });

  // The option can be picked and the button pressed, since its amount is not empty; the warning
  // comes from the greater-than-zero test.
  it('an option of nothing is refused before the check', async () => {
    const check = jest.spyOn(API, 'checkLoadTransaction');
    openOptions({ ...OPTIONS, regulars: [{ amount: '0', promoCode: 'ZERO', selected: false }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Php 0' }));
    await press(next());
    expect(said()).toEqual(['Please enter an amount greater than zero (PHP 0.00).']);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the load receiver profile', () => {
  // Starts the real watcher, then puts the user and a list holding one receiver into its store
  // before the screen renders. The from argument is left out for the ordinary case.
  async function profile(from?: 'recent') {
    const h = await startWatcherStore(eLoadWatcher);
    h.store.dispatch(Creators.setUser(USER));
    h.store.dispatch(Creators.setAllEloadReceiversHolder([ANA]));
    // Wraps the running store in the shape renderScreen takes, so that the screen and the watcher
    // share one state.
    const recording = { store: h.store, actions: h.seen };
    return {
      h,
      ...renderScreen(ReceiverLoadReceiver, { receiver: ANA, from }, { store: recording }),
    };
  }

  // One flow with two outcomes: the accepted reply changes the switch text and the stored mark,
  // the refused one shows its message and changes neither.
  test.each([
    ['accepted', { error: false, message: 'ok' }, true, 'Remove from favorite'],
    ['refused', { error: true, message: 'Not now' }, false, 'Add to favorite'],
  ])('a favourite change the server %s', async (_, reply, on, text) => {
    jest.spyOn(API, 'addFavoriteELoadReceiver').mockResolvedValue(reply);
    const { h } = await profile();
    // Kept as a reference so that the refused case can compare identity and not just content.
    const before = h.store.getState().eLoad.allReceiversHolder;
    act(() => fireEvent(screen.getByLabelText('Favorite'), 'valueChange', true));
    // Waits for the watcher's closing action; checking the store earlier could read it before the
    // reply was handled.
    await act(() => h.until('DONE_ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(said()).toEqual(on ? [] : ['Not now.']);
    const after = h.store.getState().eLoad.allReceiversHolder;
    // The accepted change is stored as the number 1, not as true. For a refusal, toBe demands the
    // very same array, so even an equal copy would fail.
    if (on) expect(after[0].isFavorite).toBe(1);
    else expect(after).toBe(before);
  });

  // Opened from Recent, the profile serves to pick a receiver: the switch is absent, and the
  // button passes the receiver on to BuyLoad with its name untidied.
  it('opened from Recent it has no switch, and "Select Receiver" opens the purchase', async () => {
    const { navigation } = await profile('recent');
    expect(screen.queryByLabelText('Favorite')).toBeNull();
    expect(screen.getByText('+63 917 123 4567')).toBeTruthy();
    expect(screen.getByText('ana cruz')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Receiver' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BuyLoad', { receiver: ANA });
  });
});
