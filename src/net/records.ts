// Shapes of the records the wallet API gives, that services return, actions carry and slices
// hold. They sit here, below the store, so the services need nothing of it. The server adds
// fields at will, so each record names what the app reads and keeps whatever else arrives.

type Numeric = number | string;

export interface BirthdayGreeting {
  image?: string;
  title?: string;
  message?: string;
}

/** The signed-in holder, as the login reply gives it plus what the app adds. */
export interface UserRecord {
  walletno?: string;
  username?: string;
  access_token?: string;
  fname?: string;
  mname?: string;
  lname?: string;
  suffix?: string;
  fullname?: string;
  birthdate?: string;
  gender?: string;
  nationality?: string;
  sourceofincome?: string;
  natureofwork?: string;
  mobileno?: string;
  emailaddress?: string;
  country?: string;
  province?: string;
  provincecode?: string;
  city?: string;
  barangay?: string;
  street?: string;
  houseno?: string;
  zipcode?: string;
  balance?: Numeric;
  points?: Numeric;
  creditlimit?: Numeric;
  status?: Numeric;
  isAIByPass?: Numeric;
  isNotify?: Numeric;
  qrcode?: string;
  secquestion1?: string;
  secquestion2?: string;
  secquestion3?: string;
  isresetpass?: Numeric;
  isresetpin?: Numeric;
  isnewapp?: Numeric;
  birthday?: BirthdayGreeting;
  remotePhoto?: string;
  localPhoto?: string | null;
  badgeCount?: Numeric;
  latitude?: string;
  longitude?: string;
  lastActiveTimestamp?: string;
  isSeenNotif?: boolean;
  email?: string;
  validID?: unknown;
  [field: string]: unknown;
}

/** The notification part of a push message, with the message's `data` attached. */
export interface NotificationItem {
  title?: string;
  body?: string;
  android?: { imageUrl?: string };
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One row of a charge table. */
export interface RateBracket {
  minAmount: Numeric;
  maxAmount: Numeric;
  chargeValue: Numeric;
  [field: string]: unknown;
}

export interface WalletReceiver {
  receiverno?: Numeric;
  walletno?: string;
  fullname?: string;
  isFavorite?: Numeric | boolean;
  [field: string]: unknown;
}

export interface ZRReceiver {
  receiverno?: Numeric;
  firstname?: string;
  middlename?: string;
  lastname?: string;
  suffix?: string;
  ContactNo?: string;
  isFavorite?: Numeric | boolean;
  [field: string]: unknown;
}

/** A saved account at a partner; saved billers are kept on the server in the same book. */
export interface BankPartner {
  bankname?: string;
  old_partnersid?: string;
  old_account_no?: string;
  old_account_name?: string;
  cAccountFname?: string;
  cAccountMname?: string;
  cAccountLname?: string;
  mobileno?: string;
  email?: string;
  isBusiness?: Numeric;
  isFavorite?: Numeric | boolean;
  charge?: Numeric;
  convenienceFee?: Numeric;
  [field: string]: unknown;
}

/** A biller as the recent-billers list and the directory give it. */
export interface Biller {
  bill_partner_name?: string;
  bill_partner_accountid?: string;
  charge?: Numeric;
  convenienceFee?: Numeric;
  old_partnersid?: string;
  bankname?: string;
  [field: string]: unknown;
}

export interface LoadReceiver {
  receiverno?: Numeric;
  fullname?: string;
  mobileno?: string;
  isFavorite?: Numeric | boolean;
  [field: string]: unknown;
}

export interface ESabongReceiver {
  account_no?: string;
  siteName?: string;
  siteUrl?: string;
  cAccountFname?: string;
  cAccountLname?: string;
  cAccountContactNo?: string;
  account_name?: string;
  [field: string]: unknown;
}

/** Changed fields of an open saved record, handed to its profile screen; null once taken. */
export type RecordChanges = Record<string, unknown> | null;
