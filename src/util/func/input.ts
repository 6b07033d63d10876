// What a text field lets in: printable text (one line, or lines for a note), within a length
// cap per kind.

// Control characters (C0, DEL, C1), the line and paragraph separators, the bidirectional
// embeddings, overrides and isolates, which can make a shown text read unlike what is sent, and
// the zero-width space, word joiner and BOM, which hide inside a word. The zero-width joiner
// and non-joiner stay: emoji and some scripts need them.
const NOT_SINGLE_LINE =
  // eslint-disable-next-line no-control-regex -- control characters are what it finds
  /[\u0000-\u001F\u007F-\u009F\u2028\u2029\u202A-\u202E\u2066-\u2069\u200B\u2060\uFEFF]/g;
// The same, but for the line break of a multi-line field (a note).
const NOT_MULTI_LINE =
  // eslint-disable-next-line no-control-regex -- control characters are what it finds
  /[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u2028\u2029\u202A-\u202E\u2066-\u2069\u200B\u2060\uFEFF]/g;

/** The text with every line break, tab, other control character and bidi override left out. */
export function singleLine(text: string): string {
  return text.replace(NOT_SINGLE_LINE, '');
}

/** What a field keeps of typed or pasted text: one line, or lines for a multi-line field. */
export function fieldText(text: string, multiline = false): string {
  return text.replace(multiline ? NOT_MULTI_LINE : NOT_SINGLE_LINE, '');
}

/**
 * Text of another holder's or the server's making, as a receipt or a history row shows it:
 * nothing in it can turn or hide the text around it. Each such value stands in a text of its
 * own, which the browser isolates by its own direction.
 */
export function shownText(text: string): string {
  return fieldText(text, true);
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
