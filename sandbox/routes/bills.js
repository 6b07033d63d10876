'use strict';
// Bill payment: the biller directory by category, validation and payment (of a bill or, with
// isRTA 1, to a saved bank account), and the older biller-account book that no screen opens.
const L = require('./ledger');

/**
 * With no seeded billers an empty directory stands in, so lookups find nothing and the list routes
 * answer with empty arrays.
 */
const billers = ctx => ctx.state.billers || { categories: [], partners: [] };
/**
 * Both ids are compared as text, so a number in the seed matches the string that a query or form
 * carries.
 */
const biller = (ctx, id) =>
  billers(ctx).partners.find(p => String(p.bill_partner_accountid) === String(id));
/**
 * The list returned is the stored one, created empty on first use, so entries found in it are the
 * live records.
 */
const bankBook = (ctx, account) => L.book(ctx.state, 'bankBook', account.record.walletno);

/** The fixed charge and convenience fee of a payee: the biller's, or the saved account's. */
function fees(ctx, account, partnersId, accountNo) {
  // The directory takes precedence: a saved bank account is looked at only when no biller has this
  // id.
  const fromBiller = biller(ctx, partnersId);
  if (fromBiller)
    return {
      fixed: Number(fromBiller.charge) || 0,
      convenience: Number(fromBiller.convenienceFee) || 0,
    };
  // Without `accountNo`, as validate calls it, the first saved entry with the partner id decides;
  // pay passes the number, and then both must match.
  const saved = bankBook(ctx, account).find(
    e =>
      String(e.old_partnersid) === String(partnersId) &&
      (!accountNo || e.old_account_no === accountNo),
  );
  // A payee found in neither place costs nothing extra, and a missing or unreadable charge also
  // counts as 0.
  return saved
    ? { fixed: Number(saved.charge) || 0, convenience: Number(saved.convenienceFee) || 0 }
    : { fixed: 0, convenience: 0 };
}

function validate(ctx, account, b) {
  const principal = L.amountOf(b.principal);
  // Unreadable text comes back from amountOf as NaN, which fails every comparison; the negated
  // test refuses it, while `principal <= 0` would let it through.
  if (!(principal > 0)) return L.refused('Please enter an amount greater than zero');
  // Fees come from the payee's record when an id is sent, and from the request's own fields
  // otherwise.
  const known = b.partnersId ? fees(ctx, account, b.partnersId) : null;
  const fixed = known ? known.fixed : L.amountOf(b.fixed_charge) || 0;
  const convenience = known ? known.convenience : L.amountOf(b.convenience_fee) || 0;
  // The fees must fit in the balance too: with 1000 in the wallet, a principal of 990 plus fees of
  // 10 and 5 makes 1005 and is refused.
  if (principal + fixed + convenience > Number(account.record.balance))
    return L.refused('Insufficient balance');
  return L.ok({ fixedCharge: fixed });
}

/**
 * moneyRoute has already used up the holder's grant when this runs, so a refusal here still costs
 * a new OTP or PIN. Replies use the respcode form, 0 for refused and 1 for paid, unlike the
 * `error` form that validate returns.
 */
