'use strict';
// Receiving money into the wallet: domestic remittances by transaction number, international
// partner payouts, and Western Union search and payout with its pick lists.
const L = require('./ledger');

/**
 * The fallback object is not stored in the state, so this suits reading only; customerUpdate
 * creates the real object before it writes.
 */
const wu = ctx => ctx.state.westernUnion || {};

/** A wrong claim costs one of the day's five tries; so does claiming a paid one again. */
function wrongClaim(ctx, account, kind) {
  // The kind must be the one the payout later hands to rightTry: 'domestic' or 'international'.
  return L.refused(L.wrongTry(ctx.state, kind, account.record.walletno));
}

function domesticPayout(ctx, account, b) {
  // The transaction number is compared strictly, so a number never matches the same digits sent as
  // text.
  const remittance = (ctx.state.domesticRemittances || []).find(r => r.zrtn === b.zrtn);
  const matches =
    remittance &&
    L.same(remittance.sender_firstname, b.sender_firstname) &&
    L.same(remittance.sender_lastname, b.sender_lastname) &&
    L.amountOf(remittance.principal) === L.amountOf(b.principal);
  // The order matters: without a remittance, matches is undefined and the test stops before it
  // reads claimed.
  if (!matches || remittance.claimed) return wrongClaim(ctx, account, 'domestic');
  L.rightTry(ctx.state, 'domestic', account.record.walletno);
  // This changes the stored remittance itself, and it comes before the credit, so a second claim
  // is turned away by the check above.
  remittance.claimed = true;
  const forexRate = Number(remittance.forexRate) || 0;
  // A rate above zero converts the principal: 100 at 56.5 pays 5650. A missing, zero, negative or
  // non-numeric rate counts as 1, so 100 pays 100.
  const amount = L.cents(remittance.principal * (forexRate > 0 ? forexRate : 1));
  const balance = L.credit(account, amount);
  L.recordHistory(ctx.state, account, {
    transtype: 'rmd',
    transactionno: remittance.zrtn,
    sendername: `${remittance.sender_firstname} ${remittance.sender_lastname}`,
    amount,
    totalamount: amount,
  });
  // The principal goes back unconverted beside the rate; the converted sum shows in the history
  // row and the balance.
  return L.ok({
    balance,
    forexRate,
    currency: remittance.currency || 'PHP',
    zrtn: remittance.zrtn,
    principal: remittance.principal,
  });
}

function corporatePayout(ctx, account, b) {
  // The account id is compared as text, so 7 matches '7', while the reference number must have the
  // same type. All three values have to agree on one remittance.
  const remittance = (ctx.state.corporateRemittances || []).find(
    r =>
      r.referenceno === b.referenceno &&
      String(r.accountid) === String(b.accountid) &&
      L.amountOf(r.amount) === L.amountOf(b.amount),
  );
  if (!remittance || remittance.claimed) return wrongClaim(ctx, account, 'international');
  L.rightTry(ctx.state, 'international', account.record.walletno);
  remittance.claimed = true;
  const amount = L.amountOf(remittance.amount);
  const balance = L.credit(account, amount);
  // The payout gets its own transaction number for the history; the reply pairs it with the
  // partner's reference number.
  const zrtn = L.newTransactionNo(ctx.state, 'KRI');
  L.recordHistory(ctx.state, account, {
    transtype: 'rmi',
    transactionno: zrtn,
    partnername: b.partnersname,
    sendername: b.sendername,
    amount,
    totalamount: amount,
  });
  return L.ok({ balance, zrtn, referenceno: remittance.referenceno });
}

/**
 * Returns the stored transfer and not a copy, which is why the paid mark set in payoutWestern
 * lasts. The result is undefined when no number matches.
 */
const wuTransfer = (ctx, mtcn) => (wu(ctx).transfers || []).find(t => t.mtcn === mtcn);

/**
 * A lookup that changes no transfer or balance. A miss is refused without going through
 * wrongClaim, so it uses up no try.
 */
