'use strict';
// Registration, the watchlist check, user-name lookups and the security-question challenge.
const { accountByUsername, accountByWallet, answer, body } = require('./session');
const { keepPhoto, takeOtpGrant } = require('./ledger');

/**
 * Ignores case and outer spaces, so " Cebu " matches "cebu". Null and undefined both count as
 * empty text, which is why callers rule out a missing expected value before they compare.
 */
const same = (a, b) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/**
 * Walks up from a fixed start to the lowest free number: with ...100 and ...101 taken, it gives
 * ...102. The set holds strings, so the counter is converted before each lookup.
 */
function newWalletNo(state) {
  const taken = new Set((state.walletAccounts || []).map(a => a.record.walletno));
  let n = 10001000100100;
  while (taken.has(String(n))) n += 1;
  return String(n);
}

function register(ctx) {
  const f = body(ctx);
  // Missing details are refused before takeOtpGrant runs, so an incomplete form never reaches the
  // mobile number's grant.
  if (!f.uname || !f.password)
    return { error: true, message: 'Incomplete registration details', data: null };
  // Only a number just proved by its one-time PIN may open an account, once per PIN.
  if (!takeOtpGrant(ctx.state, String(f.mobileno ?? '')))
    return { error: true, message: 'Please verify your mobile number first', data: null };
  const holders = ctx.state.walletAccounts || [];
  // Records without a mobile number are passed over, so they cannot clash with a new holder.
  if (holders.some(a => a.record.mobileno && a.record.mobileno === f.mobileno))
    return { error: true, message: 'account_exists', data: null };
  if (accountByUsername(ctx.state, f.uname))
    return { error: true, message: 'Username already exists', data: null };
  // Picked only after every refusal has been passed. The same number then keys the record, the PIN
  // and the photo, and goes back to the app as the result.
  const walletno = newWalletNo(ctx.state);
  // The full name leaves out empty parts and the "WAIVED" marker: Ana, WAIVED, Cruz becomes "Ana
  // Cruz". An idType of "student" gives status 1 even when isAIByPass is 0; another type with no
  // bypass gives 3.
  const record = {
    walletno,
    username: f.uname,
    fname: f.fname,
    mname: f.mname,
    lname: f.lname,
    suffix: f.suffix,
    fullname: [f.fname, f.mname, f.lname].filter(p => p && p !== 'WAIVED').join(' '),
    birthdate: f.bdate,
    gender: f.gender,
    nationality: f.nationality,
    sourceofincome: f.sourceOfIncome,
    natureofwork: f.natureofwork,
    mobileno: f.mobileno,
    emailaddress: f.emailadd,
    country: f.country,
    province: f.province,
    provincecode: f.provincecode,
    city: f.city,
    barangay: f.barangay,
    street: f.street,
    houseno: f.houseno,
    zipcode: f.zipcode,
    balance: 0,
    points: 0,
    creditlimit: 50000,
    // Semi-verified (1) for the non-government IDs and a skipped check, as the app tells the holder.
    status: ['student', 'company'].includes(f.idType) || Number(f.isAIByPass) === 1 ? 1 : 3,
    isAIByPass: Number(f.isAIByPass) === 1 ? 1 : 0,
    isNotify: 0,
    qrcode: '',
    secquestion1: f.secquestion1,
    secquestion2: f.secquestion2,
    secquestion3: f.secquestion3,
    isresetpass: 0,
    isresetpin: 0,
  };
  // Answers are keyed by the full question text, which validateQuestion looks up later. If two
  // questions were the same, the later answer would replace the earlier one.
  const securityAnswers = {
    [f.secquestion1]: f.secanswer1,
    [f.secquestion2]: f.secanswer2,
    [f.secquestion3]: f.secanswer3,
  };
  // The fallback list used for the duplicate check is not stored in the state, so the real one is
  // created here before the push.
  if (!ctx.state.walletAccounts) ctx.state.walletAccounts = [];
  ctx.state.walletAccounts.push({
    username: f.uname,
    password: f.password,
    touchIdDevice: null,
    securityAnswers,
    record,
  });
  if (!ctx.state.transactionPins) ctx.state.transactionPins = {};
  // PINs live beside the accounts, keyed by wallet number. ensureDemoAccounts fills in its demo
  // PIN only for wallets with no entry, so the one chosen here stays.
  ctx.state.transactionPins[walletno] = String(f.pincode ?? '');
  // The live photo is the holder's picture from now on.
  if (f.profilepic) keepPhoto(ctx.state, walletno, f.profilepic);
  return { error: false, message: 'Account created', data: walletno };
}

