/*
 * Checks the rules for a settings file at three levels: the frame sources made from the web-view
 * hosts, the list of problems validateSettings returns, and a real web build that has to stop on a
 * bad file. The cases start from the committed defaults and change as little as they need, so a
 * reported problem can be traced to the patch. The defaults themselves must therefore stay valid.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import defaults from './settings.json';
import { contentPolicy } from './contentPolicy';
import { validateSettings, type AppSettings } from './settingsRules';

const good = defaults as AppSettings;
/**
 * The merge is shallow: a patch for one store page has to spread good.storeListingUrl itself, or
 * the other pages would be lost.
 */
const withValue = (patch: Partial<AppSettings>) => ({ ...good, ...patch });

describe("the web views' frame sources", () => {
  test('a loopback host may be framed over http on any port, another only over https', () => {
    const policy = contentPolicy(withValue({ webViewHosts: ['localhost', 'gw.example'] }));
    // Takes the text from "frame-src" up to the next semicolon, which ends a directive, and splits
    // it into its sources.
    const frames = /frame-src ([^;]*)/.exec(policy)?.[1].split(' ');
    expect(frames).toEqual(
      expect.arrayContaining(['http://localhost:*', 'https://localhost:*', 'https://gw.example:*']),
    );
    // arrayContaining accepts additional entries, so the forbidden http source needs a check of
    // its own.
    expect(frames).not.toContain('http://gw.example:*');
  });
});

describe('validateSettings', () => {
  it('accepts the committed defaults, and the longest time-out a timer takes', () => {
    expect(validateSettings(good)).toEqual([]);
    // Timers hold their delay as a signed 32-bit number, so 2147483647 ms is the longest that
    // works. One more, 2 ** 31, is among the refused values below.
    expect(validateSettings(withValue({ requestTimeoutMs: 2 ** 31 - 1 }))).toEqual([]);
  });

  // Each row patches the defaults and names the problem expected. Some rows change a second field
  // to get at the right rule: the one for the shop moves the terms page to the listed host
  // gw.example, so that it is the shop's host that is missing.
  test.each([
    ['baseURL', { baseURL: 'http://10.0.0.5/api/' }, /baseURL: must use https/],
    ['aiBaseURL', { aiBaseURL: 'http://example.com/api/' }, /aiBaseURL: must use https/],
    ['helpSystemURL', { helpSystemURL: 'http://help.example/' }, /helpSystemURL: must use https/],
    [
      'westernUnionPrivacyURL',
      { westernUnionPrivacyURL: 'http://wu.example/t' },
      /westernUnionPrivacyURL/,
    ],
    [
      'store page',
      {
        storeListingUrl: {
          ...good.storeListingUrl,
          google: 'http://play.example/store/apps/details?id=x',
        },
      },
      /google: must use https/,
    ],
    ['base path', { baseURL: 'https://api.example/v1/' }, /path must end in "\/api\/"/],
    ['shop with path', { ostaShopUrl: 'https://shop.example/' }, /ostaShopUrl/],
    [
      'ios store scheme',
      { storeListingUrl: { ...good.storeListingUrl, ios: 'https://apps.example/app/id1?mt=8' } },
      /itms-apps/,
    ],
    ['cipher length', { cipherText: 'short' }, /cipherText/],
    ['hotline form', { hotline1: '09170000000' }, /hotline1/],
    [
      'tile server',
      { mapTileUrl: 'http://tiles.example/{z}/{x}/{y}.png' },
      /mapTileUrl: must use https/,
    ],
    ['tile pattern', { mapTileUrl: 'https://tiles.example/tile.png' }, /mapTileUrl: must hold/],
    ['care e-mail', { customerCareEmail: 'customer care' }, /customerCareEmail/],
    ['landline', { customerCareLandlines: ['(02) 8000 0001', '02-8000'] }, /Landlines\[1\]/],
    ['empty mobile list', { customerCareMobiles: [] }, /customerCareMobiles: a non-empty/],
    ['refund page over http', { gatewayRefundUrl: 'http://gateway.example/r' }, /gatewayRefundUrl/],
    ['base with user info', { baseURL: 'https://me:pw@api.example/api/' }, /baseURL: a base/],
    ['base with a query', { aiBaseURL: 'https://ai.example/api/?k=1' }, /aiBaseURL: a base/],
    [
      'base with a fragment',
      { helpSystemURL: 'https://help.example/#x/' },
      /helpSystemURL: a base/,
    ],
    ['time-out past a timer', { requestTimeoutMs: 2 ** 31 }, /requestTimeoutMs/],
    [
      'development key off this machine',
      { baseURL: 'https://wallet.example/api/' },
      /cipherText: the development key/,
    ],
    ['web-view host list', { webViewHosts: [] }, /webViewHosts: a non-empty list/],
    ['web-view host with a scheme', { webViewHosts: ['https://localhost'] }, /webViewHosts\[0\]/],
    ['web-view host with a port', { webViewHosts: ['localhost:8640'] }, /webViewHosts\[0\]/],
    [
      'web-view hosts without the terms page',
      { webViewHosts: ['localhost'], westernUnionPrivacyURL: 'https://wu.example/terms' },
      /webViewHosts: must list the host of westernUnionPrivacyURL/,
    ],
    [
      'web-view hosts without the shop',
      { webViewHosts: ['gw.example'], westernUnionPrivacyURL: 'https://gw.example/t' },
      /webViewHosts: must list the host of ostaShopUrl/,
    ],
  ])('refuses a bad %s', (_name, patch, problem) => {
    const problems = validateSettings(withValue(patch as Partial<AppSettings>));
    // A patch may break more than one rule, so the messages are joined and the expected one may
    // stand anywhere among them.
    expect(problems.join('\n')).toMatch(problem);
  });

  test.each([
    'http://127.0.0.1:9000/api/',
    'http://localhost/api/',
    'http://[::1]:81/api/',
    'https://wallet.example/api/',
  ])('takes %s as a base address', baseURL => {
    // The replaced cipherText is needed for the https row: the defaults' development key is
    // refused once the base address is not on this machine. Plain http passes for the loopback
    // forms, with or without a port.
    expect(validateSettings(withValue({ baseURL, cipherText: 'Live0123456789ab' }))).toEqual([]);
  });
});

