import { allowedAddress, messageText, onListedHost, webFrameAddress } from './address';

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
  ['a plain text', '/pages/help/b', '/pages/help/b'],
  ['another shape', { type: 'resize' }, null],
  ['a number', 3, null],
])('messageText of %s', (_case, data, expected) => {
  expect(messageText(data)).toBe(expected);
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
