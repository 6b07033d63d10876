'use strict';
// Sending money: wallet to wallet with its saved receivers, and Zaviro Remit (cash pick-up)
// with its saved receivers and the cancel of a send not yet claimed.
const { accountByWallet } = require('./session');
const L = require('./ledger');

/** The fee of an amount: the last row's above the table, 0 outside every row. */
function fee(table, amount) {
  // Rows must be in rising order, because the last one is taken as the top of the table. With rows
  // 1 to 100 at 5 and 101 to 500 at 10, an amount of 50 costs 5 and 900 costs 10.
  const rows = table || [];
  if (!rows.length) return 0;
  if (amount > rows[rows.length - 1].maxAmount) return rows[rows.length - 1].chargeValue;
  // Both bounds are inclusive and the first fit wins: if one row ends at 100 and the next begins
  // there, 100 takes the earlier row's charge.
  const row = rows.find(r => amount >= r.minAmount && amount <= r.maxAmount);
  return row ? row.chargeValue : 0;
}

const tables = ctx => ctx.state.chargeTables || {};
/**
 * Callers push to and splice this list directly to change the wallet's saved receivers, so it must
 * be the stored list and not a copy.
 */
const walletBook = (ctx, account) => L.book(ctx.state, 'walletReceivers', account.record.walletno);
const zrBook = (ctx, account) => L.book(ctx.state, 'zrReceivers', account.record.walletno);
/**
 * The reply shape of most wallet-to-wallet routes: 1 for success, 0 for a refusal. Extra fields
 * sit at the top level and not under data.
 */
const code = (respcode, respmessage, extra = {}) => ({ respcode, respmessage, ...extra });
/**
 * Compares as text, so a receiver number from a query string, '101', finds the stored 101.
 */
const byNo = no => e => String(e.receiverno) === String(no);
const CHARGE_CHANGED = 'The charge has changed. Please review your transaction again';

// ---- wallet to wallet

const OWN_WALLET = 'You cannot add your own wallet as a receiver.';

/**
 * A check ahead of the send that changes nothing; sendWallet does not rely on it and tests the
 * amount and balance again through the ledger.
 */
function validateWalletSend(ctx, account, q) {
  const total = L.amountOf(q.principal);
  // Written as a negated test so that NaN is refused along with zero and negative amounts.
  if (!(total > 0)) return code(0, 'Please enter an amount greater than zero');
  if (total > Number(account.record.balance)) return code(0, 'Insufficient balance');
  return code(1, 'success');
}

/**
 * Every refusal comes before any money moves, and the debit comes before the credit, so a failed
 * debit leaves both wallets as they were.
 */
function sendWallet(ctx, account, b) {
  const receiver = accountByWallet(ctx.state, b.receiverWalletNo);
  // The second test compares account objects and not wallet numbers, and stops a holder from
  // sending to their own wallet.
  if (!receiver || receiver === account) return code(0, 'Receiver wallet not found');
  const principal = L.positiveAmount(b.principal);
  if (principal === null) return code(0, L.NOT_POSITIVE);
  const charge = fee(tables(ctx).walletToWallet, principal);
  // The charge the app sent is only compared with the one worked out here; the debit uses the
  // latter. A table changed since the app showed the charge therefore stops the send.
  if (!L.chargeMatches(b.charge, charge)) return code(0, CHARGE_CHANGED);
  // The sender pays the charge on top: a principal of 500 with a charge of 10 takes 510, and the
  // receiver is credited 500.
  const paid = L.debit(account, L.cents(principal + charge));
  if (!paid.ok) return code(0, paid.message);
  L.credit(receiver, principal);
  const zrtn = L.newTransactionNo(ctx.state, 'KPW');
  // Shared by both history rows, so the two sides of a transfer carry the same transaction number
  // and amount.
  const parties = {
    transactionno: zrtn,
    receiverwalletno: receiver.record.walletno,
    receiverfullname: receiver.record.fullname,
    receiverfname: receiver.record.fname,
    receiverlname: receiver.record.lname,
    notes: b.notes || '',
    amount: principal,
  };
  // With the figures above, the sender's row shows charge 10 and total 510, while the receiver's
  // shows charge 0 and total 500.
  L.recordHistory(ctx.state, account, {
    ...parties,
    transtype: 'stw',
    charge,
    totalamount: L.cents(principal + charge),
  });
  // The receiver's side: the credit in their history (the "rtw" row of the same transfer)
  // and a notification with a badge.
  L.recordHistory(ctx.state, receiver, {
    ...parties,
    transtype: 'rtw',
    walletno: account.record.walletno,
    sendername: account.record.fullname,
    charge: 0,
    totalamount: principal,
  });
  L.notify(
    ctx.state,
    receiver.record.walletno,
    `You received Php ${principal.toFixed(2)} from ${account.record.fullname}.`,
  );
  // A receiver already in the book is passed on as its saved entry, with its own number and
  // favorite flag; otherwise an entry is built from the request and the receiver's record.
  const saved = walletBook(ctx, account).find(e => e.walletno === receiver.record.walletno);
  L.remember(
    ctx.state,
    'stw',
    account.record.walletno,
    saved || {
      receiverno: b.receiverno,
      walletno: receiver.record.walletno,
      fullname: receiver.record.fullname,
      isFavorite: 0,
    },
    'walletno',
  );
  return code(1, 'Transaction successful', { zrtn, Balance: paid.balance });
}

