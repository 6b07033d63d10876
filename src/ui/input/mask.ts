// Masks are written as the settings give them: characters outside brackets are typed for the
// user ("+63 "), and inside brackets 0 is a digit, 9 an optional digit, A/a a letter and _/- a
// letter or digit. E.g. "+63 [000] [000] [0000]" turns "9123456789" into "+63 912 345 6789".

type Token = { literal: string } | { accepts: (char: string) => boolean };

const DIGIT = /^[0-9]$/;
const LETTER = /^[A-Za-zÑñ]$/;
const ALNUM = /^[A-Za-zÑñ0-9]$/;

const SLOTS: Readonly<Record<string, RegExp>> = {
  '0': DIGIT,
  '9': DIGIT,
  A: LETTER,
  a: LETTER,
  _: ALNUM,
  '-': ALNUM,
};

const parsed = new Map<string, Token[]>();

function tokens(mask: string): Token[] {
  const known = parsed.get(mask);
  if (known) return known;
  const out: Token[] = [];
  let inSlots = false;
  for (const char of mask) {
    if (char === '[' && !inSlots) inSlots = true;
    else if (char === ']' && inSlots) inSlots = false;
    else if (char === '{' || char === '}') continue;
    else if (inSlots && Object.prototype.hasOwnProperty.call(SLOTS, char)) {
      const rule = SLOTS[char];
      out.push({ accepts: (c: string) => rule.test(c) });
    } else out.push({ literal: char });
  }
  parsed.set(mask, out);
  return out;
}

/**
 * The masked form of what the field holds. Typed characters that match the mask's own
 * characters are taken as those; characters a slot cannot take are dropped; the mask's own
 * characters are written only once a slot after them is filled, so deleting backwards works.
 * Under a country code ("+63 ...") a leading 0 is the national trunk prefix: "0917..." and
 * "917..." give the same number, and the code typed alone (or the 0) shows as the code.
 */
export function applyMask(mask: string, text: string | null | undefined): string {
  const input = Array.from(text ?? '');
  const all = tokens(mask);
  const lead = leadingLiteral(all);
  const countryCode = lead.startsWith('+') ? lead.trim() : '';
  let out = '';
  let pending = '';
  let i = 0;
  let trunkDropped = false;
  for (const token of all) {
    if ('literal' in token) {
      pending += token.literal;
      if (input[i] === token.literal) i += 1;
      continue;
    }
    if (countryCode && out === '' && !trunkDropped) {
      while (i < input.length && input[i] === ' ') i += 1;
      if (input[i] === '0') {
        trunkDropped = true;
        i += 1;
      }
    }
    while (i < input.length && !token.accepts(input[i])) i += 1;
    if (i >= input.length) break;
    out += pending + input[i];
    pending = '';
    i += 1;
  }
  if (out === '' && countryCode && (trunkDropped || (text ?? '').trim().startsWith(countryCode))) {
    return countryCode;
  }
  return out;
}

function leadingLiteral(all: Token[]): string {
  let lead = '';
  for (const token of all) {
    if (!('literal' in token)) break;
    lead += token.literal;
  }
  return lead;
}

/** The length of a completely filled mask. */
export function maskLength(mask: string): number {
  return tokens(mask).length;
}
