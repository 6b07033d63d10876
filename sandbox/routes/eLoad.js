'use strict';
// Prepaid load: networks and their regular and promo products, the duplicate check, the
// purchase, and the saved load receivers with their favourites.
const L = require('./ledger');

/**
 * The fallback has the same three parts as the seed, so the handlers can index into products and
 * promos without checking for them first.
 */
const load = ctx => ctx.state.eLoad || { networks: [], products: {}, promos: {} };
/**
 * Callers get the stored array, so adding with unshift and deleting with splice change the book
 * directly, with no write back.
 */
const receivers = (ctx, account) => L.book(ctx.state, 'loadReceivers', account.record.walletno);
const byNo = no => e => String(e.receiverno) === String(no);
/**
 * Eleven digits starting with 0, so 09000000000 passes, while a +63 prefix, spaces or a missing
 * value fail.
 */
const isMobile = text => /^0\d{10}$/.test(String(text || ''));

/**
 * Every refusal comes before or from the debit, so a refused purchase leaves no purchase record,
 * history row or recent entry. The grant is spent by then, since moneyRoute takes it before
 * calling this.
 */
function buy(ctx, account, b) {
  if (!isMobile(b.mobileNo)) return L.refused('Invalid mobile number');
  // The comparison is strict, so the id must have the same type as in the seed as well as the same
  // value.
  if (!load(ctx).networks.some(n => n.networkID === b.networkId))
    return L.refused('Unknown network');
  const amount = L.positiveAmount(b.amount);
  if (amount === null) return L.refused(L.NOT_POSITIVE);
  const paid = L.debit(account, amount);
  if (!paid.ok) return L.refused(paid.message);
  const transactionNo = L.newTransactionNo(ctx.state, 'KEL');
  // One list serves all wallets, which is why each row carries its wallet number; checkRepeat
  // reads it back.
  if (!ctx.state.loadPurchases) ctx.state.loadPurchases = [];
  ctx.state.loadPurchases.push({
    walletno: account.record.walletno,
    mobileno: b.mobileNo,
    promo: b.promoCode || '',
    at: Date.now(),
  });
  // Load carries no fee: the total equals the amount, and the row keeps the default charge of 0
  // from recordHistory.
  L.recordHistory(ctx.state, account, {
    transtype: 'bul',
    transactionno: transactionNo,
    receiverfullname: b.receiverFullname,
    mobileno: b.mobileNo,
    promocode: b.promoCode || '',
    amount,
    totalamount: amount,
  });
  // A saved receiver goes into the recent list as the same object, so its number, name and
  // favourite flag come along and later edits to it show there too. For an unsaved one, an entry
  // is built from the request.
  const saved = receivers(ctx, account).find(byNo(b.receiverno));
  L.remember(
    ctx.state,
    'bul',
    account.record.walletno,
    saved || {
      receiverno: b.receiverno,
      fullname: b.receiverFullname,
      mobileno: b.mobileNo,
      isFavorite: 0,
    },
    'mobileno',
  );
  return L.ok({ transactionNo, currentBalance: paid.balance }, 'Load successful');
}

/** The same product to the same number within five minutes is held back as a likely repeat. */
function checkRepeat(ctx, account, q) {
  // Regular load is stored with an empty promo, and a missing promo in the query is turned into
  // the same empty text, so the two match. The window is 300,000 ms: a purchase 299,999 ms old
  // still counts, one exactly 300,000 ms old does not.
  const recent = (ctx.state.loadPurchases || []).some(
    p =>
      p.walletno === account.record.walletno &&
      p.mobileno === q.mobileno &&
      p.promo === String(q.promo || '') &&
      Date.now() - p.at < 5 * 60 * 1000,
  );
  return recent
    ? L.refused('You have just bought this load for this number. Please wait a few minutes')
    : L.ok(undefined);
}

/**
 * The mobile number is checked first, then the network; an id with no product entry is refused
 * rather than answered with an empty list.
 */
function options(ctx, account, q) {
  if (!isMobile(q.mobilenumber)) return L.refused('Invalid mobile number');
  const products = load(ctx).products[q.networkID];
  if (!products) return L.refused('No load products for this network');
  return L.ok(products);
}

function addReceiver(ctx, account, b) {
  if (!b._fullname || !isMobile(b._mobileno)) return L.refused('Invalid receiver details');
  const list = receivers(ctx, account);
  const entry = {
    receiverno: L.nextId(list, 'receiverno', 901),
    fullname: b._fullname,
    mobileno: b._mobileno,
    isFavorite: b._isfavorite ? 1 : 0,
  };
  list.unshift(entry);
  // The reply leaves out the favourite flag, which the caller can read from the receiver list.
  const { receiverno, fullname, mobileno } = entry;
  return L.ok({ receiverno, fullname, mobileno }, 'Receiver added');
}

function updateReceiver(ctx, account, b) {
  if (!b._fullname || !isMobile(b._mobileno)) return L.refused('Invalid receiver details');
  const entry = receivers(ctx, account).find(byNo(b._receiverno));
  if (!entry) return L.refused('Receiver not found');
  // Editing in place keeps the receiver's number, favourite flag and position in the list.
  Object.assign(entry, { fullname: b._fullname, mobileno: b._mobileno });
  return L.ok(undefined, 'Receiver updated');
}

/**
 * Looks for the index rather than the entry because splice needs it; the -1 of a failed search
 * must be refused first, or splice would remove the last receiver.
 */
function deleteReceiver(ctx, account, q) {
  const list = receivers(ctx, account);
  const at = list.findIndex(byNo(q.receiverno));
  if (at < 0) return L.refused('Receiver not found');
  list.splice(at, 1);
  return L.ok(undefined, 'Receiver deleted');
}

/**
 * Makes the handler for either direction, with 1 to set and 0 to clear. Repeating a call changes
 * nothing and still succeeds.
 */
function favorite(flag) {
  return (ctx, account, q) => {
    const entry = receivers(ctx, account).find(byNo(q.receiverno));
    if (!entry) return L.refused('Receiver not found');
    entry.isFavorite = flag;
    return L.ok(undefined, flag ? 'Added to favorites' : 'Removed from favorites');
  };
}

// The last argument names the field in which a request carries its wallet number. It must be
// spelled as the app sends it, since holderRoute skips the ownership check when that field is
// absent.
module.exports = {
  routes: [
    L.moneyRoute('POST', 'LoadSIM', buy, 'walletNo'),
    L.holderRoute('GET', 'checkTransactions', checkRepeat),
    L.holderRoute(
      'POST',
      'getLoadReceiver',
      (ctx, account) => L.ok(receivers(ctx, account)),
      '_walletno',
    ),
    L.holderRoute('POST', 'addLoadReceiver', addReceiver, '_walletno'),
    L.holderRoute('PUT', 'updateLoadReceiver', updateReceiver, '_walletno'),
    L.holderRoute('DELETE', 'deleteLoadReceiver', deleteReceiver),
    L.holderRoute('GET', 'eloadFavorites', (ctx, account) =>
      L.ok(receivers(ctx, account).filter(e => Number(e.isFavorite) === 1)),
    ),
    L.holderRoute('POST', 'eloadFavorites', favorite(1)),
    L.holderRoute('DELETE', 'eloadFavorites', favorite(0)),
    L.holderRoute('GET', 'getNetworks', ctx => L.ok(load(ctx).networks)),
    L.holderRoute('GET', 'getRegularPromoLoad', options),
    L.holderRoute('GET', 'getPromos', (ctx, account, q) => L.ok(load(ctx).promos[q.network] || [])),
  ],
};
