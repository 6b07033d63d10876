/*
 * Runs the static file handler behind a real HTTP server on a free local port, over a temporary
 * folder laid out like a build. The files are written as the module loads, the server starts
 * before the first test, and get returns raw status, headers and bytes for the checks. The choice
 * of encoding is also tested directly, without the server.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

type Serve = (req: http.IncomingMessage, res: http.ServerResponse, urlPath: string) => void;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chooseEncoding, staticServer } = require('./staticFiles') as {
  chooseEncoding(accept: string): string | null;
  staticServer(dir: string): Serve;
};

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'osta-static-'));
/**
 * 21 characters repeated 200 times make 4,200, so the "less than a tenth" check below means under
 * 420 bytes.
 */
const SCRIPT = 'console.log("hello");'.repeat(200);
fs.mkdirSync(path.join(dir, 'assets'));
fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
fs.writeFileSync(path.join(dir, 'assets/app-Ab3dEf_2.js'), SCRIPT);
fs.writeFileSync(
  path.join(dir, 'assets/icons-Zx9_y8W7.woff2'),
  Buffer.from([0x77, 0x4f, 0x46, 0x32]),
);
fs.writeFileSync(path.join(dir, 'assets/plain.js'), 'x');
// Sits beside the served folder, not in it, as the target for the tests that try to climb out.
fs.writeFileSync(path.join(path.dirname(dir), 'osta-outside.txt'), 'secret');

let server: http.Server;
let origin = '';
beforeAll(async () => {
  const serve = staticServer(dir);
  server = http.createServer((req, res) =>
    serve(req, res, new URL(req.url ?? '/', 'http://x').pathname),
  );
  // Port 0 lets the system pick a free one, which is known only after listening starts; origin is
  // therefore filled in here.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(() => new Promise(resolve => server.close(resolve)));

/**
 * Uses http.request because fetch would unpack a compressed body by itself and hide what was sent.
 * With no accept argument the header is empty and the file comes back uncompressed.
 */
function get(
  url: string,
  accept = '',
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${origin}${url}`, { headers: { 'Accept-Encoding': accept } }, res => {
      const chunks: Buffer[] = [];
      res.on('data', c => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the web app files', () => {
  test.each([
    ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ])('a script goes out %s-compressed, whole', async (encoding, inflate) => {
    const res = await get('/assets/app-Ab3dEf_2.js', `${encoding}, deflate`);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(inflate(res.body).toString()).toBe(SCRIPT);
  });

  // The long cache needs both the assets folder and an eight-character hash such as Ab3dEf_2.
  // plain.js has only the folder, and / is served as index.html, so both are looked up again each
  // time.
  test.each([
    ['a hashed script', '/assets/app-Ab3dEf_2.js', 'public, max-age=31536000, immutable'],
    ['a hashed font', '/assets/icons-Zx9_y8W7.woff2', 'public, max-age=31536000, immutable'],
    ['an unhashed file', '/assets/plain.js', 'no-cache'],
    ['the page', '/index.html', 'no-cache'],
    ['the site root', '/', 'no-cache'],
  ])('%s is cached as %s', async (_, url, policy) => {
    const res = await get(url, 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(policy);
  });

  test('an unknown path is a 404, never the app page (routes never reach the address bar)', async () => {
    expect((await get('/some/route', 'gzip')).status).toBe(404);
  });

  test('a font that is compressed already and a client that takes no encoding get the file as it is', async () => {
    expect(
      (await get('/assets/icons-Zx9_y8W7.woff2', 'br')).headers['content-encoding'],
    ).toBeUndefined();
    const plain = await get('/assets/app-Ab3dEf_2.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  test.each([
    '/../osta-outside.txt',
    '/%2e%2e/osta-outside.txt',
    '/assets/%2e%2e/%2e%2e/osta-outside.txt',
  ])('%s never leaves the folder', async url => {
    // The body is checked and not the status, so any kind of refusal passes.
    const res = await get(url);
    expect(res.body.toString()).not.toContain('secret');
  });

  test('a malformed address is refused, not a crash', async () => {
    // The last escape is cut short, so decodeURIComponent throws and the handler answers 400. The
    // request after it shows the server is still running.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/index.html')).status).toBe(200);
  });
});

// The server's own order decides, not the client's: br wins although it is listed last. A q of 0
// rules an encoding out, so the third case falls to gzip.
test.each([
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['identity', null],
  ['', null],
])('Accept-Encoding %p picks %p', (accept, chosen) => {
  expect(chooseEncoding(accept)).toBe(chosen);
});
