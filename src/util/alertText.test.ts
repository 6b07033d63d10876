/*
 * Checks the text helpers behind alerts, each alone and then chained as a warning uses them: a
 * failure becomes text, gets its full stop, and is then matched against known technical messages.
 * Expected labels are looked up through `_`, so rewording a label does not break these tests.
 */
import { Consts } from '../config/Consts';
import { TimeoutError } from '../net/transport';
import { _ } from './labels';
import { blockNotice, logDateTime, messageText, rewriteMessage, withFullStop } from './alertText';

test.each([
  ['Saved', 'Saved.'],
  ['Saved!', 'Saved!'],
  ['Really?', 'Really?'],
  ['Done.', 'Done.'],
  ['', ''],
  ['Amount: 100', 'Amount: 100.'],
])('full-stop rule: %p -> %p', (text, expected) => {
  expect(withFullStop(text)).toBe(expected);
});

describe('message rewriting', () => {
  // Matching ignores case and looks for fragments. The dot in the `system.net` pattern stands for
  // any one character, so "system_net" matches too, while the last row has both words too far
  // apart and passes unchanged.
  test.each([
    ['', _(500)],
    [null, _(500)],
    ['Internal Server Error', _(500)],
    ['HTTP ERROR 500 returned', _(500)],
    ['SQLSTATE[42000]: syntax', _(500)],
    ['mysql went away', _(500)],
    ['System.Net.WebException: failed', _(500)],
    ['system_net failure', _(500)],
    ['Network Error', _(501)],
    ['Error: Network error.', _(501)],
    ['java.net.SocketTimeoutException', 'Request time out'],
    ['Error: request timeout after 60000 ms.', 'Request time out'],
    ['Wrong PIN.', 'Wrong PIN.'],
    ['The system is on the network', 'The system is on the network'],
  ])('%p shows %p', (message, shown) => {
    expect(rewriteMessage(message)).toBe(shown);
  });

  test('a replacement takes precedence in order: database before network', () => {
    // Each text fits two rules, so swapping the checks in `rewriteMessage` would change the
    // result.
    expect(rewriteMessage('sql network error')).toBe(_(500));
    expect(rewriteMessage('network error timeout')).toBe(_(501));
  });
});

test.each([
  ['a browser fetch without a connection', new TypeError('Failed to fetch'), _(501)],
  ['a phone fetch without a connection', new TypeError('Network request failed'), _(501)],
  ['the request time-out', new TimeoutError(), 'Request time out'],
])('a warning given %s shows what happened', (_kind, failure, shown) => {
  // For example, the first row becomes "TypeError: Failed to fetch", gains a ".", and still
  // contains "failed to fetch", so it shows label 501.
  expect(rewriteMessage(withFullStop(messageText(failure)))).toBe(shown);
});

test.each([
  ['text', 'plain', 'plain'],
  ['Error', new Error('boom'), 'Error: boom'],
  ['TypeError', new TypeError('bad'), 'TypeError: bad'],
  ['failure record', { message: 'refused' }, 'Error: refused'],
  ['number', 42, '42'],
  ['nothing', undefined, ''],
])('messageText of a %s', (_kind, message, text) => {
  expect(messageText(message)).toBe(text);
});

test('the block notice carries both hotlines on indented lines', () => {
  const pad = ' '.repeat(12);
  expect(blockNotice()).toBe(
    'Your account will be blocked for 24 hours. Please contact our Customer Care for assistance.' +
      `\n${pad}\n${pad}Globe  :${Consts.hotline2}\n${pad}Smart  :${Consts.hotline1}`,
  );
});

test('log time is local and zero-padded', () => {
  // Months count from 0 in `Date`, so the 0 passed here must print as "01".
  expect(logDateTime(new Date(2024, 0, 5, 7, 3, 9))).toBe('2024-01-05 07:03:09');
});
