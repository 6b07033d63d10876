/*
 * These tests drive a running sandbox server over HTTP. Most use the shared server behind
 * useSandbox; the ones about closing and response headers start their own with createSandbox and
 * must close it themselves. Replies are staged through the server's script object (queued, held or
 * enciphered), then fetched, and the same object gives back the log of requests received. Paths
 * under baseURL reach the wallet API, while pages and tiles hang off the bare origin.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Sandbox } from '../src/test/sandbox';
import { useSandbox } from '../src/test/sandbox';
import settings from '../src/test/settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createSandbox } = require('./server');

const sandbox = useSandbox();

/**
 * The path is joined straight onto baseURL, so it is written without a leading slash. The body is
 * parsed as JSON whatever the status, so even the 404 for an unknown route has to carry JSON;
 * pictures and pages need a plain fetch.
 */
async function call(path: string, init?: RequestInit) {
  const res = await fetch(`${sandbox().baseURL}${path}`, init);
  return { status: res.status, body: await res.json() };
}

describe('sandbox', () => {
  it('answers a known route and refuses an unknown one', async () => {
    expect(await call('ping')).toEqual({ status: 200, body: { error: false, message: 'pong' } });
    expect((await call('no/such/path')).status).toBe(404);
  });

  it('plays queued replies first, once each, then the route again', async () => {
    // Two replies wait for one path, so three calls show the whole cycle: first "down", then the
    // 500, then the route's own "pong" once the queue is empty.
    sandbox().script.queue('ping', { error: true, message: 'down' }, { status: 200 });
    sandbox().script.queue('ping', { error: true, message: 'broken' }, { status: 500 });
    expect((await call('ping')).body.message).toBe('down');
    expect((await call('ping')).status).toBe(500);
    expect((await call('ping')).body.message).toBe('pong');
  });

  it('deciphers enveloped bodies and queries and logs requests in order', async () => {
    const { en } = sandbox().script;
    await call('ping', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ciphertext: en({ walletno: '1234', amount: '5.00' }) }),
    });
    // Here the cipher text travels in the query instead of the body. The plus sign in a+b has to
    // come back as a plus, because queryText is compared as raw text and not as decoded form
    // fields.
    await fetch(`${sandbox().baseURL}ping?ciphertext=${en('walletno=1234&q=a+b')}`);
    // Taking the first two entries relies on the log being empty when the test starts, and on each
    // request above being awaited before the next.
    const [post, get] = sandbox().script.requests();
    expect(post).toMatchObject({
      method: 'POST',
      path: 'ping',
      body: { walletno: '1234', amount: '5.00' },
      enveloped: { body: true, query: false },
    });
    expect(get).toMatchObject({
      method: 'GET',
      queryText: 'walletno=1234&q=a+b',
      enveloped: { body: false, query: true },
    });
  });

  it('enciphers a queued reply on request', async () => {
    sandbox().script.queue('ping', { error: false, data: [1, 2] }, { encipher: true });
    const { body } = await call('ping');
    expect(sandbox().script.de(body.ciphertext)).toEqual({ error: false, data: [1, 2] });
  });

  describe('demo pages', () => {
    const origin = () => sandbox().baseURL.replace(/\/api\/$/, '');
    const get = async (path: string) => {
      const res = await fetch(`${origin()}${path}`);
      return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
    };

    test.each([
      ['/pages/help/', 'Osta Wallet Help'],
      ['/pages/help/login.html', 'Logging in and your password'],
      ['/pages/faq', '1.5% above PhP 100,000.00'],
      ['/pages/western-union-terms.html', 'Remittance Terms'],
    ])('serves %s', async (path, text) => {
      const page = await get(path);
      expect(page.status).toBe(200);
      expect(page.type).toMatch(/^text\/html/);
      expect(page.text).toContain(text);
    });

    // URL parsing folds the dot segments before the request is sent, so /pages/../server.js is
    // asked for as /server.js.
    test.each([['/pages/nothing'], ['/pages/../server.js'], ['/pages/README.md'], ['/nowhere']])(
      '%s is a 404',
      async path => {
        expect((await get(path)).status).toBe(404);
      },
    );

    it('serves the birthday picture and the registered photo as pictures', async () => {
      expect((await get('/pages/birthday.svg')).type).toBe('image/svg+xml');
      // The photo is an API route, so it starts from baseURL, and it is fetched directly because
      // only its headers and status matter.
      const photo = await fetch(`${sandbox().baseURL}wallet/image?walletno=10001000100011`);
      expect(photo.status).toBe(200);
      expect(photo.headers.get('content-type')).toBe('image/svg+xml');
    });
  });
});

