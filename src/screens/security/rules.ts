// The local checks of the password and PIN forms. Each returns the first rule that fails, in
// the order the forms check them, so that at most one dialog is shown and nothing is sent.
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';

export type PasswordProblem = 'empty' | 'notAllowed' | 'same' | 'mismatch' | 'format';

export interface PasswordEntry {
  /** The current (or temporary) password; a new registration has none. */
  current?: string;
  next: string;
  retyped: string;
  /** The change of a signed-in user refuses a new password equal to the current one. */
  refuseSame: boolean;
}

/**
 * The first failing rule, or null. Passwords are checked and sent as typed, blanks included:
 * the login sends them so, and a trimmed one could never be typed back at the login.
 */
export function passwordProblem(entry: PasswordEntry): PasswordProblem | null {
  const { current, next, retyped } = entry;
  // Blanks alone are no password; the check for emptiness is the only one that trims.
  const blank = (value: string | undefined) => value !== undefined && value.trim() === '';
  if (blank(current) || blank(next) || blank(retyped)) return 'empty';
  if (!Func.hasCommonSpecialCharsOnly(next)) return 'notAllowed';
  if (entry.refuseSame && current === next) return 'same';
  if (next !== retyped) return 'mismatch';
  if (!Func.validate(next, Consts.password_criteria).ok) return 'format';
  return null;
}

export type PINProblem = 'empty' | 'notDigits' | 'short' | 'long' | 'same' | 'mismatch';

export interface PINEntry {
  current: string;
  next: string;
  retyped: string;
}

/**
 * The first failing rule of a signed-in user's PIN change (values already trimmed), or null.
 * The current PIN is the server's to judge: it is not tested for digits here.
 */
export function pinChangeProblem({ current, next, retyped }: PINEntry): PINProblem | null {
  if (current === '' || next === '' || retyped === '') return 'empty';
  if (!Func.isNumbersOnly(next)) return 'notDigits';
  if (next.length < Consts.max_pin_length) return 'short';
  if (next.length > Consts.max_pin_length) return 'long';
  if (current === next) return 'same';
  if (next !== retyped) return 'mismatch';
  return null;
}

/** A PIN of the six boxes that may be sent: exactly the PIN length, digits only. */
export function isWholePIN(pin: string): boolean {
  return pin.length === Consts.max_pin_length && Func.isNumbersOnly(pin);
}