describe('the web build', () => {
  // Starts a full Vite build in a process of its own, hence the limit of 60 seconds at the end.
  it('refuses a settings file with a non-loopback http address', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'osta-settings-'));
    const file = path.join(dir, 'settings.json');
    fs.writeFileSync(file, JSON.stringify(withValue({ baseURL: 'http://192.0.2.1/api/' })));
    const root = path.resolve(__dirname, '../..');
    // Stays empty if the build wrongly succeeds, so the match on the message below fails in that
    // case too.
    let output = '';
    try {
      // Throws when the build exits with an error, which is the expected course. Settings file and
      // output folder both lie in the temporary folder, so the project's own build output is not
      // touched.
      execFileSync(
        process.execPath,
        [
          path.join(root, 'node_modules/vite/bin/vite.js'),
          'build',
          '--outDir',
          path.join(dir, 'out'),
        ],
        {
          cwd: root,
          env: { ...process.env, OSTA_SETTINGS: file },
          stdio: 'pipe',
        },
      );
    } catch (err) {
      // With stdio set to 'pipe' the error carries what the build wrote to stderr; if there is
      // none, the error's own text is searched.
      output = String((err as { stderr?: Buffer }).stderr ?? err);
    }
    expect(output).toMatch(/baseURL: must use https/);
    // The message alone is not enough: the build must also stop before it has written a page.
    expect(fs.existsSync(path.join(dir, 'out', 'index.html'))).toBe(false);
  }, 60000);
});
