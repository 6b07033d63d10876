// What a text field lets in: one line of printable text, within a length cap per kind.

// Control characters (C0, DEL, C1), the line and paragraph separators, and the bidirectional
// embeddings, overrides and isolates, which can make a shown text read unlike what is sent.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const NOT_SINGLE_LINE = /[\u0000-\u001F\u007F-\u009F\u2028\u2029\u202A-\u202E\u2066-\u2069]/g;

/** The text with every line break, tab, other control character and bidi override left out. */
export function singleLine(text: string): string {
  return text.replace(NOT_SINGLE_LINE, '');
}

export function isSingleLine(text: string): boolean {
  return singleLine(text) === text;
}

/** Nothing, or white space only: the forms treat it as an empty field. */
export function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

/** The longest text a field of each kind takes from the holder. */
export const FIELD_CAPS = {
  name: 50,
  account: 50,
  email: 50,
  address: 100,
  note: 100,
  text: 100,
} as const;

export type FieldKind = keyof typeof FIELD_CAPS;

/**
 * The length a field may reach: its cap, or the value it holds when that is longer, so that a
 * value the server gave is shown whole (the holder can only shorten it).
 */
export function fieldLimit(cap: number, value: string | null | undefined): number {
  return Math.max(cap, (value ?? '').length);
}