// The app sends the birth date unpadded ("1970-1-1"); the list keeps it padded.
function sameDate(a, b) {
  // Each part goes through Number to drop leading zeros: "1970-01-01" and "1970-1-1" both become
  // "1970-1-1".
  const parts = v =>
    String(v ?? '')
      .split('-')
      .map(Number)
      .join('-');
  return parts(a) === parts(b);
}

function checkWatchList(ctx) {
  const p = body(ctx);
  // First name, last name and birth date must all match the same entry. A match is still a
  // successful reply, so the caller has to read isFound rather than error.
  const found = (ctx.state.watchList || []).some(
    w =>
      same(w.firstname, p.firstname) &&
      same(w.lastname, p.lastname) &&
      sameDate(w.birthdate, p.birthdate),
  );
  return {
    error: false,
    message: 'success',
    data: { isFound: found, respmessage: found ? 'Watchlisted' : 'Not found' },
  };
}

function forgotPassword(ctx) {
  const account = accountByWallet(ctx.state, body(ctx).wallet_num);
  if (!account) return answer(ctx, { error: true, message: 'Wallet not found' });
  return answer(ctx, { error: false, message: 'Your temporary password has been sent' });
}

/**
 * Opens the security-question challenge: a known user name yields the wallet number and the three
 * questions, without their answers. The app needs both to call validateQuestion.
 */
function validateUsername(ctx) {
  const account = accountByUsername(ctx.state, body(ctx).username);
  if (!account) return answer(ctx, { error: true, message: 'username_notexists', data: null });
  const { walletno, secquestion1, secquestion2, secquestion3 } = account.record;
  return answer(ctx, {
    error: false,
    message: 'username_exists',
    data: { walletno, secquestion1, secquestion2, secquestion3 },
  });
}

/**
 * One wording for every failure, so an unknown wallet, an unknown question and a wrong answer look
 * the same to the caller.
 */
function checked(ctx, ok) {
  return answer(
    ctx,
    ok
      ? { error: false, message: 'correct' }
      : { error: true, message: 'You entered the wrong information' },
  );
}

/** A keyed answer is compared with the account's own detail of that name. */
function validateAnswers(ctx) {
  // key names a field of the account record, such as birthdate. A field the record lacks is
  // refused first, because same() would otherwise treat it as equal to a blank answer.
  const { walletno, key, answer: given } = body(ctx);
  const account = accountByWallet(ctx.state, walletno);
  return checked(
    ctx,
    Boolean(
      account && key && account.record[key] !== undefined && same(account.record[key], given),
    ),
  );
}

function validateQuestion(ctx) {
  const { wallet_no, question, answer: given } = body(ctx);
  const account = accountByWallet(ctx.state, wallet_no);
  // The question must equal the stored key exactly; only the answer is compared loosely. An
  // unknown wallet or question leaves this undefined, which counts as wrong.
  const expected =
    account && account.securityAnswers ? account.securityAnswers[question] : undefined;
  return checked(ctx, expected !== undefined && same(expected, given));
}

module.exports = {
  routes: [
    { service: 'wallet', method: 'POST', path: 'wallet/insertMobileAccount', handler: register },
    {
      service: 'wallet',
      method: 'POST',
      path: 'wallet/checkWatchListUser',
      handler: checkWatchList,
    },
    { service: 'wallet', method: 'PUT', path: 'forgotPassword', handler: forgotPassword },
    { service: 'wallet', method: 'POST', path: 'validateUsername', handler: validateUsername },
    { service: 'wallet', method: 'POST', path: 'validate_answers', handler: validateAnswers },
    {
      service: 'wallet',
      method: 'POST',
      path: 'validateSecurityQuestion',
      handler: validateQuestion,
    },
  ],
};
