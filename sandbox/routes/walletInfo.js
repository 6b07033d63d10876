'use strict';
// Balance, the notification list and badge, transaction history and single transactions.
const { answer, queryRecord, signedIn } = require('./session');

const PAGE = 10;
const isDay = text => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text);

function notifications(ctx) {
  const all = (ctx.state.notificationLists || {})[ctx.query.walletno] || [];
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
  let rows = (ctx.state.transactionHistory || {})[walletno] || [];
  if (type && type !== 'all') rows = rows.filter(r => r.transtype === type);
  if (isDay(dfrom) && isDay(dto)) {
    rows = rows.filter(
      r =>
        r.transdate.slice(0, 10) >= dfrom.slice(0, 10) &&
        r.transdate.slice(0, 10) <= dto.slice(0, 10),
    );
  }
  return answer(ctx, { error: false, message: 'success', listTransaction: rows });
}

function transaction(ctx) {
  const all = Object.values(ctx.state.transactionHistory || {}).flat();
  const row = all.find(r => r.transactionno === ctx.query.ztrn);
  if (!row) return { error: true, message: 'Transaction not found' };
  return { error: false, message: 'success', data: row };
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
      handler: signedIn(() => ({ error: false, message: 'Badge updated' })),
    },
    { service: 'wallet', method: 'GET', path: 'transactionhistory', handler: signedIn(history) },
    { service: 'wallet', method: 'GET', path: 'transactiondate', handler: signedIn(transaction) },
  ],
};
