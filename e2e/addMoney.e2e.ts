/*
 * Drives the add-money flows and the embedded web pages of the wallet in a real browser, with one
 * signed-in session shared by the whole suite. toReview and toGatewayPage run one after the other
 * and carry a payment from Home to the gateway's page in an iframe, where each test picks "Pay" or
 * "Cancel". The order of the tests matters: the first needs the untouched balance and an empty
 * pending list, and the second leaves a payment pending. Each test leaves the app on Home, because
 * the next one starts from there. The later tests check how Back moves through an embedded page
 * and how an unlisted host is refused.
 */
import type { Page } from 'playwright-core';
import { describeBrowser, openApp, type AppSession } from './lib/app';
import { mousePull, touchPull } from './lib/pull';
import { shownBalance, signIn, visibleButton } from './lib/walletRoad';

// A holder that only this test signs in with: its balance, history and pending list move.
const HOLDER = 'gloria.tan';
/**
 * Used twice: to pick the bank in the list, and as an exact text that the review must repeat.
 */
const BANK = 'Bank of the Islands Online';
// The sandbox's convenience fee is Php 15.00: the wallet gets the amount less the fee.
const FEE_TEXT = 'A convenience fee of Php 15.00 will be charged for this transaction';
const demoSite = `http://localhost:${new URL(process.env.E2E_ORIGIN ?? 'http://x:1').port}`;
const TERMS = `${demoSite}/western-union-terms.html`;

/**
 * The hook is optional in the type because it may not be on the window yet when a test first
 * looks.
 */
type HookWindow = Window & { __ostaNavigate?: (name: string, params?: object) => void };

/**
 * Opens a screen by its route name through the app's own hook, for places a test does not reach by
 * tapping. The wait comes first because the optional call below would otherwise do nothing, and
 * the test would fail later on an unrelated wait. Name and params travel as one tuple, as evaluate
 * passes a single argument into the page.
 */
async function navigateTo(page: Page, name: string, params: object) {
  await page.waitForFunction(() => '__ostaNavigate' in window);
  await page.evaluate(
    ([n, p]) => (window as HookWindow).__ostaNavigate?.(n as string, p as object),
    [name, params] as const,
  );
}

/**
 * The visible filter skips a copy of the element that is in the DOM but hidden.
 */
const homeScroll = (page: Page) => page.getByTestId('home-scroll').locator('visible=true').first();

/**
 * A frame locator is resolved anew at each use, so it can be created before the iframe exists and
 * keeps working after the frame moves to another page. It takes the first iframe, which suits
 * screens that show one web view at a time.
 */
const frame = (page: Page) => page.frameLocator('iframe').first();

/** Home → Add Money → Bank to Wallet → the bank → the amount → its fee → the review. */
async function toReview(app: AppSession, chooseAmount: (page: Page) => Promise<void>) {
  const { page } = app;
  await visibleButton(page, 'Add Money').click();
  await visibleButton(page, 'Bank to Wallet').click();
  await page.getByText(BANK).locator('visible=true').first().click();
  // The amount screen must be up before the callback runs, because the callback looks for a preset
  // button or the amount field right away.
  await page.getByText('Choose the amount below.').locator('visible=true').waitFor();
  // The one step that differs between callers: a preset such as "Php 500", or digits typed into
  // the field.
  await chooseAmount(page);
  await visibleButton(page, 'Next').click();
  // The sentence holds the fixed Php 15.00 fee, so a flow with another fee cannot use this helper;
  // the centavo test walks the steps itself.
  await page.getByText(FEE_TEXT).waitFor();
  await app.screenshot('add-money-fee');
  await visibleButton(page, 'Continue').click();
  await page.getByText('Net Amount').locator('visible=true').waitFor();
}

/** Review → a note → "Next" → the two notices → the gateway's page in the web view. */
async function toGatewayPage(app: AppSession, note: string) {
  const { page } = app;
  await page.getByLabel('Notes').locator('visible=true').fill(note);
  await visibleButton(page, 'Next').click();
  // Both notices have to be on screen before "OK" is pressed, since that press takes them away.
  await page.getByText(/You will be asked to login to your Online Banking/).waitFor();
  await page.getByText(/would never save your online banking credentials/).waitFor();
  await app.screenshot('add-money-notice');
  await visibleButton(page, 'OK').click();
  // Waiting for a button inside the iframe proves that the gateway's page has loaded, not just
  // that the web view opened. Callers can press "Pay" or "Cancel" straight after.
  await frame(page).getByRole('button', { name: 'Pay' }).waitFor();
}

