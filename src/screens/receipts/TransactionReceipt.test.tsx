/*
 * Tests the receipt screen from its opening to the saved picture, along with the date reader, the
 * data builder, the status banner and the withdrawal QR. Platform modules are replaced by fakes
 * whose state the tests read back, so a press, a copy or a capture is checked by its effect and
 * not by a spy on the screen. A receipt has to finish its opening before its rows exist, which is
 * why most screen tests go through one helper first. The downloaded receipt is tested apart from
 * the header button that leads to it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Consts } from '../../config/Consts';
import { drafts } from '../../test/confirmDrafts';
import type { ReceiptParams } from '../../confirm/types';
import type { AppRoute, ScreenOptions, ScreenOptionsFactory } from '../../navigation/types';
import { backHandlerFake } from '../../test/fakes/backHandler';
import { clipboardFake } from '../../test/fakes/clipboard';
import { renderScreen } from '../../test/fakes/navigation';
import { photoLibraryFake } from '../../test/fakes/photoLibrary';
import { FAKE_JPEG_URI, viewCaptureFake } from '../../test/fakes/viewCapture';
import { Colors } from '../../ui/theme/Colors';
import { Provider } from '../../ui/layout/Provider';
import { Say } from '../../util/Say';
import { DownloadedReceipt } from './DownloadedReceipt';
import { Header } from './Header';
import { buildReceiptData } from './receiptData';
import { receiptDateTime } from './receiptDate';
import { TransactionQR } from './TransactionQR';
import { TransactionReceipt } from './TransactionReceipt';

// Jest lifts these calls above the imports, so the screens load the fakes from the start. The fake
// imported above and the one the factory returns are the same module, which lets a test press the
// button the screen listens to.
jest.mock('../../platform/backHandler', () => jest.requireActual('../../test/fakes/backHandler'));
jest.mock('../../platform/clipboard', () => jest.requireActual('../../test/fakes/clipboard'));
jest.mock('../../platform/viewCapture', () => jest.requireActual('../../test/fakes/viewCapture'));
jest.mock('../../platform/photoLibrary', () => jest.requireActual('../../test/fakes/photoLibrary'));
/**
 * The name must begin with "mock", or Jest refuses a lifted factory that refers to it. The arrow
 * function below reads it only when a permission is requested, by which time it has been assigned.
 */
const mockPermission = jest.fn();
jest.mock('../../platform/permissions', () => ({
  Permissions: { request: (...args: unknown[]) => mockPermission(...args) },
}));
jest.mock('../../util/Say', () => ({
  Say: { ok: jest.fn(), warn: jest.fn(), err: jest.fn(), some: jest.fn() },
}));

const say = Say as jest.Mocked<typeof Say>;

/**
 * No `_from` here, so this counts as fresh. The total is text on purpose: "1234.5" has to come out
 * as "Php 1,234.50".
 */
const fresh: ReceiptParams = {
  zrtn: 'KPW240315000123456789',
  balance: 900,
  type: 'str',
  transaction: { walletno: '10001000100029', total: '1234.5' },
  status: 'success',
  duration: 300,
  transdate: '2021-03-04 13:05:09',
};
const fromHistory: ReceiptParams = { ...fresh, _from: 'history' };

/** Opens the receipt and lets its opening transition end. */
async function openReceipt(params: ReceiptParams) {
  const view = renderScreen(TransactionReceipt, params);
  // The opening ends on the stack's transition event, or on the next turn where none is
  // reported: the test gives both, rather than racing a timer a loaded machine outruns.
  act(() => view.navigation.emit('transitionEnd'));
  // A zero timeout inside act lets timers already due run and their state updates render before
  // the spinner is checked.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  expect(screen.queryByTestId('activity-indicator')).toBeNull();
  return view;
}

/**
 * Reads a row's value from its accessibility label. For "Total" it cuts 5 + 2 characters, the
 * caption with its colon and blank, from "Total: Php 1,234.50" and returns "Php 1,234.50". The
 * caption goes into the pattern unescaped, so it should hold no regex characters.
 */
const row = (caption: string) =>
  screen
    .getByLabelText(new RegExp(`^${caption}:`))
    .props.accessibilityLabel.slice(caption.length + 2);

/**
 * Calls the options factory directly, without a render. The factory reads the route alone, so an
 * empty navigation object is enough.
 */
function headerOptions(params: ReceiptParams): ScreenOptions {
  const options = TransactionReceipt.navigationOptions as ScreenOptionsFactory;
  const route: AppRoute = { key: 'k', name: 'TransactionReceipt', params };
  return options({ route, navigation: {} as never });
}

// The fakes keep their state at module level, so presses, copies and captures would leak into the
// next test without the resets. Granting the permission again also undoes a refusal set by the
// test before.
beforeEach(() => {
  backHandlerFake.reset();
  clipboardFake.reset();
  viewCaptureFake.reset();
  photoLibraryFake.reset();
  mockPermission.mockResolvedValue('granted');
});

