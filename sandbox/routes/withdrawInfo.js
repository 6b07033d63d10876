'use strict';
// What the withdraw form looks up before validating: employee status, limits, charges.
const { signedIn } = require('./session');

const limits = state => state.withdrawLimits || { employees: {}, monthTotals: {} };
const tiers = state => (state.chargeTables || {}).withdraw || [];

/** What the wallet has withdrawn this month. */
function monthTotal(state, walletno) {
  return Number(limits(state).monthTotals[walletno]) || 0;
}

/**
 * The charge of withdrawing `amount` now: the tiers are bands of the month's running total, and
 * each part of the amount pays its band's percentage (10,000 withdrawn, then 15,000: 10,000 at
 * 0.5 % and the 5,000 above the 20,000 band at 1 %).
 */
function withdrawCharge(state, walletno, amount) {
  const before = monthTotal(state, walletno);
  const after = before + amount;
  let charge = 0;
  tiers(state).forEach((tier, i, all) => {
    const low = i === 0 ? 0 : Number(all[i - 1].maxAmount);
    const high = i === all.length - 1 ? Infinity : Number(tier.maxAmount);
    const part = Math.min(after, high) - Math.max(before, low);
    if (part > 0) charge += (part * Number(tier.perValue)) / 100;
  });
  return Math.round(charge * 100) / 100;
}

function charge(ctx) {
  const amount = Number(ctx.query.amount) || 0;
  const value = withdrawCharge(ctx.state, String(ctx.query.walletno || ''), amount);
  return { error: false, message: 'success', charge: value };
}

const get = (path, handler) => ({
  service: 'wallet',
  method: 'GET',
  path: `withdrawcash/${path}`,
  handler: signedIn(handler),
});

module.exports = {
  withdrawCharge,
  monthTotal,
  routes: [
    get('checkwhitelistuser', ctx => {
      const employee = limits(ctx.state).employees[ctx.query.walletno];
      return {
        error: false,
        isEmployee: Boolean(employee),
        employeeType: employee ? employee.employeeType : '',
      };
    }),
    get('ComputationProcess', charge),
    get('getTotalAmountEmployee', ctx => {
      const employee = limits(ctx.state).employees[ctx.query.walletno] || {};
      return {
        error: false,
        SumTotalAmount: employee.SumTotalAmount || 0,
        TotalLimit: employee.TotalLimit || 0,
        TotalCount: employee.TotalCount || 0,
      };
    }),
    get('getcustomerTransaction', ctx => ({
      error: false,
      SumTotalAmount: limits(ctx.state).monthTotals[ctx.query.walletno] || 0,
    })),
    get('getWithdrawCharges', ctx => ({
      respcode: 1,
      respmessage: 'success',
      chargeList: tiers(ctx.state),
    })),
  ],
};