describeBrowser('adding money and the outside pages in the browser', () => {
  // Shared by the tests below, so the balance, the pending list and the current screen carry over
  // from one to the next.
  let app: AppSession;
  beforeAll(async () => {
    // Playwright cannot reach into a frame of another site that runs in a process of its
    // own; the demo sites stand on another site, so the frames stay in the page's process.
    app = await openApp('', undefined, {
      browserArgs: ['--disable-site-isolation-trials', '--disable-features=site-per-process'],
    });
    await signIn(app, HOLDER);
  });
  afterAll(async () => {
    await app.close();
  });

  it('pays at the gateway: Home shows the credit after a pull, History the row, and nothing is pending', async () => {
    const { page } = app;
    // The later figures build on this start: 500.00 less the 15.00 fee credits 485.00, so Home
    // goes from 1,000.00 to 1,485.00 and then to 1,970.00.
    expect(await shownBalance(page)).toBe('1,000.00');
    await visibleButton(page, 'Add Money').click();
    await visibleButton(page, 'Bank to Wallet').waitFor();
    await app.screenshot('add-money-menu');
    await page.goBack();
    // The menu must be gone before toReview starts, as that helper begins by pressing "Add Money"
    // on Home.
    await visibleButton(page, 'Bank to Wallet').waitFor({ state: 'hidden' });

    await toReview(app, async p => {
      await app.screenshot('add-money-amount');
      await visibleButton(p, 'Php 500').click();
    });
    // The gross amount, the fee and the net amount (500.00 - 15.00 = 485.00), then the bank. Exact
    // matching keeps "Php 15.00" from being satisfied by a longer sentence that contains it.
    for (const text of ['Php 500.00', 'Php 15.00', 'Php 485.00', BANK]) {
      await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
    }
    await app.screenshot('add-money-review');
    await toGatewayPage(app, 'Top up');
    await app.screenshot('add-money-gateway');
    await frame(page).getByRole('button', { name: 'Pay' }).click();
    // The thank-you text shows that the gateway took the payment; leaving before it could close
    // the web view with the payment still under way.
    await frame(page).getByText('Thank you. Your payment was received.').waitFor();
    await app.screenshot('add-money-paid');

    await visibleButton(page, 'Back to Osta Wallet').click();
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    // The credit is the bank's to report: Home shows it once the holder pulls.
    expect(await shownBalance(page)).toBe('1,000.00');
    await touchPull(page, homeScroll(page));
    // The refresh takes a moment after the pull, so the new figure is awaited before shownBalance
    // reads it. Reading at once could return the old 1,000.00.
    await page.getByText('1,485.00').locator('visible=true').first().waitFor();
    expect(await shownBalance(page)).toBe('1,485.00');
    await app.screenshot('add-money-home-after');

    // A second payment, and this time the mouse pulls.
    await toReview(app, async p => {
      await visibleButton(p, 'Php 500').click();
    });
    await toGatewayPage(app, 'Again');
    await frame(page).getByRole('button', { name: 'Pay' }).click();
    await frame(page).getByText('Thank you. Your payment was received.').waitFor();
    await visibleButton(page, 'Back to Osta Wallet').click();
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    // Still the balance after the first credit, which shows that the second one also waits for a
    // pull.
    expect(await shownBalance(page)).toBe('1,485.00');
    await mousePull(page, homeScroll(page));
    await page.getByText('1,970.00').locator('visible=true').first().waitFor();
    // The drag began on a service cell, and it opened nothing.
    await expect(visibleButton(page, 'Bank to Wallet').isVisible()).resolves.toBe(false);
    await app.screenshot('add-money-home-mouse-pull');

    await visibleButton(page, 'Transaction History').click();
    await page.getByText('Bank To Wallet').locator('visible=true').first().waitFor();
    await app.screenshot('add-money-history');
    await page.goBack();
    await visibleButton(page, 'Pending Transaction').click();
    // This holds only while no payment has been cancelled, so this test has to run before the next
    // one. It also shows that the two paid top-ups did not stay pending.
    await page.getByText('No Data').locator('visible=true').waitFor();
    await app.screenshot('add-money-pending-empty');
    await page.goBack();
    expect(app.problems).toEqual([]);
  });

  it('a payment left with "Cancel" stays pending and opens its pending receipt', async () => {
    const { page } = app;
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    await toReview(app, async p => {
      // Types the amount key by key instead of using a preset, which covers the other way through
      // the amount screen.
      await p.getByLabel('Amount (Php)').locator('visible=true').pressSequentially('250');
    });
    // The gross amount as typed, before the fee is taken off.
    await page.getByText('Php 250.00', { exact: true }).locator('visible=true').first().waitFor();
    await toGatewayPage(app, 'Later');
    await frame(page).getByRole('button', { name: 'Cancel' }).click();
    await frame(page).getByText('The payment was not made. You may pay later.').waitFor();
    await visibleButton(page, 'Back to Osta Wallet').click();

    await visibleButton(page, 'Pending Transaction').click();
    await page.getByTestId('pending-row').locator('visible=true').first().waitFor();
    // Exactly one row: the list was empty at the end of the previous test, and this is the one
    // payment cancelled since.
    expect(await page.getByTestId('pending-row').locator('visible=true').count()).toBe(1);
    await page.getByText('Php 250.00').locator('visible=true').first().waitFor();
    await app.screenshot('add-money-pending');
    await page.getByText('View details').locator('visible=true').first().click();
    await page.getByText('Reference Number').locator('visible=true').waitFor();
    await page.getByText('Add Money - Bank To Wallet').locator('visible=true').waitFor();
    await app.screenshot('add-money-pending-receipt');
    // Two steps back, from the receipt to the pending list and from there to Home.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    expect(app.problems).toEqual([]);
  });

  it('an amount the fee would eat is refused; a fee in fractions of a centavo still adds up on the review', async () => {
    const { page } = app;
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    await visibleButton(page, 'Add Money').click();
    await visibleButton(page, 'Bank to Wallet').click();
    await page.getByText(BANK).locator('visible=true').first().click();
    await page.getByText('Choose the amount below.').locator('visible=true').waitFor();
    const amount = page.getByLabel('Amount (Php)').locator('visible=true');
    // The boundary case: 15 equals the fee, so the wallet would receive 15.00 - 15.00 = 0. The
    // amount has to be greater than the fee, not equal to it.
    await amount.pressSequentially('15');
    await visibleButton(page, 'Next').click();
    await page
      .getByText('Please enter an amount greater than the convenience fee (Php 15.00)')
      .waitFor();
    // The refusal must not offer the way on to the review.
    expect(await visibleButton(page, 'Continue').isVisible()).toBe(false);
    await page.waitForTimeout(300);
    await app.screenshot('add-money-at-fee');
    await visibleButton(page, 'Close').click();

    // Typing adds to what the field holds, so without this clearing the amount would become 15500.
    await amount.fill('');
    await amount.pressSequentially('500');
    // The lookups of the keystrokes are answered first; the one of "Next" gets this fee.
    await page.waitForTimeout(500);
    // Queued just before "Next", so that the lookup of that press picks it up. The fee stands in
    // the reply twice, in the message shown to the holder and as a number.
    await app.sandbox.queue('DragonPay/promptmessage/', {
      error: false,
      message: 'A convenience fee of Php 20.125 will be charged for this transaction',
      data: { charge: 20.125 },
    });
    await visibleButton(page, 'Next').click();
    await page.getByText('A convenience fee of Php 20.125 will be charged').waitFor();
    await visibleButton(page, 'Continue').click();
    // The fee of 20.125 is shown as 20.13 and the net as 500.00 - 20.13 = 479.87. Rounding the net
    // on its own would turn 479.875 into 479.88, and the two shown figures would add up to 500.01.
    for (const text of ['Php 500.00', 'Php 20.13', 'Php 479.87']) {
      await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
    }
    await app.screenshot('add-money-review-centavos');
    await visibleButton(page, 'Home').click();
    expect(app.problems).toEqual([]);
  });

  it('the branch road shows the holder the details a teller needs', async () => {
    const { page } = app;
    await visibleButton(page, 'Add Money').click();
    await visibleButton(page, 'Ostavio Branch').click();
    await visibleButton(page, 'Locate nearest branch').waitFor();
    await app.screenshot('add-money-branch');
    await visibleButton(page, 'Fill up Form').click();
    await page.getByText('Attention!').waitFor();
    await app.screenshot('add-money-form-attention');
    await visibleButton(page, 'OK').click();
    // The signed-in holder's own name, account number and mobile number, in the grouped form that
    // the screen shows.
    for (const text of ['Gloria Tan', '1000 1000 1003 28', '+63 917 010 0328']) {
      await page.getByText(text, { exact: true }).locator('visible=true').waitFor();
    }
    await app.screenshot('add-money-form');
    await visibleButton(page, 'Home').click();
    expect(app.problems).toEqual([]);
  });

  it('the shop from Home: the arrow steps its page, "Back to Osta Wallet" returns to Home', async () => {
    const { page } = app;
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    await visibleButton(page, 'Buy Items').click();
    const shop = frame(page);
    await shop.getByRole('link', { name: 'Gadgets' }).click();
    await shop.getByText('Phones and accessories.').waitFor();
    await app.screenshot('shop-moved');
    // With a page move behind it, the header arrow goes back inside the iframe and leaves the
    // app's screen open, so the shop's first page returns.
    await visibleButton(page, 'Back').click();
    await shop.getByText('Gadgets, gift items and more').waitFor();
    await visibleButton(page, 'Back to Osta Wallet').click();
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    // No iframe may remain in the DOM after leaving, not even a hidden one.
    expect(await page.locator('iframe').count()).toBe(0);
    expect(app.problems).toEqual([]);
  });

  it('an address on a host the build does not list does not open', async () => {
    const { page } = app;
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    // The hook passes the address straight to the web view's screen, so the screen itself has to
    // refuse it. The .example ending is reserved and belongs to no real site.
    await navigateTo(page, 'WebViewDragonPay', { uri: 'https://pay.elsewhere.example/Pay.aspx' });
    await page.getByText(/Something went wrong/).waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    await app.screenshot('web-view-unlisted');
    await visibleButton(page, 'OK').click();
    await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
    expect(app.problems).toEqual([]);
  });

  // Both ways of going back have to give the same result, so each runs through the same steps.
  test.each([
    ['the header arrow', (p: Page) => visibleButton(p, 'Back').click()],
    ["the browser's own Back", (p: Page) => p.goBack()],
  ])(
    'the terms page, two page moves, then %s three times: page, page, close',
    async (_how, back) => {
      const { page } = app;
      await navigateTo(page, 'WebViewWesternUnion', { uri: TERMS });
      const terms = frame(page);
      await terms.getByRole('link', { name: 'Privacy statement' }).click();
      await terms.getByRole('link', { name: 'Fees and foreign exchange' }).click();
      await terms.getByText('The sender pays the transfer fee').waitFor();
      await app.screenshot('terms-moved');
      // The frame has gone from the terms to the privacy statement to the fees. The first Back
      // shows privacy, the second the terms, and the third has no page left to step to and closes
      // the web view.
      await back(page);
      await terms.getByText('Personal data is shared with Western Union').waitFor();
      await back(page);
      await terms.getByText('These terms govern Western Union').waitFor();
      await app.screenshot('terms-first-page');
      // After two steps back the web view is still open, on its first page; the next Back is the
      // one that removes it.
      expect(await page.locator('iframe').count()).toBe(1);
      await back(page);
      await page.getByTestId('service-grid').locator('visible=true').first().waitFor();
      expect(await page.locator('iframe').count()).toBe(0);
      // Still the app's own page: Back never left it.
      expect(new URL(page.url()).origin).toBe(process.env.E2E_ORIGIN);
      expect(app.problems).toEqual([]);
    },
  );
});
