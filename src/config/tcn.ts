/** One transaction type; the code is what requests, routes and screens carry. */
export interface TransactionType {
  /**
   * Doubles as the key buildTcn files the entry under, so an entry found by key carries that same
   * code.
   */
  code: string;
  /**
   * Left off, not set to null, when the row holds null; "erf" is the one row without an action.
   */
  action?: string;
  short_desc: string;
  long_desc: string;
  submit_text: string;
  /**
   * Absent for "erf" alone, so a reader of the table has to allow for undefined.
   */
  otp?: string;
}

/**
 * Position carries the meaning: buildTcn destructures a row in this order, so two swapped text
 * columns still type-check and put the words in the wrong field. Null marks a value the entry goes
 * without.
 */
type Row = [
  code: string,
  action: string | null,
  short: string,
  long: string,
  submit: string,
  otp: string | null,
];

/**
 * Codes must be unique: a second row with the same code would replace the first without an error.
 * Wording may repeat, as in "adm" and "adm1" or "stw" and "rtw", so a text does not identify a
 * type.
 */
const rows: Row[] = [
  ['exl', 'login', 'Existing Login', 'Existing Login', 'Submit', 'Submit'],
  ['cpw', 'send', 'Change Password', 'Change Password', 'Submit', 'Submit'],
  ['cpn', 'send', 'Change PIN', 'Change PIN', 'Submit', 'Submit'],
  ['cmb', 'send', 'Change Mobile No', 'Change Mobile No', 'Submit', 'Submit'],
  [
    'ste',
    'send',
    'Pitmasters Live - Cashin',
    'Pitmasters Live - Cashin',
    'Send Money',
    'Send Money',
  ],
  [
    'eco',
    'send',
    'Pitmasters Live - Cashout',
    'Pitmasters Live - Cashout',
    'Receive Money',
    'Receive Money',
  ],
  ['erf', null, 'Pitmasters Live Refund', 'Pitmasters Live Refund', 'Pitmasters Live Refund', null],
  ['stw', 'send', 'Wallet To Wallet', 'Send Money - Wallet to Wallet', 'Send Money', 'Send Money'],
  ['szr', 'send', 'Zaviro Remit', 'Send Money - Zaviro Remit', 'Send Money', 'Send Money'],
  ['stb', 'send', 'Wallet To Bank', 'Send Money - Wallet To Bank', 'Send Money', 'Send Money'],
  ['str', 'send', 'Wallet To Remittance', 'Send Money - International', 'Send Money', 'Send Money'],
  [
    'swu',
    'send',
    'Wallet To Western Union',
    'Send Money - Wallet To Western Union',
    'Send Money',
    'Send Money',
  ],
  [
    'rdi',
    'receive',
    'Receive Money',
    'Receive Money - Domestic/International',
    'Receive Money',
    'Receive Money',
  ],
  ['rmd', 'receive', 'Receive Money', 'Receive Money - Domestic', 'Receive Money', 'Receive Money'],
  [
    'rmi',
    'receive',
    'Receive Money',
    'Receive Money - International',
    'Receive Money',
    'Receive Money',
  ],
  [
    'rmw',
    'receive',
    'Receive Money',
    'Receive Money - International',
    'Receive Money',
    'Receive Money',
  ],
  ['wdc', 'withdraw', 'Withdraw Money', 'Withdraw Money', 'Withdraw Money', 'Verify'],
  ['bpm', 'pay', 'Bills Payment', 'Bills Payment', 'Pay', 'Submit'],
  ['bul', 'load', 'Buy eLoad', 'Buy eLoad', 'Buy eLoad', 'Verify'],
  ['ref', 'load', 'eLoad Refund', 'eLoad Refund', 'eLoad Refund', 'Verify'],
  ['rtw', 'send', 'Wallet To Wallet', 'Send Money - Wallet to Wallet', 'Send Money', 'Send Money'],
  ['adm', 'deposit', 'Add Money', 'Add Money', 'Add Money', 'Add Money'],
  ['wtb', 'dragonPay', 'Wallet To Bank ', 'Wallet To Bank', 'Wallet To Bank', 'Add Money'],
  ['btw', 'dragonPay', 'Bank To Wallet', 'Bank To Wallet', 'Bank To Wallet', 'Add Money'],
  ['adm1', 'deposit', 'Add Money', 'Add Money', 'Add Money', 'Add Money'],
];

export type TransactionTypeTable = Readonly<Record<string, Readonly<TransactionType>>>;

/**
 * Builds a new table on every call, so entries of two tables are equal but not identical.
 */
export function buildTcn(): TransactionTypeTable {
  const table: Record<string, Readonly<TransactionType>> = {};
  for (const [code, action, short_desc, long_desc, submit_text, otp] of rows) {
    const entry: TransactionType = { code, short_desc, long_desc, submit_text };
    // A null becomes a missing key, which is what the optional fields of TransactionType promise.
    if (action !== null) entry.action = action;
    if (otp !== null) entry.otp = otp;
    // Object.freeze is shallow: freezing the table below would still leave each entry open to
    // change, so both are frozen.
    table[code] = Object.freeze(entry);
  }
  return Object.freeze(table);
}

/** Codes that travel beside the table but have no entry of their own. */
export const CANCEL_ZR_CODE = 'cszr';
export const CANCEL_WITHDRAW_CODE = 'cwdc';
