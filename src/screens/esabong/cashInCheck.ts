// The checks of the cash-in form, in the order the user is told about them.
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';

export type CashInField = 'firstName' | 'lastName' | 'mobileNo' | 'amount';

export const BELOW_MINIMUM = 'Amount should not be less than PHP 100';
export const TOO_MANY_DECIMALS = 'Please enter an amount with at most two decimals.';
export const NO_COMMAS = 'Please enter the amount without commas.';

const NUMBER_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** The masked field's text as 11 digits; a number taken over from a payee lacks its 0. */
export function cashInMobile(text: string): string {
  return Func.formatToPHMobileNumber(text.length < 11 ? `0${text}` : text);
}

export interface CashInInput {
  firstName: string;
  lastName: string;
  mobileNo: string;
  amount: string;
}

/**
 * The first thing wrong, or null. The field sets no limit on decimals, so an amount the
 * principal and its rounded total would read apart is refused here. The amount travels as
 * typed: a comma is refused rather than read as thousands.
 */
export function checkCashIn(input: CashInInput): { field: CashInField; message: string } | null {
  if (!Func.isLettersOnly(input.firstName))
    return { field: 'firstName', message: Consts.error.onlyLettersInName };
  if (!Func.isLettersOnly(input.lastName))
    return { field: 'lastName', message: Consts.error.onlyLettersInName };
  if (!Func.isPHMobileNumber(input.mobileNo))
    return { field: 'mobileNo', message: Consts.error.mobile };
  const amount = input.amount.trim();
  if (amount.includes(',')) return { field: 'amount', message: NO_COMMAS };
  if (!NUMBER_TEXT.test(amount) || Number(amount) < 100)
    return { field: 'amount', message: BELOW_MINIMUM };
  if ((amount.split('.')[1] ?? '').length > 2)
    return { field: 'amount', message: TOO_MANY_DECIMALS };
  return null;
}
