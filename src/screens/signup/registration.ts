// What account creation sends and what the success screen is shown.
import { Consts } from '../../config/Consts';
import type { SignUpParams } from '../../state/signUpRecord';
import { text } from '../security/replies';
import type { SignUpSuccessParams } from './SignUpSuccess';

export interface RegisterPosition {
  latitude: string | number;
  longitude: string | number;
  location: string;
}

export const NO_POSITION: RegisterPosition = {
  latitude: Consts.defaultLatitude,
  longitude: Consts.defaultLongitude,
  location: '',
};

export const ACCOUNT_EXISTS = 'account_exists';

export function accountExistsNotice(): string {
  return (
    'You already have an existing Osta Wallet Account. Please contact Customer Care for assistance.' +
    `\n\nGlobe: ${Consts.hotline2}\nSmart: ${Consts.hotline1}`
  );
}

/** The account may exist already: a second registration would be refused or make a twin. */
export const REGISTRATION_UNCONFIRMED =
  'We could not confirm your registration. Please try logging in with your new username before registering again.';

/** The "wallet/insertMobileAccount" request, its fields in the wallet API's order. */
export function registerRequest(
  r: Readonly<SignUpParams>,
  position: RegisterPosition,
): Record<string, unknown> {
  return {
    uname: r.username,
    password: r.password,
    pincode: r.pincode,
    fname: r.firstname,
    mname: r.middlename,
    lname: r.lastname,
    suffix: r.suffix,
    gender: r.gender === 'Male' ? 'M' : 'F',
    bdate: r.birthday,
    emailadd: r.email,
    nationality: r.nationality,
    sourceOfIncome: r.source_of_income,
    natureofwork: r.natureofwork,
    houseno: r.house,
    street: r.street,
    country: r.country,
    province: r.province?.province ?? '',
    provincecode: r.provincecode,
    city: r.city,
    barangay: r.barangay,
    zipcode: r.zip_code,
    secquestion1: r.question1,
    secanswer1: r.answer1,
    secquestion2: r.question2,
    secanswer2: r.answer2,
    secquestion3: r.question3,
    secanswer3: r.answer3,
    mobileno: r.mobile_no,
    idType: r.idType,
    validID: r.validID,
    profilepic: r.profilepic,
    latitude: position.latitude,
    longitude: position.longitude,
    location: position.location,
    isAIByPass: r.isAIByPass,
  };
}

/** Told when the record lost what the account needs; the holder must register anew. */
export const REGISTRATION_INCOMPLETE =
  'Your registration details are incomplete. Please start your registration again.';

const REQUIRED = [
  'uname',
  'password',
  'pincode',
  'fname',
  'mname',
  'lname',
  'bdate',
  'nationality',
  'sourceOfIncome',
  'natureofwork',
  'houseno',
  'street',
  'country',
  'secquestion1',
  'secanswer1',
  'secquestion2',
  'secanswer2',
  'secquestion3',
  'secanswer3',
  'mobileno',
  'idType',
  'validID',
  'profilepic',
] as const;

const REQUIRED_IN_PH = ['province', 'provincecode', 'city', 'barangay', 'zipcode'] as const;

/**
 * The request fields that are empty although every registration fills them: such a request
 * would create an account without a holder, so it is never sent.
 */
export function missingFields(
  r: Readonly<SignUpParams>,
  request: Readonly<Record<string, unknown>>,
): string[] {
  const fields: string[] = [...REQUIRED];
  if (request.country === Consts.country.PH) fields.push(...REQUIRED_IN_PH);
  const missing = fields.filter(field => text(request[field]).trim() === '');
  if (r.gender !== 'Male' && r.gender !== 'Female') missing.push('gender');
  if (![0, 1].includes(Number(request.isAIByPass)) || text(request.isAIByPass) === '') {
    missing.push('isAIByPass');
  }
  return missing;
}

/** Only what the success screen shows: the password, PIN and answers never ride on a route. */
export function successParams(
  request: Readonly<Record<string, unknown>>,
  walletno: unknown,
): SignUpSuccessParams {
  return {
    idType: text(request.idType),
    fname: text(request.fname),
    bdate: text(request.bdate),
    isAIByPass: request.isAIByPass as SignUpSuccessParams['isAIByPass'],
    walletno: text(walletno),
  };
}

const REPORTED = [
  'validIDURI',
  'profilepicURI',
  'validID_filesize',
  'validID_width',
  'validID_height',
  'face_filesize',
  'face_width',
  'face_height',
] as const;

/** The pictures' sizes and places, for the error log of a failed registration. */
export function pictureReport(r: Readonly<SignUpParams>): Record<string, unknown> {
  return Object.fromEntries(REPORTED.map(key => [key, r[key]]));
}