function pay(ctx, account, b) {
  const amount = L.positiveAmount(b.amountpaid);
  if (amount === null) return { respcode: 0, respmessage: L.NOT_POSITIVE };
  if (!b.partnersId || !b.accountNo)
    return { respcode: 0, respmessage: 'Incomplete payment details' };
  const { fixed, convenience } = fees(ctx, account, b.partnersId, b.accountNo);
  // Rounding to cents removes binary fraction noise, such as 0.1 + 0.2 giving 0.30000000000000004,
  // before the sum reaches the balance and the history.
  const total = L.cents(amount + fixed + convenience);
  // The debit comes before the number, history row and recent entry: a refusal then leaves no
  // trace, and the history row picks up the balance after payment.
  const paid = L.debit(account, total);
  if (!paid.ok) return { respcode: 0, respmessage: paid.message };
  const isBank = Number(b.isRTA) === 1;
  // The digit count includes the six of the date, so a bill gets 8 sequence digits and a bank
  // transfer 10; sequence 7 on a bill ends in 00000007.
  const zrtn = L.newTransactionNo(ctx.state, isBank ? 'KWB' : 'BPW', isBank ? 16 : 14);
  L.recordHistory(ctx.state, account, {
    transtype: isBank ? 'stb' : 'bpm',
    transactionno: zrtn,
    partnername: b.partnerName,
    accountname: b.accountName,
    accountno: b.accountNo,
    amount,
    fixedcharge: fixed,
    conveniencefee: convenience,
    totalamount: total,
  });
  // A bank payment puts the saved book entry itself in the recent list. If the number is not in
  // the book, the payment still stands and only the recent entry is skipped.
  if (isBank) {
    const saved = bankBook(ctx, account).find(e => e.old_account_no === b.accountNo);
    if (saved) L.remember(ctx.state, 'stb', account.record.walletno, saved, 'old_account_no');
  } else {
    // Keyed by account number, a repeated payment replaces its earlier row and moves to the top;
    // the list keeps ten rows.
    L.remember(
      ctx.state,
      'bpm',
      account.record.walletno,
      {
        partner: b.partnerName,
        partnersid: b.partnersId,
        account_no: b.accountNo,
        account_name: b.accountName,
        bankname: b.partnerName,
        old_partnersid: b.partnersId,
        old_account_no: b.accountNo,
        old_account_name: b.accountName,
        // The holder as paid, so that paying again from Recent needs no retyping.
        cAccountFname: b.fname || '',
        cAccountLname: b.lname || '',
        email: b.email || '',
        mobileno: b.mobileno || '',
        isBusiness: Number(b.isBusiness) === 1 ? 1 : 0,
        charge: fixed,
        convenienceFee: convenience,
      },
      'account_no',
    );
  }
  return { respcode: 1, respmessage: 'Payment successful', Zrtn: zrtn, newBalance: paid.balance };
}

/**
 * No category means the whole directory; otherwise the match ignores case and surrounding spaces.
 */
function directory(ctx, account, q) {
  const category = String(q.category || '');
  const rows = billers(ctx).partners.filter(p => !category || L.same(p.category, category));
  return L.ok(rows);
}

// The older biller-account book: entries keyed by `id`.
const olderBook = (ctx, account) => L.book(ctx.state, 'billerAccounts', account.record.walletno);
const byId = id => e => String(e.id) === String(id);

function addOlder(ctx, account, b) {
  const list = olderBook(ctx, account);
  // The id and flag follow the spread so that they override the same fields in the request. Ids 1
  // and 4 give 5 next, and an empty list gives 1.
  list.push({ ...b, id: L.nextId(list, 'id'), isFavorite: 0 });
  return L.ok(undefined, 'Biller saved');
}

/**
 * Builds a handler around one change: the lookup and the refusal are shared, and `change` gets the
 * list with the index so that it can remove an entry as well as edit it. Its return value is
 * ignored.
 */
function changeOlder(change) {
  return (ctx, account, b) => {
    const list = olderBook(ctx, account);
    const at = list.findIndex(byId(b.id));
    if (at < 0) return L.refused('Biller not found');
    change(list, at, b);
    return L.ok(undefined, 'Biller updated');
  };
}

// Only the payment itself goes through moneyRoute and needs a grant; validation, the directory and
// the older book need just a signed-in holder.
module.exports = {
  routes: [
    L.holderRoute('POST', 'paybills/validate', validate),
    L.moneyRoute('POST', 'paybills', pay),
    L.holderRoute('GET', 'getBillerCategory', ctx => L.ok(billers(ctx).categories)),
    L.holderRoute('GET', 'bill_partners/all', directory),
    L.holderRoute('GET', 'partners/getBillerAccounts', (ctx, account) =>
      L.ok(olderBook(ctx, account)),
    ),
    L.holderRoute('GET', 'partners/getFavoriteAccounts', (ctx, account) =>
      L.ok(olderBook(ctx, account).filter(e => Number(e.isFavorite) === 1)),
    ),
    L.holderRoute('POST', 'partners/addBillerAccount', addOlder),
    L.holderRoute(
      'PUT',
      'partners/updateBillerAccount',
      changeOlder((list, at, b) => Object.assign(list[at], b)),
    ),
    L.holderRoute(
      'DELETE',
      'partners/deleteBillerAccount',
      changeOlder((list, at) => list.splice(at, 1)),
    ),
    L.holderRoute(
      'PUT',
      'partners/addToFavorite',
      changeOlder((list, at) => (list[at].isFavorite = 1)),
    ),
    L.holderRoute(
      'DELETE',
      'partners/removeFromFavorite',
      changeOlder((list, at) => (list[at].isFavorite = 0)),
    ),
  ],
};
