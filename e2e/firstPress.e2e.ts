/*
 * Checks that the first press on either welcome button opens its screen, however early the press
 * comes. A script inside the page reports the button's centre once the welcome screen shows, and
 * the test presses there with the raw mouse, which skips the waiting a locator click would do and
 * so cannot hide a lost press. One test sweeps the delay before the press, with a fresh app each
 * time. The other holds the navigator's file back and lets it arrive in mid-press.
 */
import type { Page, Route } from 'playwright-core';
import { describeBrowser, openApp, type AppSession } from './lib/app';

const WELCOME = 'Cashless transactions anytime, anywhere!';
const FRAME = /\/assets\/AppFrame-[^/]*\.js$/;

// Where each welcome button leads.
const OPENS = {
  Login: 'Please log in to your account',
  'Create Account': 'To start, create your desired username.',
} as const;
type ButtonName = keyof typeof OPENS;

interface Shown {
  x: number;
  y: number;
}

/** In the page: tells the driver the moment the welcome screen first shows, with the button's centre. */
function reportFirstPaint({ text, button }: { text: string; button: string }) {
  // The observer fires on many changes, so this flag keeps the report to one per document.
  let told = false;
  const look = () => {
    if (told || !document.body?.innerText.includes(text)) return;
    const el = document.querySelector(`[role="button"][aria-label="${button}"]`);
    const box = el?.getBoundingClientRect();
    // A button that is missing or has no width yet is not reported; `told` stays false, so the
    // next change looks again.
    if (!box?.width) return;
    told = true;
    (window as unknown as { __welcomeShown(at: Shown): void }).__welcomeShown({
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
  };
  // Watches `document`, because an init script runs before the page's own scripts, when there may
  // be no body yet.
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/**
 * A fresh page whose welcome screen is reported the moment it shows. `frameGate` holds the
 * navigator's file back until it resolves.
 */
async function freshWelcome(button: ButtonName, frameGate?: Promise<void>) {
  // A promise runs its executor at once, so `shown` is set before the page can call it.
  let shown!: (at: Shown) => void;
  const welcome = new Promise<Shown>(resolve => (shown = resolve));
  let frameFetched!: () => void;
  const frameDone = new Promise<void>(resolve => (frameFetched = resolve));
  const app = await openApp('', undefined, {
    beforeLoad: async (page: Page) => {
      // Create Account first takes a location fix.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 14.5995, longitude: 120.9762 });
      await page.exposeFunction('__welcomeShown', (at: Shown) => shown(at));
      await page.addInitScript(reportFirstPaint, { text: WELCOME, button });
      if (frameGate) {
        await page.route(FRAME, async (route: Route) => {
          await frameGate;
          await route.continue();
        });
      }
      // Fires when the file has been downloaded, which does not yet mean that it has run.
      page.on('requestfinished', request => {
        if (FRAME.test(request.url())) frameFetched();
      });
    },
  });
  return { app, at: await welcome, frameDone };
}

/**
 * Turns a timeout into false instead of throwing, so the sweep can go on and list each lost press.
 */
async function opens(app: AppSession, button: ButtonName): Promise<boolean> {
  return app.page
    .getByText(OPENS[button], { exact: false })
    .first()
    .waitFor({ timeout: 10000 })
    .then(
      () => true,
      () => false,
    );
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
const MOMENTS = Array.from({ length: 21 }, (_, i) => i * 10);
const PRESSES = [
  ['an instant click', 0],
  ['a press held 100 ms', 100],
] as const;

describeBrowser('the first press on the welcome screen', () => {
  it.each(Object.keys(OPENS) as ButtonName[])(
    '%s opens its screen whenever it is pressed after the welcome screen shows',
    async button => {
      // Waits of 0, 10, up to 200 ms with two kinds of press make 42 fresh apps per button, hence
      // the long timeout. Losses are gathered and compared at the end, so a failure shows which
      // moments lose the press.
      const lost: string[] = [];
      for (const wait of MOMENTS) {
        for (const [kind, hold] of PRESSES) {
          const { app, at } = await freshWelcome(button);
          try {
            await sleep(wait);
            const { mouse } = app.page;
            await mouse.move(at.x, at.y);
            await mouse.down();
            if (hold) await sleep(hold);
            await mouse.up();
            if (!(await opens(app, button))) {
              lost.push(`${kind} ${wait} ms after the first paint`);
              await app.screenshot(`first-press-lost-${button}-${wait}-${hold}`);
            } else if (wait === 50 && hold) {
              await app.screenshot(`first-press-${button.replace(' ', '-')}`);
            }
            expect(app.problems).toEqual([]);
          } finally {
            await app.close();
          }
        }
      }
      expect(lost).toEqual([]);
    },
    240000,
  );

  it.each(Object.keys(OPENS) as ButtonName[])(
    '%s opens its screen when the navigator arrives while the button is held',
    async button => {
      let release!: () => void;
      const gate = new Promise<void>(resolve => (release = resolve));
      const { app, at, frameDone } = await freshWelcome(button, gate);
      try {
        const { page } = app;
        await page.mouse.move(at.x, at.y);
        await page.mouse.down();
        // Released only after the mouse is down: the file must arrive during the press, or this
        // would test an ordinary click.
        release();
        await frameDone;
        // Time for the navigator to be drawn, had it been allowed to be, under the pointer.
        await sleep(300);
        await page.mouse.up();
        expect(await opens(app, button)).toBe(true);
        await app.screenshot(`first-press-held-${button.replace(' ', '-')}`);
        expect(app.problems).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});
