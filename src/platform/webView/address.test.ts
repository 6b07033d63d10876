import {
  BRIDGE_KEY,
  allowedAddress,
  bridgeScript,
  messageText,
  onListedHost,
  webFrameAddress,
} from './address';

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

describe('the message bridge', () => {
  test('a page message reaches the app as its text, posted to the app origin only', () => {
    const posted: Array<[unknown, string]> = [];
    const page = {
      parent: { postMessage: (data: unknown, origin: string) => posted.push([data, origin]) },
    } as { parent: unknown; ReactNativeWebView?: { postMessage(data: unknown): void } };
    new Function('window', bridgeScript('http://127.0.0.1:4000'))(page);
    page.ReactNativeWebView?.postMessage('/pages/help/b');
    expect(posted).toEqual([[{ [BRIDGE_KEY]: '/pages/help/b' }, 'http://127.0.0.1:4000']]);
    expect(messageText(posted[0][0])).toBe('/pages/help/b');
  });

  test.each([
    ['a plain text', 'hello', 'hello'],
    ['another shape', { type: 'resize' }, null],
    ['a number', 3, null],
  ])('messageText of %s', (_case, data, expected) => {
    expect(messageText(data)).toBe(expected);
  });
});

describe('the host list', () => {
  const HOSTS = ['localhost', 'gw.dragonpay.ph'];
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

  test('without a list every web page stays openable; with one only listed hosts', () => {
    expect(allowedAddress('https://any.example/', undefined)).toBe('https://any.example/');
    expect(allowedAddress('https://any.example/', HOSTS)).toBeNull();
    expect(allowedAddress(null, HOSTS)).toBeNull();
  });
});