test.each([
  ['queued', (sb: Sandbox) => sb.script.queue('ping', 'late', { delayMs: 60_000 })],
  ['held', (sb: Sandbox) => sb.script.hold('ping', 60_000)],
])('closing drops a %s reply still waiting, and its timer with it', async (_kind, script) => {
  // The sandbox's own timer, followed from its start to its end: a count of every timer in the
  // process also counted the start-up timers that ran out meanwhile when this test came first.
  const started = jest.spyOn(globalThis, 'setTimeout');
  const stopped = jest.spyOn(globalThis, 'clearTimeout');
  const sb: Sandbox = await createSandbox({ cipherText: settings.cipherText });
  try {
    script(sb);
    // The request is left pending on purpose. Its catch is attached at once, so the broken
    // connection becomes the value 'dropped' and not an unhandled rejection.
    const answer = fetch(`${sb.baseURL}ping`).catch(() => 'dropped');
    // The spy records other timers too; the 60,000 ms delay is what picks out the one that holds
    // this reply.
    const waiting = () => started.mock.calls.findIndex(([, ms]) => ms === 60_000);
    // Polls until the server has received the request and set its timer. setImmediate gives way to
    // the event loop without adding calls to the setTimeout spy.
    while (waiting() < 0) await new Promise(r => setImmediate(r));
    const timer = started.mock.results[waiting()].value;
    // Shows the timer is still live before closing, so the check after close can be credited to
    // close itself.
    expect(stopped).not.toHaveBeenCalledWith(timer);
    await sb.close();
    expect(await answer).toBe('dropped');
    expect(stopped).toHaveBeenCalledWith(timer);
  } finally {
    started.mockRestore();
    stopped.mockRestore();
    // Also runs after the close above has succeeded, so close must accept a second call; after a
    // failed check it is what stops the server.
    await sb.close();
  }
});

describe('map tiles', () => {
  // Zoom 13 has 2^13 = 8192 tiles a side, so 6914/3859 exists. Zoom 1 has two, numbered 0 and 1,
  // so column 2 is refused. The .png address does not match the tile pattern at all.
  test.each([
    ['/tiles/13/6914/3859.svg', 200],
    ['/tiles/1/2/0.svg', 404],
    ['/tiles/13/6914/3859.png', 404],
  ])('%s answers %d', async (path, status) => {
    const res = await fetch(`${sandbox().origin}${path}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg [^>]*width="256" height="256"/);
    }
  });
});

describe('response headers', () => {
  // This runs while the tests are being collected, so the folder and its files exist before
  // beforeAll hands them to the server.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'osta-headers-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  // The page carries its policy in a meta tag, and the header expected further down is this same
  // text with frame-ancestors added. Change one and the other must follow.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'self'" />`,
  );
  fs.writeFileSync(path.join(dir, 'assets/app-Ab3dEf_2.js'), 'void 0;');
  let sb: Sandbox;
  beforeAll(async () => {
    sb = await createSandbox({ cipherText: settings.cipherText, staticDir: dir });
  });
  afterAll(() => sb.close());
  const headersOf = async (p: string, init?: RequestInit) => {
    const res = await fetch(`${sb.origin}${p}`, init);
    return { headers: res.headers, text: await res.text() };
  };

  // The list mixes the app, the help pages, the API and a 404, since these headers are expected on
  // refusals as well as on good answers.
  test.each([
    '/',
    '/assets/app-Ab3dEf_2.js',
    '/pages/help/',
    '/pages/birthday.svg',
    '/api/ping',
    '/nowhere',
  ])('%s: no sniffing, no referrer, camera and position for this site only', async p => {
    const { headers } = await headersOf(p);
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('referrer-policy')).toBe('no-referrer');
    expect(headers.get('permissions-policy')).toBe('camera=(self), geolocation=(self)');
  });

  // Null means the header is absent, which keeps other origins from reading the answer; the two
  // API addresses are open to any origin.
  test.each([
    ['/', null],
    ['/assets/app-Ab3dEf_2.js', null],
    ['/pages/help/', null],
    ['/api/ping', '*'],
    ['/ai/api/v2/id/validity', '*'],
  ])('%s allows other origins: %s', async (p, allowed) => {
    const { headers } = await headersOf(p);
    expect(headers.get('access-control-allow-origin')).toBe(allowed);
  });

  test("the app's page and files: its own policy, framed by no one", async () => {
    for (const p of ['/', '/assets/app-Ab3dEf_2.js']) {
      const { headers } = await headersOf(p);
      // Browsers ignore frame-ancestors inside a meta tag, so that rule can only take effect from
      // the header.
      expect(headers.get('content-security-policy')).toBe(
        "default-src 'none'; script-src 'self'; frame-ancestors 'none'",
      );
      expect(headers.get('x-frame-options')).toBe('DENY');
    }
  });

  test.each(['/pages/help/', '/pages/faq', '/pages/birthday.svg'])(
    '%s: a policy of its own, framed only by the app’s site',
    async p => {
      const { headers } = await headersOf(p);
      const policy = headers.get('content-security-policy') ?? '';
      expect(policy).toMatch(/^default-src 'none'; /);
      expect(policy).toContain("img-src 'self'");
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).not.toContain('unsafe-inline');
    },
  );

  test("the help page's one script and style sheet are the ones its policy allows", async () => {
    const { headers, text } = await headersOf('/pages/help/');
    const policy = headers.get('content-security-policy') ?? '';
    // A policy hash covers the exact text between the tags, so a changed space or line break in
    // the page gives a different value.
    const hash = (body: string) => crypto.createHash('sha256').update(body).digest('base64');
    const scripts = [...text.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(m => m[1]);
    const styles = [...text.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(m => m[1]);
    // With one block of each kind, checking the first of each covers them all.
    expect([scripts.length, styles.length]).toEqual([1, 1]);
    expect(policy).toContain(`script-src 'sha256-${hash(scripts[0])}'`);
    expect(policy).toContain(`style-src 'sha256-${hash(styles[0])}'`);
  });
});
