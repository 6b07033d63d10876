/*
 * Runs the app in a browser and checks two overlays: a sheet raised by a push message and a veil
 * that covers the screen while a server reply is pending. The first test emits a message through a
 * hook on the page's window, then follows the sheet by its position as it is dragged up, lowered
 * and closed. The second holds back a scripted sandbox reply long enough to look at the veil. Each
 * test opens its own app and ends by expecting no recorded problems.
 */
import { describeBrowser, openApp, type AppSession } from './lib/app';

interface PushHook {
  emit(message: unknown): void;
  listening(): boolean;
}
/**
 * Optional because the page may not have set the hook yet; the wait below then sees undefined and
 * keeps polling.
 */
type HookWindow = Window & { __ostaPush?: PushHook };

const message = {
  notification: { title: 'Cash in received', body: 'PHP 500.00 was added to your wallet' },
  data: { ref: 'ZR-1' },
};

/** Whether the text stands inside the window's lowest 60 points (the sheet's resting height). */
function bottomOf(text: string): boolean {
  // Runs inside the page, so it can use only its argument and browser globals. A missing element
  // gives Infinity, which fails the second comparison and keeps the wait going.
  const el = Array.from(document.querySelectorAll('div')).find(d => d.textContent === text);
  const top = el?.getBoundingClientRect().top ?? Infinity;
  return top > window.innerHeight - 60 && top < window.innerHeight;
}

describeBrowser('push messages and the input veil in the browser', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('opens the notification sheet for a scripted push, raises and lowers it, and closes it', async () => {
    const { page } = app;
    await page.waitForFunction(() => (window as HookWindow).__ostaPush?.listening() === true);
    await page.evaluate(m => (window as HookWindow).__ostaPush?.emit(m), message);

    // First the header alone, at the foot of the window, once the sheet has come in.
    const header = page.getByText('Notifications', { exact: true });
    await header.waitFor();
    const viewport = page.viewportSize() ?? { width: 412, height: 860 };
    await page.waitForFunction(bottomOf, 'Notifications');
    // The wait above passes as soon as the header enters the band, perhaps still moving; the drag
    // needs its settled position.
    await page.waitForTimeout(300);
    const start = await header.boundingBox();
    expect(start && start.y > viewport.height - 60 && start.y < viewport.height).toBe(true);

    // Dragged up, it shows the message over a dimmed backdrop.
    if (!start) throw new Error('no header');
    // Grabs the header just below its top edge and pulls it up 405 pixels in 20 moves, so the page
    // sees a drag and not one jump.
    await page.mouse.move(start.x + 40, start.y + 5);
    await page.mouse.down();
    await page.mouse.move(start.x + 40, start.y - 400, { steps: 20 });
    await page.mouse.up();
    const title = page.getByText('Cash in received');
    const body = page.getByText('PHP 500.00 was added to your wallet');
    // isVisible also accepts an element below the window's edge, so this first waits until the
    // title's bottom is inside the window.
    await page.waitForFunction(h => {
      const el = Array.from(document.querySelectorAll('div')).find(
        d => d.textContent === 'Cash in received',
      );
      return !!el && el.getBoundingClientRect().bottom < h;
    }, viewport.height);
    expect(await title.isVisible()).toBe(true);
    expect(await body.isVisible()).toBe(true);
    const backdrop = page.getByLabel('Lower notifications');
    await backdrop.waitFor();
    await app.screenshot('notification-sheet-raised');

    // A touch on the backdrop lowers the sheet and takes the backdrop away.
    await backdrop.click({ position: { x: 20, y: 20 } });
    await backdrop.waitFor({ state: 'detached' });
    await page.waitForFunction(bottomOf, 'Notifications');

    // The close icon empties the list: the sheet goes.
    await page.getByLabel('Close notifications').click();
    await header.waitFor({ state: 'detached' });
    expect(app.problems).toEqual([]);
  });

  it('veils the screen during a slow server reply and lifts the veil after it', async () => {
    const { page } = app;
    // Queued before the form is sent; the 2.5 second delay leaves time to inspect and photograph
    // the veil.
    await app.sandbox.queue(
      'wallet/login',
      { error: true, message: 'wrong_password' },
      { delayMs: 2500 },
    );
    // This press leaves the welcome screen; the one after the fields are filled submits the form.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByLabel('Username', { exact: true }).fill('juandelacruz1');
    await page.getByLabel('Password', { exact: true }).fill('Secret#123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    const veil = page.getByTestId('veil');
    await veil.waitFor();
    // Every tap lands on the veil, not on the form under it.
    const covered = await page.evaluate(() => {
      // Takes the topmost element at the window's centre; closest also accepts a child of the
      // veil.
      const at = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return at?.closest('[data-testid="veil"]') !== null;
    });
    expect(covered).toBe(true);
    await app.screenshot('veil-shown');

    await veil.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('You entered the wrong information.').waitFor();
    expect(app.problems).toEqual([]);
  });
});