function searchWestern(ctx, account, b) {
  const t = wuTransfer(ctx, b.mtcn);
  const matches =
    t &&
    L.same(t.senderFname, b.senderFname) &&
    L.same(t.senderLname, b.senderLname) &&
    L.amountOf(t.principal) === L.amountOf(b.principal);
  if (!matches) return L.refused('No Western Union transfer matches these details');
  if (t.paid) return L.refused('This transfer has already been paid out');
  // A shallow copy lets the paid field be dropped from the reply while the stored transfer keeps
  // its own.
  const found = { ...t };
  delete found.paid;
  return L.ok(found);
}

function payoutWestern(ctx, account, b) {
  const t = wuTransfer(ctx, b.mtcn);
  if (!t) return L.refused('No Western Union transfer matches these details');
  // A repeated payout credits nothing; the refusal also carries the current balance.
  if (t.paid)
    return {
      ...L.refused('101 This transfer has already been paid out'),
      data: { balance: account.record.balance },
    };
  t.paid = true;
  const amount = L.amountOf(t.principal);
  const balance = L.credit(account, amount);
  // A transfer that already has a transaction number keeps it; otherwise a new one is drawn.
  const zrtn = t.zrtn || L.newTransactionNo(ctx.state, 'KWU');
  L.recordHistory(ctx.state, account, {
    transtype: 'rmw',
    transactionno: zrtn,
    sendername: [t.senderFname, t.senderMname, t.senderLname].filter(Boolean).join(' '),
    amount,
    totalamount: amount,
  });
  return L.ok({ balance, zrtn });
}

function customerUpdate(ctx, account, b) {
  if (!ctx.state.westernUnion) ctx.state.westernUnion = {};
  const all = ctx.state.westernUnion;
  if (!all.customers) all.customers = {};
  const { walletno, ...fields } = b;
  // The wallet number serves as the key and is left out of the stored fields. New values replace
  // old ones and the rest stay: { a: 1, b: 2 } updated with { b: 3 } becomes { a: 1, b: 3 }.
  all.customers[walletno] = { ...(all.customers[walletno] || {}), ...fields };
  return L.ok(undefined, 'Customer updated');
}

function customer(ctx, account) {
  const found = (wu(ctx).customers || {})[account.record.walletno];
  if (!found) return { respcode: 0, respmessage: 'Customer not found' };
  return { respcode: 1, respmessage: 'success', ...found };
}

/**
 * The key is fixed when the routes are built, but the state is read at each request, so a list
 * changed later is served. A missing list gives an empty one.
 */
const pickList = key => ctx => L.ok(wu(ctx)[key] || []);

module.exports = {
  routes: [
    L.holderRoute('POST', 'domestic/payout', domesticPayout),
    L.holderRoute('POST', 'corporate/payout', corporatePayout),
    L.holderRoute('POST', 'western/searchWestern', searchWestern),
    L.moneyRoute('POST', 'western/payoutWestern', payoutWestern),
    L.holderRoute('POST', 'western/customerUpdate', customerUpdate),
    L.holderRoute('GET', 'western/getRelationList', pickList('relationList')),
    L.holderRoute('GET', 'western/getPurposeList', pickList('purposeList')),
    L.holderRoute('GET', 'western/getSourceList', pickList('sourceList')),
    L.holderRoute('GET', 'western/getOccupList', pickList('occupList')),
    L.holderRoute('GET', 'western/getEmployList', pickList('employList')),
    L.holderRoute('GET', 'western/getAccountID', ctx =>
      wu(ctx).accountID ? L.ok(wu(ctx).accountID) : L.refused('Western Union is not available'),
    ),
    L.holderRoute('GET', 'western/getCountryList', ctx => ({
      error: false,
      message: 'success',
      countryList: wu(ctx).countryList || [],
    })),
    L.holderRoute('GET', 'western/getCustomer', customer),
  ],
};