/**
 * The names and mobile number narrow the search only when given; an empty one is skipped. Both
 * search routes share this handler.
 */
function searchWallet(ctx, account, q) {
  const found = accountByWallet(ctx.state, q.walletno);
  const matches =
    found &&
    (!q.firstname || L.same(q.firstname, found.record.fname)) &&
    (!q.lastname || L.same(q.lastname, found.record.lname)) &&
    (!q.mobileno || q.mobileno === found.record.mobileno);
  if (!matches) return code(0, 'Wallet account not found');
  const { walletno, fname, lname, mobileno } = found.record;
  return code(1, 'success', {
    walletno,
    firstName: fname,
    lastName: lname,
    mobileno,
    profilepic: '',
  });
}

function addWalletReceiver(ctx, account, b) {
  const receiver = accountByWallet(ctx.state, b.receiverWalletNum);
  // An unknown wallet gives no receiver, which can't equal the account, so it falls through to the
  // next refusal.
  if (receiver === account) return code(0, OWN_WALLET);
  if (!receiver) return code(0, 'Wallet account not found');
  const list = walletBook(ctx, account);
  // Duplicates are judged by wallet number, since the receiver number is only assigned below.
  if (list.some(e => e.walletno === receiver.record.walletno))
    return code(0, 'Receiver already exists');
  list.push({
    receiverno: L.nextId(list, 'receiverno', 101),
    walletno: receiver.record.walletno,
    fullname: receiver.record.fullname,
    isFavorite: 0,
  });
  return code(1, 'Receiver added');
}

function deleteWalletReceiver(ctx, account, b) {
  const list = walletBook(ctx, account);
  const at = list.findIndex(byNo(b.receiverno));
  if (at < 0) return code(0, 'Receiver not found');
  list.splice(at, 1);
  return code(1, 'Receiver deleted');
}

/**
 * Builds the handler for either book: listOf picks the book, and flag is 1 to add or 0 to remove.
 * The stored entry is changed in place, so repeating a call has no further effect.
 */
function favorite(listOf, flag) {
  return (ctx, account, b) => {
    const entry = listOf(ctx, account).find(byNo(b.receiverno));
    if (!entry) return L.refused('Receiver not found');
    entry.isFavorite = flag;
    return L.ok(undefined, flag ? 'Added to favorites' : 'Removed from favorites');
  };
}

// ---- Zaviro Remit

function validateZR(ctx, account, b) {
  const principal = L.amountOf(b.principal);
  if (!(principal > 0)) return L.refused('Please enter an amount greater than zero');
  // The charge counts towards the balance needed: a principal of 1000 with a charge of 20 needs
  // 1020, and a balance of exactly 1020 passes.
  const total = principal + fee(tables(ctx).zaviroRemit, principal);
  if (total > Number(account.record.balance)) return L.refused('Insufficient balance');
  return L.ok(undefined);
}

/**
 * The receiver must already be saved in the sender's book; the request only names its number.
 * Nothing is recorded until the debit has succeeded.
 */
function sendZR(ctx, account, b) {
  const receiver = zrBook(ctx, account).find(byNo(b.receiverno));
  if (!receiver) return L.refused('Receiver not found');
  const principal = L.positiveAmount(b.principal);
  if (principal === null) return L.refused(L.NOT_POSITIVE);
  const charge = fee(tables(ctx).zaviroRemit, principal);
  const paid = L.debit(account, L.cents(principal + charge));
  if (!paid.ok) return L.refused(paid.message);
  const zrtn = L.newTransactionNo(ctx.state, 'KZR');
  if (!ctx.state.zrSends) ctx.state.zrSends = {};
  // cancelZR depends on this record: the wallet number proves whose send it is, the principal is
  // what goes back, and the status says whether it may still be cancelled.
  ctx.state.zrSends[zrtn] = {
    walletno: account.record.walletno,
    principal,
    charge,
    status: 'sent',
  };
  // The full name leaves out the middle name and suffix, which have fields of their own in the
  // row.
  const fullname = [receiver.firstname, receiver.lastname].join(' ');
  L.recordHistory(ctx.state, account, {
    transtype: 'szr',
    transactionno: zrtn,
    receiverfullname: fullname,
    receiverfname: receiver.firstname,
    receivermname: receiver.middlename,
    receiverlname: receiver.lastname,
    receiversuffix: receiver.suffix,
    mobileno: receiver.ContactNo,
    amount: principal,
    charge,
    totalamount: L.cents(principal + charge),
    isclaimed: 0,
  });
  L.remember(ctx.state, 'szr', account.record.walletno, receiver, 'receiverno');
  return L.ok({ balance: paid.balance, zrtn });
}

