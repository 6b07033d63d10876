/*
 * Pins down the reply reader with tables of replies and expected results. The first table runs
 * each reply through the three accept rules, so a change to one rule shows beside the others. The
 * second checks that the refusal text and the full reading agree on the same words, and the last
 * test covers endpoints that answer with a bare list.
 */
import { genericFailure, isAccepted, readList, readReply, refusalText } from './reply';
import type { AcceptRule } from './reply';

describe('what counts as a yes', () => {
  // [reply, respcode rule, error rule, either]
  test.each<[string, unknown, boolean, boolean, boolean]>([
    ['respcode 1', { respcode: 1 }, true, false, true],
    ['respcode "1"', { respcode: '1' }, true, false, true],
    ['error false', { error: false }, false, true, true],
    ['error false beside respcode 0', { error: false, respcode: 0 }, false, true, false],
    ['respcode 1 beside error true', { respcode: 1, error: true }, false, false, false],
    ['respcode 2', { respcode: 2 }, false, false, false],
    ['respcode ""', { respcode: '' }, false, false, false],
    ['respcode " 1 "', { respcode: ' 1 ' }, false, false, false],
    ['respcode "1.0"', { respcode: '1.0' }, false, false, false],
    ['respcode "0x1"', { respcode: '0x1' }, false, false, false],
    ['respcode 1.0 as a number', { respcode: 1.0 }, true, false, true],
    ['respcode true', { respcode: true }, false, false, false],
    ['error false beside respcode "0"', { error: false, respcode: '0' }, false, true, false],
    ['error false beside respcode ""', { error: false, respcode: '' }, false, true, false],
    ['error "false"', { error: 'false' }, false, false, false],
    ['error 0', { error: 0 }, false, false, false],
    ['an empty record', {}, false, false, false],
    ['a list', [{ error: false }], false, false, false],
    ['null', null, false, false, false],
    ['text', 'OK', false, false, false],
  ])('%s', (_, reply, byCode, byError, byEither) => {
    // The order must match the three boolean columns. For { error: false, respcode: '' } the
    // results are false, true, false: the empty text counts as code 0, which blocks 'either' but
    // is not looked at by 'error'.
    const rules: AcceptRule[] = ['respcode', 'error', 'either'];
    expect(rules.map(rule => isAccepted(reply, rule))).toEqual([byCode, byError, byEither]);
  });
});

describe('what a refusal says', () => {
  // The third column is alsoErr: the same { respcode: 0, err: 'No table' } gives its own words
  // with it and the generic text without it.
  test.each<[string, unknown, boolean, string]>([
    ['its message', { error: true, message: 'No funds' }, false, 'No funds'],
    ['its respmessage', { respcode: 0, respmessage: 'No funds' }, false, 'No funds'],
    ['the rates err, where asked for', { respcode: 0, err: 'No table' }, true, 'No table'],
    ['never the err elsewhere', { respcode: 0, err: 'No table' }, false, genericFailure()],
    ['blank words: the generic text', { error: true, message: '  ' }, false, genericFailure()],
    ['an HTML page: the generic text', '<html></html>', false, genericFailure()],
  ])('%s', (_, reply, alsoErr, text) => {
    expect(refusalText(reply, alsoErr)).toBe(text);
    expect(readReply(reply, 'respcode', alsoErr)).toEqual({ accepted: false, message: text });
  });

  // The second reply would pass readReply because of its error: false; readList looks only at
  // whether the reply is an array.
  test('a bare list is the yes of a list endpoint; a record there is its refusal', () => {
    expect(readList([1])).toEqual({ accepted: true, record: [1] });
    expect(readList({ error: false, data: [1] })).toEqual({
      accepted: false,
      message: genericFailure(),
    });
  });
});
