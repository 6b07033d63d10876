import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const skipBrowser = process.env.E2E_SKIP === '1';
const origin = process.env.E2E_ORIGIN ?? '';
const artifacts = path.resolve(__dirname, '../artifacts');

/** `describe` that stands down (loudly, in global setup) where no Chromium exists. */
export const describeBrowser = skipBrowser ? describe.skip : describe;

export interface AppSession {
  page: Page;
  /** Page errors and console errors seen so far; every test ends by expecting none. */
  problems: string[];
  screenshot(name: string): Promise<string>;
  sandbox: SandboxControl;
  close(): Promise<void>;
}

export interface SandboxControl {
  queue(
    path: string,
    reply: unknown,
    options?: { status?: number; delayMs?: number; encipher?: boolean },
  ): Promise<void>;
  requests(): Promise<
    Array<{ method: string; path: string; body: unknown; query: Record<string, string> }>
  >;
  /** The route runs at once; its reply is held back `delayMs`. */
  hold(path: string, delayMs: number): Promise<void>;
  reset(): Promise<void>;
}

export function sandboxControl(): SandboxControl {
  const call = async (name: string, body?: unknown) => {
    const res = await fetch(`${origin}/__sandbox/${name}`, {
      method: body === undefined && name === 'requests' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    queue: async (p, reply, options = {}) =>
      void (await call('queue', { path: p, reply, ...options })),
    requests: () => call('requests'),
    hold: async (p, delayMs) => void (await call('hold', { path: p, delayMs })),
    reset: async () => void (await call('reset', {})),
  };
}

let browser: Browser | undefined;

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const launch = (extraArgs: readonly string[] = []) =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [...BROWSER_ARGS, ...extraArgs],
  });

async function sharedBrowser(): Promise<Browser> {
  browser ??= await launch();
  return browser;
}

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

export interface OpenOptions {
  /** Chromium flags (a fake camera, say): the session gets a browser of its own. */
  browserArgs?: readonly string[];
  /** Runs in the page before the app's own scripts. */
  initScript?: string;
  /** Set-up of the page before it loads the app (routes, listeners). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** Opens the built app (optionally at a hash, e.g. "#kit") in a fresh browser context. */
export async function openApp(
  hash = '',
  viewport = { width: 412, height: 860 },
  options: OpenOptions = {},
): Promise<AppSession> {
  const own = options.browserArgs ? await launch(options.browserArgs) : undefined;
  const context = await (own ?? (await sharedBrowser())).newContext({ viewport });
  // A blocked load under the content policy fails the test like any other error, in frames too.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', event => {
      console.error(
        `content policy violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`,
      );
    });
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  const problems: string[] = [];
  page.on('pageerror', err => problems.push(`pageerror: ${err.message}`));
  page.on('console', msg => {
    if (msg.type() === 'error') problems.push(`console.error: ${msg.text()}`);
  });
  await page.goto(`${origin}/${hash}`);
  fs.mkdirSync(artifacts, { recursive: true });
  return {
    page,
    problems,
    sandbox: sandboxControl(),
    screenshot: async name => {
      const file = path.join(artifacts, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      await context.close();
      await own?.close();
    },
  };
}

/** The one visible control of a name: screens below the top of the stack stay in the page. */
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** Past the "OTP sent" notice, the sandbox's one-time PIN typed into its six boxes. */
export async function enterOneTimePin(page: Page, otp: string): Promise<void> {
  const sentNotice = page.getByText('Your OTP has been sent to your mobile number.');
  await sentNotice.waitFor();
  await visibleButton(page, 'OK').click();
  await sentNotice.waitFor({ state: 'hidden' });
  await page.getByText('Enter the 6-digit code sent to your mobile number.').waitFor();
  for (const [i, digit] of otp.split('').entries()) {
    await page.getByLabel(`Digit ${i + 1}`).fill(digit);
  }
}

// The sandbox's password of every demo holder (README, "Demo accounts").
const DEMO_PASSWORD = 'Osta@2024';

/** Signs a holder in from the welcome screen (or the login form) and closes Home's advisory. */
export async function signIn(app: AppSession, username: string, password = DEMO_PASSWORD) {
  const { page } = app;
  // The send road asks for the position; the browser grants it.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 14.5995, longitude: 120.9762 });
  const loginForm = page.getByText('Please log in to your account');
  const welcome = page.getByText('Cashless transactions anytime, anywhere!');
  await loginForm.or(welcome).first().waitFor();
  if (await welcome.isVisible()) await page.getByRole('button', { name: 'Login' }).click();
  await loginForm.waitFor();
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('container-MainStack').waitFor({ timeout: 20000 });
  // Home opens the advisory by itself.
  await page.getByText('ADVISORY').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('ADVISORY').waitFor({ state: 'hidden' });
}
