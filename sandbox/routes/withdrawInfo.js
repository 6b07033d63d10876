'use strict';
// What the withdraw form looks up before validating: employee status, limits, charges.
const { signedIn } = require('./session');

const limits = ctx => ctx.state.withdrawLimits || { employees: {}, monthTotals: {} };
const tiers = ctx => (ctx.state.chargeTables || {}).withdraw || [];

function charge(ctx) {
  const amount = Number(ctx.query.amount) || 0;
  const tier =
    tiers(ctx).find(t => amount >= t.minAmount && amount <= t.maxAmount) || tiers(ctx).slice(-1)[0];
  const value = tier ? Math.round(amount * tier.perValue) / 100 : 0;
  return { error: false, message: 'success', charge: value };
}

const get = (path, handler) => ({
  service: 'wallet',
  method: 'GET',
  path: `withdrawcash/${path}`,
  handler: signedIn(handler),
});

module.exports = {
  routes: [
    get('checkwhitelistuser', ctx => {
      const employee = limits(ctx).employees[ctx.query.walletno];
      return {
        error: false,
        isEmployee: Boolean(employee),
        employeeType: employee ? employee.employeeType : '',
      };
    }),
    get('ComputationProcess', charge),
    get('getTotalAmountEmployee', ctx => {
      const employee = limits(ctx).employees[ctx.query.walletno] || {};
      return {
        error: false,
        SumTotalAmount: employee.SumTotalAmount || 0,
        TotalLimit: employee.TotalLimit || 0,
        TotalCount: employee.TotalCount || 0,
      };
    }),
    get('getcustomerTransaction', ctx => ({
      error: false,
      SumTotalAmount: limits(ctx).monthTotals[ctx.query.walletno] || 0,
    })),
    get('getWithdrawCharges', ctx => ({
      respcode: 1,
      respmessage: 'success',
      chargeList: tiers(ctx),
    })),
  ],
};
