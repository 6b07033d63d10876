/*
 * Holds Crypt and the byte codecs beneath it to independent implementations, fixed ciphertexts and
 * malformed input. Enciphered text is compared with node:crypto, the sandbox's cipher and, where
 * it is installed, the openssl program, so a mistake shared by en and de would still show. The
 * later groups run twice: on the modules as imported, and on a second copy loaded while
 * TextEncoder and TextDecoder are absent. That copy is made while this file loads, and the globals
 * are back in place before the tests run.
 */
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import { Consts } from '../config/Consts';
import { base64Bytes, base64Text, utf8Bytes, utf8Text } from './bytes';
import { Crypt } from './Crypt';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const sandboxCipher = require('../../sandbox/cipher');

const keyText = Consts.cipher.key;

/**
 * Node pads to whole 16-byte blocks by default, as Crypt has to: a text of 16 bytes gains a full
 * block of padding and gives 32. A key passed in must also be 16 bytes long, or createCipheriv
 * throws.
 */
function nodeEncrypt(plain: string, key = keyText): string {
  const k = Buffer.from(key, 'utf8');
  const c = crypto.createCipheriv('aes-128-cbc', k, Buffer.from(Consts.cipher.iv, 'utf8'));
  return Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
}

function hasOpenssl(): boolean {
  // A missing program makes execFileSync throw, which counts as "not installed" and skips the
  // comparison instead of failing it.
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
}

function opensslEncrypt(plain: string): string {
  // The -K and -iv options expect hexadecimal and use the bytes as they are, with no key
  // derivation. -A keeps the Base64 on one line; otherwise longer output would contain line breaks
  // and never match.
  const hex = (t: string) => Buffer.from(t, 'utf8').toString('hex');
  return execFileSync(
    'openssl',
    [
      'enc',
      '-aes-128-cbc',
      '-K',
      hex(keyText),
      '-iv',
      hex(Consts.cipher.iv),
      '-nosalt',
      '-base64',
      '-A',
    ],
    { input: Buffer.from(plain, 'utf8') },
  )
    .toString()
    .trim();
}

/**
 * The third item is the expected plain text and is read only for values that are strings. For
 * records and lists it stays empty, and the JSON text is worked out in the test.
 */
const values: Array<[string, unknown, string]> = [
  [
    'a record keeps its field order',
    { walletno: '10001000100011', amount: 150.5, ok: true, note: null },
    '',
  ],
  ['a list', [1, 'two', { three: [3] }], ''],
  ['an empty record', {}, ''],
  ['a plain text, not JSON-quoted', 'walletno=1000&isRTA=1', 'walletno=1000&isRTA=1'],
  ['a text of exactly one block', '0123456789abcdef', '0123456789abcdef'],
  ['the empty text', '', ''],
  ['multi-byte UTF-8', { name: 'Dasmariñas ₱ 日本 🐓', q: 'what?' }, ''],
];

describe('Crypt.en against other implementations', () => {
  test.each(values)('%s matches node:crypto and the sandbox', (_, value, plainText) => {
    const plain = typeof value === 'string' ? plainText : JSON.stringify(value);
    const ours = Crypt.en(value);
    expect(ours).toBe(nodeEncrypt(plain));
    expect(ours).toBe(sandboxCipher.encryptText(plain, keyText));
  });

  // The choice is made while the tests are being registered, so a machine without openssl reports
  // this one as skipped, not as passed.
  (hasOpenssl() ? test : test.skip)('matches openssl enc -aes-128-cbc', () => {
    for (const [, value] of values) {
      const plain = typeof value === 'string' ? value : JSON.stringify(value);
      expect(Crypt.en(value)).toBe(opensslEncrypt(plain));
    }
  });

  test('a long record (4 KB) with every byte length of UTF-8 matches', () => {
    // The three leading characters take 2, 3 and 4 bytes in UTF-8. The growing run of x shifts
    // them from row to row, so they fall at varying places against the block boundaries.
    const record = {
      rows: Array.from({ length: 60 }, (_, i) => ({ i, t: `ñ€𝄞${'x'.repeat(i)}` })),
    };
    expect(Crypt.en(record)).toBe(nodeEncrypt(JSON.stringify(record)));
  });
});