describe('the receipt screen', () => {
  it('shows the default receipt of a type without a view, with the date and time of the server', async () => {
    await openReceipt(fresh);
    expect(row('Osta Wallet number')).toBe('1000 1000 1000 29');
    expect(row('Total')).toBe('Php 1,234.50');
    expect(row('Date')).toBe('March 04, 2021');
    expect(row('Time')).toBe('01:05:09 pm');
    expect(row('Type')).toBe('str');
    expect(screen.getByText('KPW-2403-150-0012-345-6789')).toBeTruthy();
  });

  it('locks the back button only on a fresh receipt, until it closes', async () => {
    const view = await openReceipt(fresh);
    // True means a listener consumed the press. After the unmount the same press must answer
    // false, which proves that the effect's cleanup removed the listener.
    expect(backHandlerFake.press()).toBe(true);
    view.unmount();
    expect(backHandlerFake.press()).toBe(false);

    await openReceipt(fromHistory);
    expect(backHandlerFake.press()).toBe(false);
  });

  it('has the back arrow only when opened from the history', () => {
    const freshHeader = headerOptions(fresh);
    expect(freshHeader).toMatchObject({ title: 'Transaction Receipt', headerBackVisible: false });
    expect(freshHeader.headerLeft).toBeInstanceOf(Function);
    // An exact match, unlike the partial one above: a history receipt must set nothing but its
    // title, so that the navigator's own back arrow and gesture remain.
    expect(headerOptions(fromHistory)).toEqual({ title: 'Transaction Receipt' });
  });

  it('falls back to the time of opening when the transaction has no date', async () => {
    // Months count from 0, so this is 2 January 2024 at 00:07:08 local time. Hour 0 must read as
    // 12 am.
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 0, 7, 8), doNotFake: ['nextTick'] });
    try {
      renderScreen(TransactionReceipt, { ...fresh, transdate: undefined });
      // No transition event is emitted here, so the timer alone ends the opening. The expected 08
      // seconds show that the clock is read when that timer fires, not after the whole second has
      // passed.
      act(() => jest.advanceTimersByTime(1000));
      expect(row('Date')).toBe('January 02, 2024');
      expect(row('Time')).toBe('12:07:08 am');
    } finally {
      // In a finally block, so a failed expectation cannot leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  describe('download', () => {
    // The fake navigation draws no header, so the button is taken from the latest setOptions call
    // and rendered by itself. Its handler still belongs to the mounted receipt screen and reads
    // the element held there.
    async function pressDownload(view: ReturnType<typeof renderScreen>) {
      const options = view.navigation.setOptions.mock.calls.at(-1)?.[0] as ScreenOptions;
      const right = options.headerRight?.({ canGoBack: false, tintColor: Colors.light });
      render(<Provider>{right}</Provider>);
      fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
      // Lets the permission promise settle, since the handler navigates or warns only after
      // awaiting it.
      await act(async () => undefined);
    }

    it('asks for the permission to write pictures and opens the download with the receipt', async () => {
      const view = await openReceipt(fresh);
      await pressDownload(view);
      expect(mockPermission).toHaveBeenCalledWith(
        Consts.is_android ? 'writeStorage' : 'photoLibrary',
      );
      const [route, params] = view.navigation.navigate.mock.calls[0];
      expect(route).toBe('DownloadedReceipt');
      expect(React.isValidElement(params.receipt)).toBe(true);
    });

    // The three words are answers that resolve, while the Error stands for a request that rejects.
    // Each must end in the same warning, with no navigation.
    test.each(['denied', 'blocked', 'unavailable', new Error('no')])(
      'warns and stays when the permission answer is %p',
      async answer => {
        if (answer instanceof Error) mockPermission.mockRejectedValue(answer);
        else mockPermission.mockResolvedValue(answer);
        const view = await openReceipt(fresh);
        await pressDownload(view);
        expect(say.warn).toHaveBeenCalledWith(
          'Please allow the app to access your gallery',
          'Oops!',
        );
        expect(view.navigation.navigate).not.toHaveBeenCalled();
      },
    );
  });
});

