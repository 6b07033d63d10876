/*
 * Runs one table of page addresses through the three framing helpers, so the sandbox flags, the
 * origin expected on incoming messages and the target for outgoing ones are checked together for
 * the same address.
 */
import { pageOrigin, postTarget, sandboxFor } from './frame';

const APP = 'http://127.0.0.1:4000';

describe('framing a page', () => {
  test.each([
    // A page of the app's own site must never share its origin, nor open windows.
    [`${APP}/pages/help/`, true, 'allow-scripts allow-forms', 'null', '*'],
    [`${APP}/pages/help/`, false, 'allow-forms', 'null', '*'],
    [
      'https://pay.dragonpay.ph/?tx=1',
      true,
      'allow-scripts allow-same-origin allow-forms allow-popups',
      'https://pay.dragonpay.ph',
      'https://pay.dragonpay.ph',
    ],
    // Another port is another site.
    [
      'http://127.0.0.1:4001/x',
      true,
      'allow-scripts allow-same-origin allow-forms allow-popups',
      'http://127.0.0.1:4001',
      'http://127.0.0.1:4001',
    ],
  ])('%s (scripts %s)', (address, scripts, sandbox, origin, target) => {
    expect(sandboxFor(address, scripts, APP)).toBe(sandbox);
    expect(pageOrigin(address, APP)).toBe(origin);
    expect(postTarget(address, APP)).toBe(target);
  });

  // Passing null as the app origin makes the own-site check fail, so the address that lost
  // `allow-same-origin` in the table now receives it.
  test('outside a browser every page counts as another site', () => {
    expect(sandboxFor(`${APP}/pages/help/`, true, null)).toContain('allow-same-origin');
  });
});
