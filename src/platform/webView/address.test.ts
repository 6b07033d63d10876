import { messageText, webFrameAddress } from './address';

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
