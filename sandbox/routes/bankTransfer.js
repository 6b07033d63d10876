'use strict';
// Partner banks and the one book of saved accounts: bank accounts (isRTA 1) and saved
// billers (isRTA 0) live in it side by side. Also the payout partners of international receive.
const L = require('./ledger');

/**
 * The fallback has both lists, so the partner routes answer with empty lists when the state holds
 * no partners.
 */
const partners = ctx => ctx.state.bankPartners || { corporate: [], available: [] };
/**
 * The handlers below push to, splice and edit this list in place, so they depend on L.book handing
 * out the stored list itself.
 */
const accounts = (ctx, account) => L.book(ctx.state, 'bankBook', account.record.walletno);
/**
 * Whatever does not convert to 1, a missing value included, counts as 0, so a listing asked for
 * without isRTA shows billers.
 */
const rta = value => (Number(value) === 1 ? 1 : 0);

/** An entry is named by partner, account number and account name. */
const keyed = (partnersid, accountno, accountname) => e =>
  String(e.old_partnersid) === String(partnersid) &&
  String(e.old_account_no) === String(accountno) &&
  String(e.old_account_name) === String(accountname);

/**
 * Banks are searched before billers, so a bank wins if both use the same id. Ids are compared as
 * text because they may arrive as numbers or strings.
 */
function partnerName(ctx, partnersid) {
  const bank = partners(ctx).available.find(p => String(p.partnerId) === String(partnersid));
  if (bank) return bank.bankname;
  const biller = ((ctx.state.billers || {}).partners || []).find(
    p => String(p.bill_partner_accountid) === String(partnersid),
  );
  return biller ? biller.bill_partner_name : '';
}

function entryFields(ctx, b) {
  const partnersid = b.partnersid ?? b.old_partnersid;
  // A name sent by the app comes before the partner lookup. The values are stored under the old_
  // names, the same ones edit later receives to find the entry.
  return {
    bankname: b.bankname || b.name || partnerName(ctx, partnersid),
    old_partnersid: partnersid,
    old_account_no: b.account_no,
    old_account_name: b.account_name,
    cAccountFname: b.cAccountFname || '',
    cAccountMname: b.cAccountMname || '',
    cAccountLname: b.cAccountLname || '',
    mobileno: b.mobileno || '',
    email: b.email || '',
    isBusiness: Number(b.isBusiness) === 1 ? 1 : 0,
  };
}

function add(ctx, account, b) {
  if (!b.partnersid || !b.account_no || !b.account_name)
    return L.refused('Incomplete account details');
  const list = accounts(ctx, account);
  // The account name plays no part here: the same number at the same partner is refused even under
  // another name.
  if (
    list.some(
      e => String(e.old_partnersid) === String(b.partnersid) && e.old_account_no === b.account_no,
    )
  )
    return L.refused('Account already saved');
  const isRTA = rta(b.isRTA);
  // Bank accounts take their charges from the first walletToBank row; billers, or a missing table,
  // get 0.
  const fees = isRTA ? (ctx.state.chargeTables || {}).walletToBank || [] : [];
  list.push({
    ...entryFields(ctx, b),
    isRTA,
    isFavorite: 0,
    charge: fees.length ? fees[0].chargeValue : 0,
    convenienceFee: fees.length ? fees[0].convenienceValue : 0,
  });
  return L.ok(undefined, 'Account saved');
}

function edit(ctx, account, b) {
  const entry = accounts(ctx, account).find(
    keyed(b.old_partnersid, b.old_account_no, b.old_account_name),
  );
  if (!entry) return L.refused('Account not found');
  // entryFields returns no isRTA, isFavorite or charges, so those survive an edit. Optional
  // details left out of the request are blanked.
  Object.assign(entry, entryFields(ctx, { ...b, partnersid: b.partnersid ?? b.old_partnersid }));
  return L.ok(undefined, 'Account updated');
}

function remove(ctx, account, b) {
  const list = accounts(ctx, account);
  const at = list.findIndex(keyed(b.partnersid, b.accountid, b.account_name));
  // Without this check, splice(-1, 1) would delete the last saved account.
  if (at < 0) return L.refused('Account not found');
  list.splice(at, 1);
  return L.ok(undefined, 'Account deleted');
}

/**
 * Builds the add and remove handlers from one flag. Partner and number are enough to find the
 * entry, since these requests need no account name, and repeating a request leaves the flag
 * unchanged.
 */
function favorite(flag) {
  return (ctx, account, b) => {
    const entry = accounts(ctx, account).find(
      e =>
        String(e.old_partnersid) === String(b.partnersid) &&
        String(e.old_account_no) === String(b.accountid),
    );
    if (!entry) return L.refused('Account not found');
    entry.isFavorite = flag;
    return L.ok(undefined, flag ? 'Added to favorites' : 'Removed from favorites');
  };
}

/**
 * Query values are text, so "1" becomes 1 before the strict comparison with the number that add
 * stored.
 */
const ofKind = (ctx, account, q) => accounts(ctx, account).filter(e => e.isRTA === rta(q.isRTA));

module.exports = {
  routes: [
    L.holderRoute('GET', 'banks/corporate', ctx => L.ok(partners(ctx).corporate)),
    L.holderRoute('GET', 'bankPartners/all', ctx => L.ok(partners(ctx).available)),
    L.holderRoute('GET', 'bankAccount/all', (ctx, account, q) => L.ok(ofKind(ctx, account, q))),
    L.holderRoute('GET', 'bankFavorites', (ctx, account, q) =>
      L.ok(ofKind(ctx, account, q).filter(e => Number(e.isFavorite) === 1)),
    ),
    L.holderRoute('POST', 'bankAccount/add', add),
    L.holderRoute('PUT', 'bankAccount/edit', edit),
    L.holderRoute('DELETE', 'bankAccount/delete', remove),
    L.holderRoute('POST', 'bankFavorites/add', favorite(1)),
    L.holderRoute('DELETE', 'bankFavorites/delete', favorite(0)),
  ],
};