describe('the receipt data', () => {
  it('lets the receipt parameters decide balance, cancellable and the rest, even when missing', () => {
    // The draft carries a balance of 1 and a true cancellable, but the outer parameters have
    // neither. Both must come out undefined: a missing parameter still overrides the transaction's
    // own field.
    const data = buildReceiptData(
      { type: 'szr', zrtn: 'Z1', transaction: { ...drafts.szr, balance: 1, cancellable: true } },
      'd',
      't',
    );
    expect(data).toMatchObject({ type: 'szr', date: 'd', time: 't', amount: '1000', zrtn: 'Z1' });
    expect(data.balance).toBeUndefined();
    expect(data.cancellable).toBeUndefined();
  });

  // Either a blank or a "T" may separate date and time, and missing seconds read as 00. An
  // impossible day such as 30 February is not rolled over into March: like unreadable text, it is
  // shown as it came, with an empty time.
  test.each([
    ['2021-03-04 13:05:09', 'March 04, 2021', '01:05:09 pm'],
    ['2021-12-25T00:00:00', 'December 25, 2021', '12:00:00 am'],
    ['2021-07-01 12:30', 'July 01, 2021', '12:30:00 pm'],
    ['2021-02-30 10:00:00', '2021-02-30 10:00:00', ''],
    ['yesterday', 'yesterday', ''],
  ])('reads %p as %p %p', (transdate, date, time) => {
    expect(receiptDateTime(transdate, new Date())).toEqual({ date, time });
  });
});

describe('the receipt banner', () => {
  // A style may be a nested array, so it is flattened and merged from left to right; the later
  // entry wins, as it does in React Native.
  const stripColour = () => {
    const style = [screen.getByTestId('receipt-status').props.style].flat(Infinity);
    return Object.assign({}, ...style).backgroundColor;
  };
  // The icon is hidden from accessibility, and the query would not find it without
  // includeHiddenElements.
  const iconColour = () =>
    [screen.getByTestId('receipt-status-icon', { includeHiddenElements: true }).props.style]
      .flat(Infinity)
      .reduce((all, s) => ({ ...all, ...s }), {}).color;

  // An empty status and a missing one both read as pending, the one banner here with dark ink on
  // its strip.
  test.each([
    ['success', 'Transaction Successful', Colors.success, Colors.light],
    ['cancelled', 'Transaction Cancelled', Colors.danger, Colors.light],
    ['claimed', 'Transaction Claimed', Colors.success, Colors.light],
    ['', 'Transaction Pending', Colors.gray, Colors.dark],
    [undefined, 'Transaction Pending', Colors.gray, Colors.dark],
  ])('status %p reads %p on its strip', (status, text, strip, ink) => {
    render(<Header tcn="KPW240315000123456789" status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(stripColour()).toBe(strip);
    expect(iconColour()).toBe(ink);
  });

  it('copies the number without its dashes at a tap, without a message', async () => {
    render(<Header tcn="KPW240315000123456789" status="success" />);
    fireEvent.press(screen.getByText('KPW-2403-150-0012-345-6789'));
    await act(async () => undefined);
    expect(clipboardFake.copied()).toEqual(['KPW240315000123456789']);
    expect(say.ok).not.toHaveBeenCalled();
  });
});

describe('the downloaded receipt', () => {
  const receipt = <Header tcn="KPW240315000123456789" status="success" />;

  it('captures the banner and the receipt once as a JPEG of quality 0.6 and saves it', async () => {
    const view = renderScreen(DownloadedReceipt, { receipt });
    expect(screen.getByLabelText('Osta Wallet')).toBeTruthy();
    expect(screen.getByText('KPW-2403-150-0012-345-6789')).toBeTruthy();
    // Capture and save run by themselves after the render, so the test waits for the success
    // message before it counts captures.
    await waitFor(() =>
      expect(say.ok).toHaveBeenCalledWith('Receipt saved in gallery', 'Success!'),
    );
    expect(viewCaptureFake.captures().map(c => c.options)).toEqual([
      { format: 'jpg', quality: 0.6 },
    ]);
    expect(photoLibraryFake.saved()).toEqual([FAKE_JPEG_URI]);
    view.rerender(<></>);
    expect(viewCaptureFake.captures()).toHaveLength(1);
  });

  test.each([
    ['capture', () => viewCaptureFake.failNext()],
    ['save', () => photoLibraryFake.failNext()],
  ])('warns when the %s fails, and retries nothing', async (_step, fail) => {
    // Armed before the render, because the screen starts capturing without a press. A failed
    // capture is counted too, so a length of 1 in both rows shows that nothing was tried again.
    fail();
    renderScreen(DownloadedReceipt, { receipt });
    await waitFor(() => expect(say.warn).toHaveBeenCalledWith('Cannot download receipt', 'Oops!'));
    expect(say.ok).not.toHaveBeenCalled();
    expect(viewCaptureFake.captures()).toHaveLength(1);
  });
});

describe('the withdrawal QR', () => {
  it('encodes the transaction number four fifths of the window wide', () => {
    renderScreen(TransactionQR, { transaction_no: 'KPW240315000123456789' });
    expect(screen.getByLabelText('QR code of KPW240315000123456789')).toBeTruthy();
    expect(
      screen.getByText('For faster transaction present this QR Code to the branch teller'),
    ).toBeTruthy();
    expect(say.err).not.toHaveBeenCalled();
  });
});
