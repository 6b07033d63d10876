// UTF-8 and Base64 by hand: the phone's script engine is not sure to have TextDecoder or atob,
// and the envelope must read the same on every platform. Where the engine has the standard
// UTF-8 coders they do the text work (a third of the envelope's cost by hand) and carry Base64's
// ASCII; they follow the same rules: a lone surrogate becomes U+FFFD, malformed bytes throw.

const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : undefined;
const decoder = (() => {
  try {
    return typeof TextDecoder === 'function'
      ? new TextDecoder('utf-8', { fatal: true, ignoreBOM: true })
      : undefined;
  } catch {
    return undefined; // an engine without the fatal mode
  }
})();

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BAD = 0xff; // no sextet: any byte outside the alphabet, "=" included
const SEXTETS = new Uint8Array(256).fill(BAD);
for (let i = 0; i < ALPHABET.length; i += 1) SEXTETS[ALPHABET.charCodeAt(i)] = i;

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as every encoder does. */
export function utf8Bytes(text: string): Uint8Array {
  return encoder ? encoder.encode(text) : utf8BytesByHand(text);
}

function utf8BytesByHand(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i += 1) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        c = 0xfffd;
      }
    }
    if (c < 0x80) {
      out[n++] = c;
    } else if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 63);
    } else if (c < 0x10000) {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    } else {
      out[n++] = 0xf0 | (c >> 18);
      out[n++] = 0x80 | ((c >> 12) & 63);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    }
  }
  return out.subarray(0, n);
}

function malformed(): never {
  throw new Error('Malformed UTF-8');
}

const CHUNK = 8192;

/** Text of UTF-16 code units, converted in chunks to stay clear of argument-count limits. */
function unitsText(units: Uint16Array, length: number): string {
  let out = '';
  for (let i = 0; i < length; i += CHUNK) {
    out += String.fromCharCode.apply(
      null,
      units.subarray(i, Math.min(i + CHUNK, length)) as unknown as number[],
    );
  }
  return out;
}

function continuation(bytes: Uint8Array, at: number): number {
  const b = bytes[at];
  if (at >= bytes.length || (b & 0xc0) !== 0x80) malformed();
  return b & 63;
}

/** The text of UTF-8 bytes; malformed input throws rather than turning into U+FFFD. */
export function utf8Text(bytes: Uint8Array): string {
  if (!decoder) return utf8TextByHand(bytes);
  try {
    return decoder.decode(bytes);
  } catch {
    return malformed();
  }
}

function utf8TextByHand(bytes: Uint8Array): string {
  const units = new Uint16Array(bytes.length);
  let n = 0;
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let c: number;
    if (b < 0x80) {
      c = b;
      i += 1;
    } else if (b >= 0xc2 && b < 0xe0) {
      c = ((b & 31) << 6) | continuation(bytes, i + 1);
      i += 2;
    } else if (b >= 0xe0 && b < 0xf0) {
      c = ((b & 15) << 12) | (continuation(bytes, i + 1) << 6) | continuation(bytes, i + 2);
      if (c < 0x800 || (c >= 0xd800 && c <= 0xdfff)) malformed();
      i += 3;
    } else if (b >= 0xf0 && b < 0xf5) {
      c =
        ((b & 7) << 18) |
        (continuation(bytes, i + 1) << 12) |
        (continuation(bytes, i + 2) << 6) |
        continuation(bytes, i + 3);
      if (c < 0x10000 || c > 0x10ffff) malformed();
      i += 4;
    } else {
      return malformed();
    }
    if (c < 0x10000) {
      units[n++] = c;
    } else {
      units[n++] = 0xd800 + ((c - 0x10000) >> 10);
      units[n++] = 0xdc00 + ((c - 0x10000) & 1023);
    }
  }
  return unitsText(units, n);
}

const CODES = Uint8Array.from(ALPHABET, ch => ch.charCodeAt(0));
const PAD = 61; // "="

// Where the engine has the standard coders, Base64 moves a 32-bit word of ASCII at a time and the
// coders turn it into a text or back: several times faster than a unit at a time. Words are
// read and written in memory order, so that road is only taken on little-endian machines (all the
// phones and browsers in use); elsewhere the units road gives the same text.
const littleEndian = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;
const wordsOut = littleEndian && decoder !== undefined;
const wordsIn = littleEndian && typeof encoder?.encodeInto === 'function';

