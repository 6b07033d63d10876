'use strict';
// Money movement shared by the feature areas: the signed-in holder's routes, balances,
// transaction numbers, history rows and the recent lists. Also the two endpoints that several
// areas share: "recent" (by type code) and "cancelattempt".
const { answer, body, endSessionsOf, queryRecord, signedIn } = require('./session');

const MISMATCH = 'Wallet does not match the signed-in holder';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A route of the signed-in holder. The handler gets the query and body fields as one record
 * and returns the reply, which goes back in the request's form. A wallet number in
 * `walletField` must be the holder's own.
 */
function holderRoute(method, path, handler, walletField = 'walletno') {
  return {
    service: 'wallet',
    method,
    path,
    handler: signedIn((ctx, account) => {
      const input = { ...queryRecord(ctx), ...body(ctx) };
      const claimed = walletField ? input[walletField] : undefined;
      if (claimed !== undefined && String(claimed) !== account.record.walletno) {
        return answer(ctx, { error: true, message: MISMATCH, respcode: 0, respmessage: MISMATCH });
      }
      const out = handler(ctx, account, input);
      return typeof out === 'string' ? out : answer(ctx, out);
    }),
  };
}

// A careful server moves money only for a holder who has just proved it is them: a one-time
// PIN accepted for their mobile number, or their transaction PIN accepted, each good for one
// money call within five minutes.
const GRANT_MS = 5 * 60000;
const NOT_CONFIRMED = 'Please confirm this transaction with your OTP or PIN first';

function grants(state) {
  if (!state.spendGrants) state.spendGrants = { otp: {}, pin: {} };
  return state.spendGrants;
}

/** Records an accepted OTP (keyed by mobile number) or PIN (keyed by wallet number). */
function grantSpend(state, kind, key, now = Date.now()) {
  const list = (grants(state)[kind][String(key)] ||= []);
  list.push(now + GRANT_MS);
}

function takeFrom(state, kind, key, now) {
  const list = grants(state)[kind][String(key)] || [];
  const live = list.filter(until => until >= now);
  grants(state)[kind][String(key)] = live;
  if (!live.length) return false;
  live.shift();
  return true;
}

/** Uses up one grant of the holder; false when none is live. */
function takeSpend(state, account, now = Date.now()) {
  return (
    takeFrom(state, 'otp', account.record.mobileno, now) ||
    takeFrom(state, 'pin', account.record.walletno, now)
  );
}

/** Uses up the grant of an OTP accepted for this mobile number; false when there is none. */
function takeOtpGrant(state, mobileno, now = Date.now()) {
  return takeFrom(state, 'otp', mobileno, now);
}

/** Both reply families at once: the endpoints that move money answer in either. */
const refusedEither = message => ({ error: true, message, respcode: 0, respmessage: message });

/** A holder route that moves money: refused unless a grant is used up for it. */
function moneyRoute(method, path, handler, walletField = 'walletno') {
  return holderRoute(
    method,
    path,
    (ctx, account, input) =>
      takeSpend(ctx.state, account) ? handler(ctx, account, input) : refusedEither(NOT_CONFIRMED),
    walletField,
  );
}

/** The charge a money request carries must be the sandbox's own figure, to the cent. */
function chargeMatches(sent, expected) {
  const given = amountOf(sent);
  return Number.isFinite(given) && Math.abs(given - expected) < 0.005;
}

/** A route anyone may call (registration and take-over send OTPs before a session exists). */
function openRoute(method, path, handler) {
  return {
    service: 'wallet',
    method,
    path,
    handler: ctx => answer(ctx, handler(ctx, { ...queryRecord(ctx), ...body(ctx) })),
  };
}

// Digits with an optional fraction; commas only as thousands separators ("1,000.50", never
// "1,00" or "-4,9,0").
const AMOUNT_TEXT = /^-?(\d+|\d{1,3}(,\d{3})+)(\.\d+)?$/;
const amountOf = value => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  const text = String(value ?? '').trim();
  return AMOUNT_TEXT.test(text) ? Number(text.replace(/,/g, '')) : NaN;
};
const NOT_POSITIVE = 'Please enter an amount greater than zero';
/** The amount when it is a readable figure above zero, else null. */
const positiveAmount = value => {
  const n = amountOf(value);
  return n > 0 ? n : null;
};
const cents = n => Math.round(n * 100) / 100;