describe('Crypt.de', () => {
  // Texts are left out because en sends them unquoted while de always parses JSON:
  // walletno=1000&isRTA=1 would encipher but not read back.
  test.each(values.filter(([, v]) => typeof v !== 'string'))('round-trips %s', (_, value) => {
    expect(Crypt.de(Crypt.en(value))).toEqual(value);
  });

  test('reads what the sandbox enciphers', () => {
    const value = { error: false, data: { balance: 1234.56, name: 'Peña' } };
    expect(Crypt.de(sandboxCipher.en(value, keyText))).toEqual(value);
  });

  const secret = { password: 'Osta@2024', token: 'abc' };
  // The cases fail at different stages. Ten characters are not a whole number of Base64 groups.
  // Dropping the first block leaves valid padding at the end but garbles the new first block, so
  // decoding or parsing has to refuse it. The last one deciphers correctly and fails only as JSON,
  // where the parser's own message could quote the password.
  test.each([
    ['another key', nodeEncrypt(JSON.stringify(secret), 'OtherKey01234567')],
    ['text that is not Base64', 'not base64 at all!'],
    ['Base64 cut short', nodeEncrypt(JSON.stringify(secret)).slice(0, 10)],
    [
      'a whole block too few',
      base64Text(base64Bytes(nodeEncrypt(JSON.stringify(secret))).subarray(16)),
    ],
    ['the empty text', ''],
    ['a valid ciphertext of no JSON', nodeEncrypt('password=Osta@2024')],
  ])('fails loudly on %s without quoting the content', (_, text) => {
    // Caught by hand so that several checks can look at the same error. Should de return normally,
    // this stays undefined and the instanceof check fails.
    let caught: unknown;
    try {
      Crypt.de(text);
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).name).toBe('CipherError');
    expect((caught as Error).message).not.toMatch(/Osta|password|abc/);
  });

  test('en of nothing refuses', () => {
    // JSON.stringify gives undefined for undefined, not a text, and that is what en refuses. Null
    // would pass, as the text null.
    expect(() => Crypt.en(undefined)).toThrow('Nothing to encipher');
  });
});

// The same modules as loaded by an engine without TextEncoder/TextDecoder (the phones' Hermes
// may lack them), so that both roads of the codecs are held to the same cases.
interface Build {
  Crypt: typeof Crypt;
  bytes: {
    base64Bytes: typeof base64Bytes;
    base64Text: typeof base64Text;
    utf8Bytes: typeof utf8Bytes;
    utf8Text: typeof utf8Text;
  };
}

function loadWithoutStandardCoders(): Build {
  const saved = { TextEncoder: globalThis.TextEncoder, TextDecoder: globalThis.TextDecoder };
  // The Partial view is there for the types: delete is only accepted on optional properties.
  const scope = globalThis as Partial<typeof saved>;
  delete scope.TextEncoder;
  delete scope.TextDecoder;
  try {
    let loaded: Build | undefined;
    // A separate module registry is needed because a plain require would return the copies already
    // imported above, which were loaded with the coders present.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = { Crypt: require('./Crypt').Crypt, bytes: require('./bytes') };
    });
    // The callback has run by now, since isolateModules is synchronous; the compiler cannot see
    // that assignment, hence the assertion.
    return loaded!;
  } finally {
    // In finally, so the globals return even when loading throws; Jest and the other tests share
    // them.
    Object.assign(globalThis, saved);
  }
}

const builds: Array<[string, Build]> = [
  ['the standard coders', { Crypt, bytes: { base64Bytes, base64Text, utf8Bytes, utf8Text } }],
  ['the coders by hand', loadWithoutStandardCoders()],
];

// What the wallet API has always been sent and has always sent back, for the development key.
const wire: Array<[unknown, string]> = [
  ['', 'BSzwh2ROIAc94ZitYyJTug=='],
  ['ñ', 'udqZYagpytJG3vljUdl4KA=='],
  ['₱', 'rqxdQhUTjGGr0twpLgjpaQ=='],
  ['🐓', 'evL64E1aCNTwjqNNDxP1Lw=='],
  ['0123456789abcdef', 'tt90GVc8xSO+pyuh5fo0/Yn2YnjlYVwjbFpddFEPmJA='],
  ['walletno=1000&isRTA=1', 'IBTf2DVBR4HW2UpydoTWvVg4f68WUWQhRJSY311AuRA='],
  [
    { name: 'Peña ₱ 🐓', amount: 150.5, rows: [1, 'two'], note: null },
    'VpeRaC2EyrC9WKh3nhNrk0gC2T7pTAgiplLY6JWT6WSlJFT6U79VZZd7Va9dL54bWZD8XmNQGywYQvExq6P4wTd09yrRGW5JNswqgkuWEow=',
  ],
];

