// The Western Union payout form's rules: its starting values, the dates it sends, what stops
// the submit and the draft the review is given.
import { WESTERN_TRANSFER_FIELDS } from '../../net/services/ReceiveMoneyService';
import { Func } from '../../util/Func';
import { textOf } from '../../util/text';
import type { Position } from './position';

type Fields = Record<string, unknown>;

export type DatePart = 'year' | 'month' | 'day';
export type DateKind = 'issuedate' | 'expirydate';
export type DateKey = `${DateKind}_${DatePart}`;

export const DATE_KEYS: readonly DateKey[] = [
  'issuedate_year',
  'issuedate_month',
  'issuedate_day',
  'expirydate_year',
  'expirydate_month',
  'expirydate_day',
];

export type Markable =
  | 'relationship'
  | 'sourceOfFund'
  | 'purpose'
  | 'occupation'
  | 'employment_level'
  | 'idtype'
  | 'idnumber'
  | 'idplaceissue'
  | DateKey;

export interface WUFormState extends Record<DateKey, string> {
  relationship: string;
  sourceOfFund: string;
  purpose: string;
  occupation: string;
  employment_level: string;
  idtype: string;
  idnumber: string;
  idplaceissue: string;
  isreqissue: boolean;
  isreqexpiry: boolean;
  partner: string;
}

export interface WULocks {
  idnumber: boolean;
  issuedate: boolean;
  expirydate: boolean;
}

const EXEMPT = ['Housewife', 'Student', 'Unemployed'];

/**
 * Occupations that need no employment level, told by the text the occupation list shows: the
 * code the form holds ("STU") does not say what it stands for.
 */
export const isExemptOccupation = (occupationText: string): boolean =>
  EXEMPT.some(word => occupationText.includes(word));

/** A flag as the customer record sends it: a boolean, a number or its text. */
export const isSet = (flag: unknown): boolean =>
  flag === true || flag === 1 || flag === '1' || flag === 'true';

/** "2019-04-05" into its parts; nothing on record leaves them empty. */
export function splitDate(value: unknown): [year: string, month: string, day: string] {
  const text = textOf(value);
  if (text === '') return ['', '', ''];
  const [year = '', month = '', day = ''] = text.split('-');
  return [year, month, day];
}

export function startingForm(record: Fields): { form: WUFormState; locks: WULocks } {
  const [iy, im, id] = splitDate(record.iddateissue);
  const [ey, em, ed] = splitDate(record.idexpiry);
  const form: WUFormState = {
    relationship: '',
    sourceOfFund: '',
    purpose: '',
    occupation: textOf(record.occupation),
    employment_level: textOf(record.employment),
    idtype: textOf(record.idtype),
    idnumber: textOf(record.idnumber),
    idplaceissue: textOf(record.idplaceissue),
    isreqissue: isSet(record.isreqissue),
    isreqexpiry: isSet(record.isreqexpiry),
    issuedate_year: iy,
    issuedate_month: im,
    issuedate_day: id,
    expirydate_year: ey,
    expirydate_month: em,
    expirydate_day: ed,
    partner: textOf(record.partner),
  };
  const locks: WULocks = {
    idnumber: form.idnumber !== '',
    issuedate: textOf(record.iddateissue) !== '',
    expirydate: textOf(record.idexpiry) !== '',
  };
  return { form, locks };
}

const partsOf = (kind: DateKind): DateKey[] => [`${kind}_year`, `${kind}_month`, `${kind}_day`];

const joined = (form: WUFormState, kind: DateKind) =>
  partsOf(kind)
    .map(key => form[key])
    .join('-');

/** The dates the payout sends: only those the ID type needs; none when no part was given. */
export function composedDates(form: WUFormState): { iddateissue: string; idexpiry: string } {
  if (DATE_KEYS.every(key => form[key] === '')) return { iddateissue: '', idexpiry: '' };
  return {
    iddateissue: form.isreqissue ? joined(form, 'issuedate') : '',
    idexpiry: form.isreqexpiry ? joined(form, 'expirydate') : '',
  };
}

const shownDates = (form: WUFormState): DateKind[] => [
  ...(form.isreqissue ? (['issuedate'] as const) : []),
  ...(form.isreqexpiry ? (['expirydate'] as const) : []),
];

/**
 * The inputs to mark, and whether the review may open. A date the form shows must be whole and
 * real (a 31 February goes back to its day), and a working occupation needs its level: the
 * payout would otherwise be refused after the one-time PIN.
 */
export function checkForm(
  form: WUFormState,
  idcode: unknown,
  occupationText: string,
): { marks: Markable[]; ok: boolean } {
  const marks: Markable[] = [];
  if (idcode === null || idcode === undefined) marks.push('idtype');
  for (const kind of shownDates(form)) {
    const empty = partsOf(kind).filter(key => form[key] === '');
    marks.push(...empty);
    if (empty.length === 0 && !Func.isDateValid(joined(form, kind))) marks.push(`${kind}_day`);
  }
  const required = [
    'idnumber',
    'sourceOfFund',
    'purpose',
    'relationship',
    'occupation',
    'idplaceissue',
  ] as const;
  marks.push(...required.filter(key => form[key].trim() === ''));
  if (form.employment_level === '' && !isExemptOccupation(occupationText)) {
    marks.push('employment_level');
  }
  return { marks, ok: marks.length === 0 };
}

export interface DraftUser {
  fullname: string;
  walletno: string;
  username: string;
  country: string;
}

const RECORD_FIELDS = [
  'principal',
  'mtcn',
  'partner',
  'currency',
  'payDetailsOrigPrincipalAmount',
  'origamount',
  'senderFname',
  'senderMname',
  'senderLname',
  ...WESTERN_TRANSFER_FIELDS,
] as const;

/** What the review and the payout are given. */
export function payoutDraft(
  form: WUFormState,
  record: Fields,
  user: DraftUser,
  position: Position,
): Fields {
  const dates = composedDates(form);
  return {
    ...form,
    ...Object.fromEntries(RECORD_FIELDS.map(name => [name, record[name]])),
    receiverFullname: user.fullname,
    walletno: user.walletno,
    username: user.username,
    country: user.country,
    IDname: record.IDname,
    custid: record.custid,
    idcode: record.idcode,
    relationship: form.relationship,
    occupation: form.occupation,
    employment: form.employment_level === 'N/A' ? '' : form.employment_level,
    idtype: form.idtype,
    idno: form.idnumber,
    iddateissue: dates.iddateissue,
    idexpiry: dates.idexpiry,
    idplaceissue: form.idplaceissue,
    reason: form.purpose,
    countryISOCode: 'PH',
    latitude: position.latitude,
    longitude: position.longitude,
  };
}
