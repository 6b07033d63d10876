// The rules of the ID step that do not depend on what is drawn: the verdicts, the dialogs they
// lead to and the records sent on. Kept apart from the screen so that tables can cover them.
import { saysYes } from '../../net/reply';
import { isReplyRecord } from '../../net/types';
import type { SignUpParams } from '../../state/signUpRecord';
import { text } from '../security/replies';

/** The camera's picture, as it hands it back. */
export interface Picture {
  uri: string;
  width: number;
  height: number;
  base64: string;
  /** Kilobytes: bytes divided by 1000; absent when the phone could not read the size. */
  filesize?: number;
}

export interface IDType {
  name: string;
  value: string;
  selected?: boolean;
}

export type Mode = 'registration' | 'forcedUpdate' | 'fullVerification';

/** The press from which a check is no longer asked of the service. */
export const SKIP_AT = 3;

const NON_GOVERNMENT = ['student', 'company'];

export const NON_GOVERNMENT_QUESTION =
  'Choosing a non-government issued ID lowers your transaction limits. Continue?';

export function isGovernmentID(value: string): boolean {
  return !NON_GOVERNMENT.includes(value);
}

export function isPicture(value: unknown): value is Picture {
  return (
    isReplyRecord(value) &&
    typeof value.uri === 'string' &&
    typeof value.base64 === 'string' &&
    value.base64 !== '' &&
    typeof value.width === 'number' &&
    typeof value.height === 'number' &&
    (value.filesize === undefined || typeof value.filesize === 'number')
  );
}

export function samePicture(a: Picture | null, b: Picture): boolean {
  return a !== null && a.uri === b.uri && a.base64 === b.base64;
}

/** The rows of the server's list; anything that is not a named type is left out. */
export function idTypesOf(data: unknown, keepAll: boolean): IDType[] {
  if (!Array.isArray(data)) return [];
  const rows = keepAll ? data : data.slice(0, Math.max(0, data.length - 2));
  return rows
    .filter(isReplyRecord)
    .map(row => ({ name: text(row.name), value: text(row.value), selected: false }))
    .filter(row => row.value !== '');
}

export type IDVerdict = 'pass' | 'wrongType' | 'wrongDetails';

/** A student or company ID is never judged on its type or on the birth date. */
export function idVerdict(reply: unknown, value: string): IDVerdict {
  const government = isGovernmentID(value);
  if (government && !saysYes(reply, 'valid')) return 'wrongType';
  const compared = government
    ? ['first_name', 'last_name', 'birth_date', 'birth_month', 'birth_year']
    : ['first_name', 'last_name'];
  return compared.every(field => saysYes(reply, field)) ? 'pass' : 'wrongDetails';
}

export function facesMatch(reply: unknown): boolean {
  return saysYes(reply, 'match') || saysYes(reply, 'valid');
}

export const ID_MESSAGES = {
  wrongType: 'Type of ID submitted do not match with the selected ID type.',
  wrongDetails:
    'Details from the ID submitted do not match with the registered Osta Wallet information.',
  blurry: 'Please make sure that the ID photo is clear and not blurry.',
} as const;

export const FACE_MESSAGES = {
  mismatch:
    'Photo from the ID submitted does not match with live photo taken. Please try again or choose another ID.',
  blurry: 'Please make sure that the Live Photo taken is clear and not blurry.',
} as const;

/** The second failed press asks for a clearer picture, whatever the service disliked. */
export function idFailureMessage(verdict: Exclude<IDVerdict, 'pass'>, press: number): string {
  return press === 2 ? ID_MESSAGES.blurry : ID_MESSAGES[verdict];
}

export function faceFailureMessage(press: number): string {
  return press === 2 ? FACE_MESSAGES.blurry : FACE_MESSAGES.mismatch;
}

/** The end message of a check that was skipped: a person will look at the pictures. */
export function awaitingApproval(firstname: string): string {
  return (
    `Success!\n\nThank you for updating your profile, ${firstname}!\n\n` +
    'Please expect an update within 48 hours\nregarding your verification status.'
  );
}

export function updatedThanks(firstname: string): string {
  return `Thanks for updating your profile, ${firstname}!\n\nExplore the new Osta Wallet now`;
}

export function fullyVerified(firstname: string, walletno: string): string {
  return (
    `Congratulations ${firstname}!\nYou are registered as a Fully -Verified User.\n\n` +
    `Please remember your Osta Wallet account number\n${walletno}`
  );
}

function sizes(prefix: 'validID' | 'face', picture: Picture | null) {
  return {
    [`${prefix}_filesize`]: picture?.filesize === undefined ? '' : `${picture.filesize} kb`,
    [`${prefix}_width`]: picture ? picture.width : '',
    [`${prefix}_height`]: picture ? picture.height : '',
  };
}

/** What the next step is handed in a registration: the pictures and their sizes. */
export function handOff(
  idType: string,
  validID: Picture,
  profilepic: Picture,
  isAIByPass: number,
): SignUpParams {
  return {
    idType,
    validID: validID.base64,
    profilepic: profilepic.base64,
    validIDURI: validID.uri,
    profilepicURI: profilepic.uri,
    ...sizes('validID', validID),
    ...sizes('face', profilepic),
    isAIByPass,
  };
}

export interface ReportContext {
  mode: Mode;
  idType: string;
  validID: Picture | null;
  profilepic: Picture | null;
  walletno: string;
  given: Readonly<SignUpParams>;
}

/** The failure report's context: the pictures' sizes, never the pictures. */
export function reportContext(c: ReportContext): Record<string, unknown> {
  return {
    isSignUp: c.mode === 'registration',
    isForceUpdate: c.mode === 'forcedUpdate',
    isFullVerification: c.mode === 'fullVerification',
    action: c.profilepic ? 'face compare' : 'id validation',
    idType: c.idType,
    ...sizes('validID', c.validID),
    ...sizes('face', c.profilepic),
    walletno: c.walletno,
    firstname: text(c.given.firstname),
    middlename: text(c.given.middlename),
    lastname: text(c.given.lastname),
  };
}

/** The old holder's whole profile, in the order the endpoint lists it. */
export function forcedUpdateBody(
  walletno: string,
  given: Readonly<SignUpParams>,
  idType: string,
  validID: Picture,
  profilepic: Picture,
  isAIByPass: number,
): Record<string, unknown> & { walletno: string } {
  return {
    walletno,
    password: given.password,
    pincode: given.pincode,
    fname: given.firstname,
    mname: given.middlename,
    lname: given.lastname,
    suffix: given.suffix,
    sourceOfIncome: given.source_of_income,
    natureofwork: given.natureofwork,
    country: given.country,
    province: given.province?.province,
    provincecode: given.province?.provCode,
    city: given.city,
    barangay: given.barangay,
    houseno: given.house,
    street: given.street,
    zipcode: given.zip_code,
    idType,
    validID: validID.base64,
    profilepic: profilepic.base64,
    isAIByPass,
  };
}
