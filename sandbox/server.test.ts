import type { Sandbox } from '../src/test/sandbox';
import { useSandbox } from '../src/test/sandbox';
import settings from '../src/test/settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createSandbox } = require('./server');

const sandbox = useSandbox();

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
    await fetch(`${sandbox().baseURL}ping?ciphertext=${en('walletno=1234&q=a+b')}`);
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

    test.each([['/pages/nothing'], ['/pages/../server.js'], ['/pages/README.md'], ['/nowhere']])(
      '%s is a 404',
      async path => {
        expect((await get(path)).status).toBe(404);
      },
    );

    it('serves the birthday picture and the registered photo as pictures', async () => {
      expect((await get('/pages/birthday.svg')).type).toBe('image/svg+xml');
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
    const answer = fetch(`${sb.baseURL}ping`).catch(() => 'dropped');
    const waiting = () => started.mock.calls.findIndex(([, ms]) => ms === 60_000);
    while (waiting() < 0) await new Promise(r => setImmediate(r));
    const timer = started.mock.results[waiting()].value;
    expect(stopped).not.toHaveBeenCalledWith(timer);
    await sb.close();
    expect(await answer).toBe('dropped');
    expect(stopped).toHaveBeenCalledWith(timer);
  } finally {
    started.mockRestore();
    stopped.mockRestore();
    await sb.close();
  }
});

describe('map tiles', () => {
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
