// The account-holder fields that the add, edit and pay forms share, and how each form fills them.
import type { BankPartner } from '../../state/actions/records';
import { textOf } from '../../util/text';
import type { BillerData } from '../../util/func/validate';

export interface HolderFields {
  cAccountFname: string;
  cAccountLname: string;
  business_name: string;
  account_no: string;
  email: string;
  mobileno: string;
  isBusiness: boolean;
}

export const EMPTY_HOLDER: Readonly<HolderFields> = Object.freeze({
  cAccountFname: '',
  cAccountLname: '',
  business_name: '',
  account_no: '',
  email: '',
  mobileno: '',
  isBusiness: false,
});

/** The server may send the mark as a number or as true and false. */
export const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/** A saved or recent biller as a form opens it: a business keeps its one name as the account's. */
export function holderOf(biller: BankPartner): HolderFields {
  const business = isSet(biller.isBusiness);
  return {
    cAccountFname: business ? '' : textOf(biller.cAccountFname),
    cAccountLname: business ? '' : textOf(biller.cAccountLname),
    business_name: business ? textOf(biller.account_name) : '',
    account_no: textOf(biller.account_no),
    email: textOf(biller.email),
    mobileno: textOf(biller.mobileno),
    isBusiness: business,
  };
}

/** Taken as typed, before any trimming: the check says what is still missing. */
export function isComplete(f: HolderFields): boolean {
  if (f.account_no === '') return false;
  return f.isBusiness ? f.business_name !== '' : f.cAccountFname !== '' && f.cAccountLname !== '';
}

/** What the edit hands the profile beneath: the new values under the account's new keys. */
export function editedBiller(data: BillerData): BankPartner {
  return {
    ...data,
    old_account_no: data.account_no,
    old_account_name: data.account_name,
    // The book holds 1 or 0, and the next payment sends what the profile holds.
    isBusiness: data.isBusiness,
  };
}
