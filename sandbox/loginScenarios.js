'use strict';
// Demo accounts for every way a login can end. Each signs in with the demo password; the
// refusal accounts answer their code for any password. They join the seeded accounts the first
// time an account is looked up after a start or reset.

const PASSWORD = 'Osta@2024';
const OTHER_DEVICE = 'demo-other-device';
const DEMO_PIN = '123456';
const ROSA = '10001000100306';
const TOMAS = '10001000100307';

/** A record shaped like the seeded ones, with its own wallet number and name. */
function record(walletno, username, fname, extra = {}) {
  return {
    walletno,
    username,
    fname,
    mname: 'WAIVED',
    lname: 'Demo',
    suffix: 'NONE',
    fullname: `${fname} Demo`,
    birthdate: '1992-02-20',
    gender: 'F',
    nationality: 'Filipino',
    sourceofincome: 'Salary',
    natureofwork: 'Office Worker',
    mobileno: `0917${walletno.slice(-7)}`,
    emailaddress: `${username}@example.com`,
    country: 'Philippines',
    province: 'Metro Manila',
    provincecode: '1339',
    city: 'Manila',
    barangay: 'Barangay 659',
    street: 'Rizal Avenue',
    houseno: '12',
    zipcode: '1000',
    balance: 1000,
    points: 0,
    creditlimit: 50000,
    status: 3,
    isAIByPass: 0,
    isNotify: 0,
    qrcode: '',
    secquestion1: 'What is the name of your first pet?',
    secquestion2: "What is your mother's maiden name?",
    secquestion3: 'In what city were you born?',
    isresetpass: 0,
    isresetpin: 0,
    ...extra,
  };
}

function account(walletno, username, fname, options = {}) {
  const { loginCode = null, extra = {} } = options;
  return {
    username,
    password: PASSWORD,
    touchIdDevice: null,
    loginCode,
    securityAnswers: {
      'What is the name of your first pet?': 'bantay',
      "What is your mother's maiden name?": 'reyes',
      'In what city were you born?': 'cebu',
    },
    record: record(walletno, username, fname, extra),
  };
}

/** Refusal codes of the login, by demo user name; a holder greeted by name has an ordinary one. */
const REFUSALS = [
  ['inactive.user', 'inactive'],
  ['oneattempt.user', '1attempt_left'],
  ['twoattempts.user', '2attempt_left'],
  ['maxattempts.user', 'reach_maximum_attempts'],
  ['blocked.user', 'block_account_1day'],
  ['invalidgrant.user', 'invalid_grant'],
  ['oldversion.user', 'version_outofdate'],
  ['old.user', 'old_user', 'Oscar'],
  ['watchlisted.user', 'watchlist_error'],
  ['servererror.user', 'server_error'],
  ['review.user', 'Your account is under review'],
];

function demoAccounts() {
  const refusals = REFUSALS.map(([username, code, name = 'Refused'], i) =>
    account(String(10001000100200 + i), username, name, {
      loginCode: code,
      // An older holder's record, from before the new app.
      extra: code === 'old_user' ? { isnewapp: 1 } : {},
    }),
  );
  return [
    ...refusals,
    account('10001000100300', 'noaddress.user', 'Ana', { extra: { barangay: '' } }),
    account('10001000100301', 'resetpass.user', 'Ben', { extra: { isresetpass: 1 } }),
    account('10001000100302', 'resetpin.user', 'Carla', { extra: { isresetpin: 1 } }),
    account('10001000100303', 'birthday.user', 'Dina', {
      extra: {
        birthday: {
          image: '/pages/birthday.svg',
          title: 'Happy Birthday, Dina!',
          message: 'Thank you for banking with Osta Wallet.',
        },
      },
    }),
    account('10001000100304', 'elsewhere.user', 'Eli'),
    // A name of letters and digits that registration finds taken.
    account('10001000100306', 'rosa2024', 'Rosa'),
    // A plain holder of its own for the browser tests of the login.
    account('10001000100305', 'pedro.garcia', 'Pedro', {
      extra: { lname: 'Garcia', fullname: 'Pedro Garcia', balance: 3200.75 },
    }),
    // The browser tests of the back button, the receiver's side and the profile photo.
    account(ROSA, 'rosa.santos', 'Rosa', {
      extra: { lname: 'Santos', fullname: 'Rosa Santos', balance: 5000 },
    }),
    account(TOMAS, 'tomas.cruz', 'Tomas', {
      extra: { lname: 'Cruz', fullname: 'Tomas Cruz', balance: 300 },
    }),
    account('10001000100308', 'nina.lopez', 'Nina', {
      extra: { lname: 'Lopez', fullname: 'Nina Lopez', balance: 750 },
    }),
    // Semi-verified, and asked by the firm to send the ID and live photo again.
    account('10001000100309', 'reupload.user', 'Gina', { extra: { status: 1, isNotify: 1 } }),
    // The browser test of adding money: its balance, history and pending list move.
    account('10001000100328', 'gloria.tan', 'Gloria', {
      extra: { mname: '', suffix: '', lname: 'Tan', fullname: 'Gloria Tan', balance: 1000 },
    }),
  ];
}

/** Adds the demo accounts (and the other device's session of "elsewhere.user") once per state. */
function ensureDemoAccounts(state) {
  if (state.demoAccountsAdded) return;
  state.demoAccountsAdded = true;
  if (!state.walletAccounts) state.walletAccounts = [];
  const known = new Set(state.walletAccounts.map(a => a.username));
  for (const demo of demoAccounts()) if (!known.has(demo.username)) state.walletAccounts.push(demo);
  if (!state.walletReceivers) state.walletReceivers = {};
  if (!state.walletReceivers[ROSA])
    state.walletReceivers[ROSA] = [
      { receiverno: 101, walletno: TOMAS, fullname: 'Tomas Cruz', isFavorite: 0 },
    ];
  // Every demo wallet has the README's transaction PIN unless the seed gives it another.
  if (!state.transactionPins) state.transactionPins = {};
  for (const { record } of state.walletAccounts)
    if (!(record.walletno in state.transactionPins))
      state.transactionPins[record.walletno] = DEMO_PIN;
  if (!state.walletSessions) state.walletSessions = {};
  state.walletSessions['demo-session-elsewhere'] = {
    username: 'elsewhere.user',
    deviceid: OTHER_DEVICE,
  };
}

/** The scripted refusal of an account, or null when it signs in normally. */
function refusalFor(account) {
  if (!account || !account.loginCode) return null;
  const code = account.loginCode;
  return { error: true, message: code, data: code === 'old_user' ? { ...account.record } : null };
}

module.exports = { ensureDemoAccounts, refusalFor, REFUSALS, PASSWORD };
