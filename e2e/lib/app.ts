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

function control(): SandboxControl {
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

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

/** Opens the built app (optionally at a hash, e.g. "#kit") in a fresh browser context. */
export async function openApp(hash = ''): Promise<AppSession> {
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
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
    sandbox: control(),
    screenshot: async name => {
      const file = path.join(artifacts, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: () => context.close(),
  };
}
