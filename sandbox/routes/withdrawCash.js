'use strict';
// Cash withdrawal at a branch: the amount and charge leave the wallet at once and come back
// when the withdrawal is cancelled before the branch pays it out.
const L = require('./ledger');
const { withdrawCharge } = require('./withdrawInfo');

/** The month's running total, which the charge bands are counted on. */
function addToMonth(state, walletno, amount) {
  // Both maps are created together because the lookups in withdrawInfo index `employees` and
  // `monthTotals` without checking that they exist.
  if (!state.withdrawLimits) state.withdrawLimits = { employees: {}, monthTotals: {} };
  if (!state.withdrawLimits.monthTotals) state.withdrawLimits.monthTotals = {};
  const totals = state.withdrawLimits.monthTotals;
  totals[walletno] = L.cents((Number(totals[walletno]) || 0) + amount);
}

function validate(ctx, account, b) {
  const amount = L.amountOf(b.amount);
  // Written as a negated comparison so that NaN is refused too.
  if (!(amount > 0)) return L.refused('Please enter an amount greater than zero');
  // The charge must fit as well: 10,000 with a charge of 50 needs a balance of at least 10,050.
  if (
    amount + withdrawCharge(ctx.state, account.record.walletno, amount) >
    Number(account.record.balance)
  )
    return L.refused('Insufficient balance');
  return L.ok(undefined);
}

/** Employees within their free count, and express users, withdraw without a charge. */
function isFree(ctx, walletno) {
  const employee = ((ctx.state.withdrawLimits || {}).employees || {})[walletno];
  if (!employee) return false;
  // A listed wallet whose type lacks both spellings is free without any count.
  if (!/Employee|EMPLOYEE/.test(String(employee.employeeType || ''))) return true;
  // With a limit of 5, a count of 4 is still free and a count of 5 pays. A missing limit counts as
  // 0, so nothing is free.
  return Number(employee.TotalCount || 0) < Number(employee.TotalLimit || 0);
}

function withdraw(ctx, account, b) {
  const amount = L.positiveAmount(b.amount);
  if (amount === null) return L.refused(L.NOT_POSITIVE);
  const walletno = account.record.walletno;
  // This must run before `addToMonth`: the bands start from the month's total so far, and adding
  // the amount first would count it twice.
  const fee = isFree(ctx, walletno) ? 0 : withdrawCharge(ctx.state, walletno, amount);
  if (!L.chargeMatches(b.charge, fee))
    return L.refused('The charge has changed. Please review your transaction again');
  // The debit comes before any record is written, so a refused one leaves no pending withdrawal
  // and no change to the month's total.
  const paid = L.debit(account, L.cents(amount + fee));
  if (!paid.ok) return L.refused(paid.message);
  const zrtn = L.newTransactionNo(ctx.state, 'KWD');
  if (!ctx.state.withdrawals) ctx.state.withdrawals = {};
  // `cancel` refunds from this stored amount and charge, so it returns what was taken even if the
  // charge bands have since moved.
  ctx.state.withdrawals[zrtn] = {
    walletno: account.record.walletno,
    amount,
    charge: fee,
    status: 'pending',
  };
  addToMonth(ctx.state, account.record.walletno, amount);
  L.recordHistory(ctx.state, account, {
    transtype: 'wdc',
    transactionno: zrtn,
    amount,
    charge: fee,
    totalamount: L.cents(amount + fee),
    isclaimed: 0,
  });
  return L.ok({ balance: paid.balance, zrtn });
}

function cancel(ctx, account, b) {
  const w = (ctx.state.withdrawals || {})[b.zrtn];
  // Unknown numbers, other holders' withdrawals and those no longer pending get the same refusal,
  // so a second cancel cannot refund twice.
  if (!w || w.walletno !== account.record.walletno || w.status !== 'pending')
    return L.refused('This withdrawal can no longer be cancelled');
  w.status = 'cancelled';
  // Only the amount comes off the month's total, as the charge was never added to it; the credit
  // below returns both.
  addToMonth(ctx.state, account.record.walletno, -w.amount);
  return L.ok({ balance: L.credit(account, L.cents(w.amount + w.charge)) }, 'Withdrawal cancelled');
}

module.exports = {
  routes: [
    L.holderRoute('POST', 'withdrawcash/validate', validate),
    L.moneyRoute('POST', 'withdrawcash/withdraw', withdraw),
    L.holderRoute('POST', 'withdrawcash/cancel', cancel),
  ],
};