// Two Base64 characters for each 12 bits, as they lie in memory; built on first use.
let pairs: Uint16Array | undefined;
function pairTable(): Uint16Array {
  if (!pairs) {
    pairs = new Uint16Array(4096);
    for (let i = 0; i < 4096; i += 1) pairs[i] = CODES[i >> 6] | (CODES[i & 63] << 8);
  }
  return pairs;
}

/** The last one or two bytes as a padded quad, written at `n`. */
function writeTail(bytes: Uint8Array, i: number, out: Uint8Array | Uint16Array, n: number) {
  const left = bytes.length - i;
  if (left <= 0) return;
  const v = (bytes[i] << 16) | (left === 2 ? bytes[i + 1] << 8 : 0);
  out[n] = CODES[v >> 18];
  out[n + 1] = CODES[(v >> 12) & 63];
  out[n + 2] = left === 2 ? CODES[(v >> 6) & 63] : PAD;
  out[n + 3] = PAD;
}

/** Standard Base64 with "=" padding. */
export function base64Text(bytes: Uint8Array): string {
  const size = Math.ceil(bytes.length / 3) * 4;
  const end = bytes.length - 2;
  let i = 0;
  if (wordsOut) {
    const out = new Uint8Array(size);
    const words = new Uint32Array(out.buffer, 0, size >> 2);
    const table = pairTable();
    let w = 0;
    for (; i < end; i += 3) {
      const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      words[w++] = table[v >> 12] | (table[v & 4095] << 16);
    }
    writeTail(bytes, i, out, w * 4);
    return decoder!.decode(out);
  }
  const out = new Uint16Array(size);
  let n = 0;
  for (; i < end; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[n] = CODES[v >> 18];
    out[n + 1] = CODES[(v >> 12) & 63];
    out[n + 2] = CODES[(v >> 6) & 63];
    out[n + 3] = CODES[v & 63];
    n += 4;
  }
  writeTail(bytes, i, out, n);
  return unitsText(out, size);
}

function malformedBase64(): never {
  throw new Error('Malformed Base64');
}

function sextet(text: string, at: number): number {
  const code = text.charCodeAt(at);
  return code < 128 ? SEXTETS[code] : BAD;
}

/**
 * Bytes of a standard Base64 text; anything outside the alphabet or a cut-off text throws.
 * The result may be a view on a longer buffer.
 */
export function base64Bytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) malformedBase64();
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const full = text.length - (pad ? 4 : 0);
  let out: Uint8Array;
  let n = 0;
  if (wordsIn) {
    // The text's ASCII bytes, decoded in place: each quad's three bytes land behind it.
    out = new Uint8Array(text.length);
    if (encoder!.encodeInto(text, out).read !== text.length) malformedBase64(); // not all ASCII
    const words = new Uint32Array(out.buffer, 0, full >> 2);
    for (let w = 0; w < words.length; w += 1) {
      const x = words[w];
      const a = SEXTETS[x & 255];
      const b = SEXTETS[(x >> 8) & 255];
      const c = SEXTETS[(x >> 16) & 255];
      const d = SEXTETS[x >>> 24];
      if ((a | b | c | d) > 63) malformedBase64();
      const v = (a << 18) | (b << 12) | (c << 6) | d;
      out[n] = v >> 16;
      out[n + 1] = v >> 8;
      out[n + 2] = v;
      n += 3;
    }
  } else {
    out = new Uint8Array((text.length / 4) * 3 - pad);
    for (let i = 0; i < full; i += 4) {
      const a = sextet(text, i);
      const b = sextet(text, i + 1);
      const c = sextet(text, i + 2);
      const d = sextet(text, i + 3);
      if ((a | b | c | d) > 63) malformedBase64();
      const v = (a << 18) | (b << 12) | (c << 6) | d;
      out[n] = v >> 16;
      out[n + 1] = v >> 8;
      out[n + 2] = v;
      n += 3;
    }
  }
  if (pad) {
    const a = sextet(text, full);
    const b = sextet(text, full + 1);
    const c = pad === 1 ? sextet(text, full + 2) : 0;
    if ((a | b | c) > 63) malformedBase64();
    const v = (a << 18) | (b << 12) | (c << 6);
    out[n++] = v >> 16;
    if (pad === 1) out[n++] = v >> 8;
  }
  return n === out.length ? out : out.subarray(0, n);
}