describe.each(builds)('the envelope on the wire with %s', (_coders, { Crypt: crypt }) => {
  // These texts are fixed for one key and IV. Changing either in Consts fails here, while the
  // comparisons above, which read Consts themselves, would still pass.
  test.each(wire)('%j enciphers to the same text as always', (value, sealed) => {
    expect(crypt.en(value)).toBe(sealed);
  });

  test.each(wire.filter(([v]) => typeof v !== 'string'))('%j deciphers back', (value, sealed) => {
    expect(crypt.de(sealed)).toEqual(value);
  });
});

describe.each(builds)('Base64 input with %s', (_coders, { bytes }) => {
  // Each group of four characters gives three bytes, less one for each padding sign: the eight
  // characters of QUJDQUI= give five. In QR== the second character differs from QQ== only in bits
  // beyond the first byte, so both read as 65.
  test.each([
    ['', []],
    ['QQ==', [65]],
    ['QR==', [65]], // leftover bits are dropped, as they always were
    ['QUI=', [65, 66]],
    ['QUJD', [65, 66, 67]],
    ['QUJDQUI=', [65, 66, 67, 65, 66]],
  ])('%j reads as %j', (text, expected) => {
    expect(Array.from(bytes.base64Bytes(text))).toEqual(expected);
  });

  // Covers wrong lengths, misplaced padding, white space, the URL-safe signs and characters
  // outside ASCII. The entry with a zero character is eight long, so a check of the length alone
  // would let it through.
  test.each([
    'QQ=',
    'QQ',
    'Q===',
    '====',
    '=QQQ',
    'QQ=A',
    'Q=Q=',
    'QUJDQ===',
    'QUJD QQ==',
    'QUJDQQ==\n',
    'QUJñ',
    'QUJ\u0141', // its low byte is "A"
    'QU-_',
    'QUJD\u0000QQ=',
  ])('%j is refused', text => {
    expect(() => bytes.base64Bytes(text)).toThrow('Malformed Base64');
  });
});

describe.each(builds)('byte codecs with %s', (_coders, { bytes }) => {
  const { base64Bytes, base64Text, utf8Bytes: toBytes, utf8Text: toText } = bytes;
  // Lengths from zero to four bytes reach every Base64 remainder. The BOM case matters because
  // TextDecoder drops a leading BOM by default, which would break the round trip.
  test.each([
    '',
    'a',
    'ab',
    'abc',
    'abcd',
    'ñ',
    '€',
    '🐓',
    'mixed ñ€🐓 text',
    '\ufeffa leading BOM',
  ])('UTF-8 and Base64 of %j agree with Buffer', text => {
    const bytes = toBytes(text);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(base64Text(bytes)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(toText(base64Bytes(base64Text(bytes)))).toBe(text);
  });

  // 765 divides by three, and 766 and 767 leave one and two bytes over, so all three forms of
  // padding occur.
  test.each([765, 766, 767])('Base64 of every byte value (%i bytes) agrees with Buffer', size => {
    // Seven is odd, so any 256 consecutive indexes give 256 different values, and every byte value
    // appears.
    const data = Uint8Array.from({ length: size }, (_, i) => (i * 7) & 255);
    const text = base64Text(data);
    expect(text).toBe(Buffer.from(data).toString('base64'));
    expect(Buffer.from(base64Bytes(text)).equals(Buffer.from(data))).toBe(true);
  });

  test('a lone surrogate encodes as U+FFFD, as Buffer does', () => {
    expect(Buffer.from(toBytes('a\ud800b')).equals(Buffer.from('a\ud800b', 'utf8'))).toBe(true);
  });

  // A lenient decoder would replace these bytes with U+FFFD and carry on. They have to throw, so
  // that Crypt.de reports garbled content instead of returning altered text.
  test.each([
    ['a stray continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a cut-off sequence', [0xe2, 0x82]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('malformed UTF-8 (%s) throws', (_, bytes) => {
    expect(() => toText(Uint8Array.from(bytes))).toThrow('Malformed UTF-8');
  });
});
