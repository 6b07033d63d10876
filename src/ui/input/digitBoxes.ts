// The rule of the six one-digit boxes of one-time PINs and PINs.

export const CODE_LENGTH = 6;

/** Only the ASCII digits of a text: other numerals, letters and marks are dropped. */
export function asciiDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The boxes after `value` arrives in box `index`, and the box to focus next (null: stay).
 * Clearing a box clears them all; a whole code fills every box whichever box it lands in;
 * a shorter paste fills from the box onwards; nothing else is kept.
 */
export function digitTyped(
  digits: readonly string[],
  index: number,
  value: string,
): { digits: string[]; focus: number | null } {
  if (value === '') return { digits: digits.map(() => ''), focus: 0 };
  const all = asciiDigits(value);
  if (all.length === digits.length) return { digits: [...all], focus: null };
  // A box that takes more than one character shows its old digit in front of the new one.
  const current = digits[index];
  const added = current !== '' && value.startsWith(current) ? value.slice(current.length) : value;
  const clean = asciiDigits(added).slice(0, digits.length - index);
  if (clean === '') return { digits: [...digits], focus: null };
  const next = digits.map((digit, i) =>
    i >= index && i < index + clean.length ? clean[i - index] : digit,
  );
  const after = index + clean.length;
  return { digits: next, focus: after < digits.length ? after : null };
}