function stamp(date = new Date()) {
  const p = n => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

/** "KPW" + yymmdd + a running number, the shape of the seeded history's numbers. */
function newTransactionNo(state, prefix, digits = 16) {
  state.ledgerSequence = (state.ledgerSequence || 0) + 1;
  const now = stamp().replace(/\D/g, '').slice(2, 8);
  return prefix + now + String(state.ledgerSequence).padStart(digits - now.length, '0');
}

function debit(account, total) {
  if (!(total > 0)) return { ok: false, message: NOT_POSITIVE };
  if (total > Number(account.record.balance || 0))
    return { ok: false, message: 'Insufficient balance' };
  account.record.balance = cents(Number(account.record.balance || 0) - total);
  return { ok: true, balance: account.record.balance };
}

function credit(account, amount) {
  account.record.balance = cents(Number(account.record.balance || 0) + amount);
  return account.record.balance;
}

/** A history row, so that the receipt's date lookup ("transactiondate") finds the transaction. */
function recordHistory(state, account, row) {
  if (!state.transactionHistory) state.transactionHistory = {};
  const walletno = account.record.walletno;
  if (!state.transactionHistory[walletno]) state.transactionHistory[walletno] = [];
  const transdate = stamp();
  state.transactionHistory[walletno].unshift({
    walletno,
    sendername: account.record.fullname,
    currency: 'PHP',
    charge: 0,
    status: 1,
    iscancelled: 0,
    ...row,
    runningbalance: account.record.balance,
    transdate,
    transdateformat: transdate.slice(0, 10),
  });
}

/** A notification at the top of the wallet's list, and one more on its badge. */
function notify(state, walletno, message) {
  if (!state.notificationLists) state.notificationLists = {};
  if (!state.notificationLists[walletno]) state.notificationLists[walletno] = [];
  state.notificationLists[walletno].unshift({ message, remarks: '', date: stamp() });
  if (!state.notificationBadges) state.notificationBadges = {};
  state.notificationBadges[walletno] = (Number(state.notificationBadges[walletno]) || 0) + 1;
}

/** The wallet's recent list of a type, newest first, one entry per `key`. */
function remember(state, type, walletno, entry, key) {
  if (!state.recentTransactions) state.recentTransactions = {};
  if (!state.recentTransactions[type]) state.recentTransactions[type] = {};
  const list = (state.recentTransactions[type][walletno] || []).filter(
    e => String(e[key]) !== String(entry[key]),
  );
  state.recentTransactions[type][walletno] = [entry, ...list].slice(0, 10);
}

/** A wallet's book under a top-level seed key, created on first use. */
function book(state, key, walletno) {
  if (!state[key]) state[key] = {};
  if (!state[key][walletno]) state[key][walletno] = [];
  return state[key][walletno];
}

function nextId(list, field, start = 1) {
  return list.reduce((max, e) => Math.max(max, Number(e[field]) || 0), start - 1) + 1;
}

// Wrong tries allowed a day before the block. Passwords, PINs and security answers get three;
// a claim gets five, as the claim screens tell the holder.
const TRIES_ALLOWED = { domestic: 5, international: 5 };
const DEFAULT_TRIES = 3;

/**
 * Counts a wrong try of `kind` and answers what the holder is told: a plain text while more
 * than two tries are left, then the codes the app turns into its attempt messages.
 */
function wrongTry(state, kind, walletno) {
  if (!state.wrongTries) state.wrongTries = {};
  const key = `${kind}:${walletno}`;
  const count = (state.wrongTries[key] || 0) + 1;
  state.wrongTries[key] = count;
  const left = (TRIES_ALLOWED[kind] || DEFAULT_TRIES) - count;
  if (left > 2) return `You entered the wrong information. You have ${left} attempts left.`;
  if (left === 2) return '2attempt_left';
  if (left === 1) return '1attempt_left';
  // The last wrong try blocks the account for a day: its sessions end and logins are refused.
  if (!state.blockedUntil) state.blockedUntil = {};
  state.blockedUntil[walletno] = Date.now() + DAY_MS;
  endSessionsOf(state, walletno);
  return 'block_account_1day';
}

function rightTry(state, kind, walletno) {
  if (state.wrongTries) delete state.wrongTries[`${kind}:${walletno}`];
}

const same = (a, b) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/** The holder's photo as the app sent it (JPEG in Base64), served back as their picture. */
function keepPhoto(state, walletno, base64) {
  if (!state.holderPhotos) state.holderPhotos = {};
  state.holderPhotos[walletno] = String(base64);
}

function photoOf(state, walletno) {
  const base64 = (state.holderPhotos || {})[walletno];
  return base64 ? Buffer.from(base64, 'base64') : null;
}

const ok = (data, message = 'success') =>
  data === undefined ? { error: false, message } : { error: false, message, data };
const refused = message => ({ error: true, message });

module.exports = {
  holderRoute,
  moneyRoute,
  grantSpend,
  takeOtpGrant,
  chargeMatches,
  refusedEither,
  openRoute,
  amountOf,
  positiveAmount,
  NOT_POSITIVE,
  cents,
  stamp,
  newTransactionNo,
  debit,
  credit,
  recordHistory,
  notify,
  remember,
  book,
  nextId,
  wrongTry,
  rightTry,
  keepPhoto,
  photoOf,
  same,
  ok,
  refused,
  routes: [
    holderRoute('GET', 'recent', (ctx, account, q) => {
      const lists = (ctx.state.recentTransactions || {})[q.type] || {};
      return ok(lists[account.record.walletno] || []);
    }),
    holderRoute('POST', 'cancelattempt', (ctx, account, b) => {
      if (!ctx.state.cancelAttempts) ctx.state.cancelAttempts = [];
      ctx.state.cancelAttempts.push({ walletno: account.record.walletno, zrtn: b.zrtn });
      return ok(undefined, 'Cancel attempt recorded');
    }),
  ],
};
