// The registration record, held in memory by the flow and nowhere else. The password, PIN,
// answers and pictures typed on the way must never reach navigation state (which the web build
// and crash reports may show), so the screens hand each other only the mode flags and what they
// display, and keep the record here.

/** A birth-date part: a picker's number, or the text of a stored date as written. */
export type DatePart = number | string;

export interface ProvinceChoice {
  province: string;
  provCode: string;
}

export interface SignUpParams {
  username?: string;
  password?: string;
  pincode?: string;
  firstname?: string;
  middlename?: string;
  has_middlename?: boolean;
  lastname?: string;
  suffix?: string;
  other_suffix?: string;
  has_suffix?: boolean;
  suffix_options?: readonly { label: string }[];
  bday_day?: DatePart;
  bday_month?: DatePart;
  bday_year?: DatePart;
  gender?: string;
  email?: string;
  nationality?: string;
  source_of_income?: string;
  natureofwork?: string;
  other_natureofwork?: string;
  country?: string;
  province?: ProvinceChoice;
  city?: string;
  house?: string;
  street?: string;
  barangay?: string;
  zip_code?: string;
  isForceUpdate?: boolean;
  [field: string]: unknown;
}

/** What the registration routes may carry: mode flags and non-secret display fields only. */
export interface SignUpRouteParams {
  isForceUpdate?: boolean;
  /** Set by the login's address check: the address screen alone, saved to the account. */
  isAddressUpdate?: boolean;
  username?: string;
  [field: string]: unknown;
}

let record: SignUpParams = {};

export const signUpRecord = {
  /** A copy: callers read it, they never change the held one in place. */
  get(): Readonly<SignUpParams> {
    return { ...record };
  },
  /** Later screens may overwrite earlier fields; none is ever removed. */
  merge(fields: SignUpParams): void {
    record = { ...record, ...fields };
  },
  clear(): void {
    record = {};
  },
};
