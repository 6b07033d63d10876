'use strict';
// Balance, the notification list and badge, transaction history and single transactions.
const { answer, queryRecord, signedIn } = require('./session');

/**
 * The `start` query value is a row offset, not a page number: 0 gives rows 0 to 9, and 10 gives
 * rows 10 to 19.
 */
const PAGE = 10;

/** "2024-03-05", or the app's picked form "2024-3-5", as "2024-03-05"; anything else null. */
function dayOf(text) {
  // Only the start is anchored, so a time after the day is ignored. Month and day are padded but
  // not range-checked.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(typeof text === 'string' ? text.trim() : '');
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : null;
}

function notifications(ctx) {
  const all = (ctx.state.notificationLists || {})[ctx.query.walletno] || [];
  // Missing or non-numeric text becomes 0. A negative offset is raised to 0, because `slice` would
  // otherwise count from the end of the list.
  const start = Math.max(0, Number(ctx.query.start) || 0);
  return {
    error: false,
    message: 'success',
    data: { notificationList: all.slice(start, start + PAGE) },
  };
}

/** Filters by type ("" or "all" for every type) and by day range when both ends are dates. */
function history(ctx) {
  const { walletno, dfrom, dto, type } = queryRecord(ctx);
  // The filters below build new arrays, so the stored history stays as it is.
  let rows = (ctx.state.transactionHistory || {})[walletno] || [];
  if (type && type !== 'all') rows = rows.filter(r => r.transtype === type);
  const from = dayOf(dfrom);
  const to = dayOf(dto);
  // If either end is missing or unreadable, the day filter is skipped entirely; there is no
  // half-open range.
  if (from && to) {
    // Both end days are included. Comparing as text works because `dayOf` pads its result: an
    // unpadded "2024-3-5" would sort after "2024-12-01". Each row's `transdate` must be a string
    // that starts with a padded day.
    rows = rows.filter(r => r.transdate.slice(0, 10) >= from && r.transdate.slice(0, 10) <= to);
  }
  return answer(ctx, { error: false, message: 'success', listTransaction: rows });
}

/**
 * Null, undefined and blank text give an empty array, so `nameParts` can go by the word count
 * alone.
 */
const words = text =>
  String(text || '')
    .trim()
    .split(/\s+/)
    .filter(Boolean);

/** First, middle and last of a full name: "Juan Santos Dela Cruz" is Juan, Santos, Dela Cruz. */
function nameParts(full) {
  const w = words(full);
  if (w.length <= 1) return { first: w[0] || '', middle: '', last: '' };
  if (w.length === 2) return { first: w[0], middle: '', last: w[1] };
  return { first: w[0], middle: w[1], last: w.slice(2).join(' ') };
}

/** One transaction, with the detail fields the receipts read besides the history row's. */
function transaction(ctx, account) {
  const rows = (ctx.state.transactionHistory || {})[account.record.walletno] || [];
  // The search covers only the caller's own rows, so another wallet's transaction number is
  // answered as not found.
  const row = rows.find(r => r.transactionno === ctx.query.ztrn);
  if (!row) return { error: true, message: 'Transaction not found' };
  const sender = nameParts(row.sendername);
  // A row without a receiver's first name takes the account holder as the receiver.
  const receiver = row.receiverfname
    ? { first: row.receiverfname, middle: row.receivermname || '', last: row.receiverlname || '' }
    : { first: account.record.fname, middle: account.record.mname, last: account.record.lname };
  // The row is spread first, so the fields named after it win on a clash. A middle name of WAIVED
  // goes out as empty text in `ReceiverMname`.
  return {
    error: false,
    message: 'success',
    data: {
      ...row,
      SenderFname: sender.first,
      SenderMname: sender.middle,
      SenderLname: sender.last,
      ReceiverFname: receiver.first,
      ReceiverMname: receiver.middle === 'WAIVED' ? '' : receiver.middle,
      ReceiverLname: receiver.last,
      principal: row.amount,
      total: row.totalamount,
    },
  };
}

module.exports = {
  routes: [
    {
      service: 'wallet',
      method: 'GET',
      path: 'checkBalance',
      handler: signedIn((ctx, account) => ({
        error: false,
        message: 'success',
        data: { balance: account.record.balance },
      })),
    },
    {
      service: 'wallet',
      method: 'GET',
      path: 'getnotificationlist',
      handler: signedIn(notifications),
    },
    {
      service: 'wallet',
      method: 'GET',
      path: 'updateBadge',
      handler: signedIn((ctx, account) => {
        if (!ctx.state.notificationBadges) ctx.state.notificationBadges = {};
        ctx.state.notificationBadges[account.record.walletno] = 0;
        return { error: false, message: 'Badge updated', data: { badge: 0 } };
      }),
    },
    { service: 'wallet', method: 'GET', path: 'transactionhistory', handler: signedIn(history) },
    { service: 'wallet', method: 'GET', path: 'transactiondate', handler: signedIn(transaction) },
  ],
};
