/*
 * Pins down, in tables, which addresses the web view code accepts: those for a frame, those
 * arriving as messages from a page, and those on a list of hosts. Accepted values come back as
 * text, refused ones as `null`, and the host check answers yes or no.
 */
import { allowedAddress, messageText, onListedHost, webFrameAddress } from './address';

// Only the `http` and `https` rows are accepted, and the second shows that surrounding spaces are
// trimmed.
test.each([
  ['https://pay.dragonpay.ph/?tx=1', 'https://pay.dragonpay.ph/?tx=1'],
  ['  http://127.0.0.1:4000/pages/help/ ', 'http://127.0.0.1:4000/pages/help/'],
  ['javascript:alert(document.cookie)', null],
  ['data:text/html,<script>1</script>', null],
  ['file:///sdcard/a.html', null],
  ['//evil.example/', null],
  [undefined, null],
])('webFrameAddress(%j) is %j', (uri, expected) => {
  expect(webFrameAddress(uri)).toBe(expected);
});

test.each([
  ['its address on the help host', 'http://127.0.0.1:4000/pages/help/b', true],
  ['a path alone', '/pages/help/b', false],
  ['an address elsewhere', 'https://evil.example/pages/help/b', false],
  ['a look-alike host', 'http://127.0.0.1.evil.example/pages/help/', false],
  ['a script address', 'javascript:alert(1)', false],
  ['another shape', { type: 'resize', href: 'http://127.0.0.1:4000/' }, false],
  ['a number', 3, false],
])('messageText of %s', (_case, data, taken) => {
  // A taken message comes back unchanged. An object is refused even when it holds an address on
  // the listed host.
  expect(messageText(data, ['127.0.0.1'])).toBe(taken ? data : null);
});

describe('the host list', () => {
  const HOSTS = ['localhost', 'gw.dragonpay.ph'];
  // The host must match as a whole, in either letter case. Plain `http` passes for `localhost` but
  // not for the gateway host, and an address carrying a user name and password is refused.
  test.each([
    ['https://gw.dragonpay.ph/Pay.aspx?refno=1', true],
    ['https://GW.DragonPay.ph/', true],
    ['http://localhost:8640/gateway/pay', true],
    ['http://gw.dragonpay.ph/Pay.aspx', false],
    ['https://gw.dragonpay.ph.evil.example/', false],
    ['https://evil.example/?gw.dragonpay.ph', false],
    ['https://user:pw@gw.dragonpay.ph/', false],
    ['http://127.0.0.1:8640/', false],
    ['ftp://localhost/', false],
    ['not an address', false],
  ])('onListedHost(%j) is %j', (address, expected) => {
    expect(onListedHost(address, HOSTS)).toBe(expected);
  });

  test('only addresses on the listed hosts are opened; no list, no page', () => {
    expect(allowedAddress('https://localhost/', HOSTS)).toBe('https://localhost/');
    // An empty list means that no host is allowed, not that every host is.
    expect(allowedAddress('https://any.example/', [])).toBeNull();
    expect(allowedAddress('https://any.example/', HOSTS)).toBeNull();
    expect(allowedAddress(null, HOSTS)).toBeNull();
  });
});