/** Only an unclaimed send of this wallet; the principal comes back, the fee does not. */
function cancelZR(ctx, account, b) {
  const send = (ctx.state.zrSends || {})[b.zrtn];
  // An unknown number, another wallet's send and one already cancelled all get the same refusal.
  if (!send || send.walletno !== account.record.walletno || send.status !== 'sent')
    return L.refused('This transaction can no longer be cancelled');
  // The status changes before the credit, so a second cancel is refused. For a send of 500 with a
  // charge of 15, 500 comes back.
  send.status = 'cancelled';
  return L.ok({ balance: L.credit(account, send.principal) }, 'Transaction cancelled');
}

/**
 * Translates the request's field names into the stored ones. Adding and updating both use it, so
 * entries keep one shape and other request fields are dropped.
 */
function zrFields(b) {
  return {
    firstname: b.Fname,
    middlename: b.Mname,
    lastname: b.Lname,
    suffix: b.Suffix,
    ContactNo: b.ContactNo,
  };
}

/**
 * Returns the message to refuse with, or null when the fields pass. The mobile number must be 0
 * followed by ten digits; sent as a number it would lose the leading 0 and fail.
 */
function checkZRFields(b) {
  if (!b.Fname || !b.Lname) return 'First and last name are required';
  if (!/^0\d{10}$/.test(String(b.ContactNo || ''))) return 'Invalid mobile number';
  return null;
}

function addZRReceiver(ctx, account, b) {
  const problem = checkZRFields(b);
  if (problem) return code(0, problem);
  const list = zrBook(ctx, account);
  list.push({ receiverno: L.nextId(list, 'receiverno', 501), ...zrFields(b), isFavorite: 0 });
  return code(1, 'Receiver added');
}

function updateZRReceiver(ctx, account, b) {
  const problem = checkZRFields(b);
  if (problem) return code(0, problem);
  const entry = zrBook(ctx, account).find(byNo(b.receiverNumVal));
  if (!entry) return code(0, 'Receiver not found');
  // Changes the entry in place. The receiver number and favorite flag survive because zrFields
  // carries neither; a field missing from the request overwrites the old value with undefined.
  Object.assign(entry, zrFields(b));
  return code(1, 'Receiver updated');
}

function deleteZRReceiver(ctx, account, b) {
  const list = zrBook(ctx, account);
  // The request calls the number receiverNumVal here and in the update, but receiverno in the send
  // and favorite calls.
  const at = list.findIndex(byNo(b.receiverNumVal));
  if (at < 0) return L.refused('Receiver not found');
  list.splice(at, 1);
  return L.ok(undefined, 'Receiver deleted');
}

/**
 * Accepts the flag as 1 or '1' and returns a new filtered list in book order, leaving the book
 * unchanged.
 */
const favorites = listOf => (ctx, account) =>
  L.ok(listOf(ctx, account).filter(e => Number(e.isFavorite) === 1));

module.exports = {
  fee,
  routes: [
    L.holderRoute('GET', 'sendout/wallettowallet/validate', validateWalletSend),
    L.moneyRoute('POST', 'sendmoney/wallettowallet', sendWallet),
    L.holderRoute('GET', 'wallettowallet/receiverlist', (ctx, account) => ({
      error: false,
      message: 'success',
      recieverlists: walletBook(ctx, account),
    })),
    L.holderRoute('GET', 'walletFavorites', favorites(walletBook)),
    L.holderRoute('POST', 'walletFavorites', favorite(walletBook, 1)),
    L.holderRoute('DELETE', 'walletFavorites', favorite(walletBook, 0)),
    // The searched wallet number is someone else's, so it is not held to the session.
    L.holderRoute('GET', 'wallettowallet/searchreceiver', searchWallet, null),
    L.holderRoute('GET', 'wallettowallet/searchreceiver/mobilenumber', searchWallet, null),
    L.holderRoute('POST', 'wallettowallet/addreceiver', addWalletReceiver, 'senderWalletNum'),
    L.holderRoute('DELETE', 'wallettowallet/deletereceiver', deleteWalletReceiver),

    L.holderRoute('POST', 'zr/validate', validateZR),
    L.moneyRoute('POST', 'zr/sendMoney', sendZR),
    L.holderRoute('POST', 'zr/cancelSendMoney', cancelZR),
    L.holderRoute('GET', 'zr/zrlistreceivers', (ctx, account) => zrBook(ctx, account)),
    L.holderRoute('GET', 'zrFavorites', favorites(zrBook)),
    L.holderRoute('POST', 'zrFavorites', favorite(zrBook, 1)),
    L.holderRoute('DELETE', 'zrFavorites', favorite(zrBook, 0)),
    L.holderRoute('POST', 'zr/addzaviroremitreceiver', addZRReceiver),
    L.holderRoute('PUT', 'zr/updateZaviroRemitReceiver', updateZRReceiver),
    L.holderRoute('DELETE', 'zr/deleteZaviroRemitReceiver', deleteZRReceiver),
  ],
};
