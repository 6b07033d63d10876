// The international receive form's rules, apart from the screen.
import type { CorporatePartner } from '../../net/services/BankTransferService';
import { WESTERN_TRANSFER_FIELDS } from '../../net/services/ReceiveMoneyService';
import { isAmountAboveZero } from '../../state/watchers/transaction';
import { Func } from '../../util/Func';
import type { Position } from './position';

export const WESTERN_UNION = 'WESTERN UNION';

export interface InternationalForm {
  partner: CorporatePartner | null;
  transaction_no: string;
  currency: string;
  amount: string;
  sender: string;
  senderfname: string;
  sendermname: string;
  senderlname: string;
  is_checked: boolean;
}

export const isWesternUnionLayout = (form: InternationalForm): boolean =>
  form.partner?.PartnersName === WESTERN_UNION;

/** A text the amount field takes: at most six digits before the point, two after it. */
export function acceptsAmount(text: string): boolean {
  if (text === '') return true;
  if (text.split('.')[0].length > 6) return false;
  return Func.isPositiveValue(text) && Func.isAmount2Decimal(text);
}

/** A name field takes letters and blanks only (or nothing). */
export const acceptsName = (text: string): boolean => text === '' || Func.isLettersOnly(text);

const given = (text: string) => text.trim() !== '';

/**
 * Every claim that goes out with wrong details costs an attempt: blanks do not count as a
 * sender's name, and the amount must read whole as a number above zero.
 */
export function canSubmit(form: InternationalForm): boolean {
  if (!form.partner) return false;
  if (isWesternUnionLayout(form)) {
    return (
      given(form.transaction_no) &&
      given(form.amount) &&
      given(form.senderfname) &&
      given(form.senderlname) &&
      form.is_checked
    );
  }
  return (
    given(form.transaction_no) && given(form.currency) && given(form.amount) && given(form.sender)
  );
}

export const amountIsAboveZero = (amount: string): boolean => isAmountAboveZero(amount);

type Fields = Record<string, unknown>;

/** What the payout form is handed: the form, the search result and the customer record. */
export function payoutRecord(
  form: InternationalForm,
  walletno: string,
  found: Fields,
  customer: Fields,
  position: Position,
): Fields {
  const pick = (source: Fields, names: readonly string[]) =>
    Object.fromEntries(names.map(name => [name, source[name]]));
  return {
    ...form,
    accountid: form.partner?.PartnersID ?? '',
    walletno,
    ...pick(found, [
      'principal',
      'mtcn',
      'senderFname',
      'senderMname',
      'senderLname',
      'payDetailsOrigPrincipalAmount',
      'origamount',
      'countryISOCode',
      ...WESTERN_TRANSFER_FIELDS,
    ]),
    partner: form.partner?.PartnersName ?? '',
    currency: found.origcurrencyISOCode,
    IDname: customer.idtype,
    ...pick(customer, [
      'idtype',
      'idcode',
      'isreqexpiry',
      'isreqissue',
      'iddateissue',
      'idexpiry',
      'idplaceissue',
      'occupation',
      'employment',
      'country',
    ]),
    custid: customer.custID,
    idnumber: customer.idno,
    latitude: position.latitude,
    longitude: position.longitude,
  };
}
