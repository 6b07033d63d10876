'use strict';
// E-sabong with the outside operator: cash-in to a player account (validate, top up, recent
// payees) and cash-out of a payout the operator sent to the holder.
const L = require('./ledger');

/**
 * Without a seed there are no charges and no payouts, so top-ups are free of fees and each payout
 * search is refused.
 */
const play = ctx => ctx.state.eSabongPlay || { charges: {}, payouts: [] };

function validate(ctx, account, b) {
  const principal = L.amountOf(b.principal);
  // Written as a negation so that NaN, which amountOf gives for unreadable text, is refused along
  // with zero and negatives.
  if (!(principal > 0)) return L.refused('Please enter an amount greater than zero');
  if (!b.billUserId) return L.refused('Please enter the player username');
  const charges = play(ctx).charges || {};
  const toCustomer = Number(charges.chargeToCustomer) || 0;
  if (principal + toCustomer > Number(account.record.balance))
    return L.refused('Insufficient balance');
  // The caller gets a copy of the operator's charges; these are the figures that feesMatch expects
  // back in the top-up request.
  return L.ok({ ...charges });
}

// A top-up's fee fields must be the operator's own figures: the two the holder pays always,
// the others whenever they are sent.
const PAID_FEES = ['chargeToCustomer', 'convenienceFee'];
/**
 * These two do not add to what the holder pays, so a request may leave them out, but a wrong
 * figure is still refused.
 */
const OTHER_FEES = ['charge', 'chargeToPartner'];
const FEES_CHANGED = 'The charge has changed. Please review your transaction again';

/**
 * A fee the operator does not set counts as 0, yet the request must still send that 0 for the two
 * paid fees, because a missing value reads as NaN and never matches. Against a charge of 15,
 * "15.00" passes and 15.01 fails, as the difference must stay under half a cent.
 */
function feesMatch(charges, b) {
  const own = field => Number(charges[field]) || 0;
  return (
    PAID_FEES.every(field => L.chargeMatches(b[field], own(field))) &&
    OTHER_FEES.every(field => b[field] === undefined || L.chargeMatches(b[field], own(field)))
  );
}

function topUp(ctx, account, b) {
  const amount = L.positiveAmount(b.amount);
  if (amount === null) return L.refused(L.NOT_POSITIVE);
  const charges = play(ctx).charges || {};
  // Compared before the debit, so a holder who saw outdated fees is turned back with the balance
  // untouched.
  if (!feesMatch(charges, b)) return L.refused(FEES_CHANGED);
  // What the holder pays is worked out here, never taken from the request.
  const extra = L.cents(
    (Number(charges.chargeToCustomer) || 0) + (Number(charges.convenienceFee) || 0),
  );
  // With an amount of 500, a customer charge of 10 and a convenience fee of 5, `extra` is 15 and
  // 515 leaves the wallet; the history row shows the same three figures.
  const paid = L.debit(account, L.cents(amount + extra));
  if (!paid.ok) return L.refused(paid.message);
  const zrtn = L.newTransactionNo(ctx.state, 'KES');
  L.recordHistory(ctx.state, account, {
    transtype: 'ste',
    transactionno: zrtn,
    partnername: b.partnersName,
    accountname: [b.accountFirstName, b.accountLastName].filter(Boolean).join(' '),
    accountno: b.accountUserId,
    amount,
    charge: extra,
    totalamount: L.cents(amount + extra),
  });
  // Keyed by player account, so topping up the same player again refreshes one entry instead of
  // adding a second.
  L.remember(
    ctx.state,
    'ste',
    account.record.walletno,
    {
      account_no: b.accountUserId,
      siteName: b.siteName,
      siteUrl: b.siteURL,
      cAccountFname: b.accountFirstName,
      cAccountLname: b.accountLastName,
      cAccountContactNo: b.accountContactNo,
      account_name: [b.accountFirstName, b.accountLastName].filter(Boolean).join(' '),
    },
    'account_no',
  );
  return L.ok({
    Zrtn: zrtn,
    newBalance: paid.balance,
    fname: b.payorFirstname,
    mname: b.payorMiddleName,
    lname: b.payorLastName,
  });
}

/**
 * Returns the stored payout itself, not a copy, which is what lets payoutClaim mark it as paid.
 */
const payout = (ctx, referenceNo) =>
  (play(ctx).payouts || []).find(p => p.referenceNo === referenceNo);

/**
 * Names match regardless of case and outer spaces, and amounts as numbers, so "1,500.00" equals
 * 1500. An unreadable amount matches nothing, since NaN never equals NaN.
 */
function payoutSearch(ctx, account, b) {
  const p = payout(ctx, b.referenceNo);
  const matches =
    p &&
    L.same(p.receiverFirstName, b.receiverFirstName) &&
    L.same(p.receiverLastName, b.receiverLastName) &&
    L.amountOf(p.principal) === L.amountOf(b.amount);
  if (!matches) return L.refused('No payout matches these details');
  // Tested after the match, so only a caller with the right details learns that the payout was
  // claimed.
  if (p.paid) return L.refused('This payout has already been claimed');
  // The flag is removed from a copy; deleting it from `p` would make a claimed payout claimable
  // again.
  const transactionData = { ...p };
  delete transactionData.paid;
  return L.ok({ transactionData });
}

function payoutClaim(ctx, account, b) {
  const p = payout(ctx, b.referenceNo);
  if (!p || p.paid) return L.refused('No payout matches these details');
  // Marking the payout is what makes a second claim fail the check above. The amount credited is
  // the stored principal, not a figure from the request.
  p.paid = true;
  const amount = L.amountOf(p.principal);
  const newBalance = L.credit(account, amount);
  const zrtn = L.newTransactionNo(ctx.state, 'KEO');
  // The operator's name replaces the holder's own, which recordHistory would otherwise put down as
  // sender.
  L.recordHistory(ctx.state, account, {
    transtype: 'eco',
    transactionno: zrtn,
    sendername: p.partnersName,
    amount,
    totalamount: amount,
  });
  return L.ok({ zrtn, referenceNo: p.referenceNo, senderName: p.partnersName, newBalance, amount });
}

// Validation and search move no money and need no grant, while top-up and claim each use one up.
module.exports = {
  routes: [
    L.holderRoute('POST', 'eSabong/topUpValidate', validate),
    L.moneyRoute('POST', 'eSabong/topUp', topUp, 'payorWalletno'),
    L.holderRoute('POST', 'eSabong/payoutSearch', payoutSearch),
    L.moneyRoute('POST', 'eSabong/payout', payoutClaim),
  ],
};
