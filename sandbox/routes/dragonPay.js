'use strict';
// Adding money through the DragonPay bank gateway: its partner account, the banks and amounts
// it offers, the amount and fee checks, the payment request and the pending list.
const L = require('./ledger');
const { accountByWallet } = require('./session');
const { demoSiteOrigin } = require('../demoSite');

const gateway = ctx => ctx.state.dragonPay || {};
const pending = (ctx, account) => L.book(ctx.state, 'dragonPayPending', account.record.walletno);

const feeOf = ctx => Number(gateway(ctx).convenienceFee) || 0;
const bankOf = (ctx, procid) =>
  (gateway(ctx).banks || []).find(bank => String(bank.procId) === String(procid));
// An amount that the fee would eat whole would take money out of the wallet instead.
const NOT_ABOVE_FEE = fee =>
  `Please enter an amount greater than the convenience fee (Php ${fee.toFixed(2)})`;

function checkAmount(ctx, account, q) {
  const amount = L.amountOf(q.amount);
  if (!(amount > 0)) return L.refused(L.NOT_POSITIVE);
  if (amount <= feeOf(ctx)) return L.refused(NOT_ABOVE_FEE(feeOf(ctx)));
  const maxbank = L.amountOf(q.maxbank);
  if (maxbank > 0 && amount > maxbank)
    return L.refused(`The bank accepts at most Php ${maxbank.toFixed(2)} per transaction`);
  const limit = L.amountOf(q.creditlimit);
  if (limit > 0 && Number(account.record.balance) + amount > limit)
    return L.refused('This amount would exceed your wallet limit');
  return L.ok(undefined);
}

function convenienceFee(ctx, account, q) {
  const fee = Number(gateway(ctx).convenienceFee) || 0;
  if (!(L.amountOf(q.amount) > 0)) return L.refused('Please enter an amount greater than zero');
  return L.ok(
    { charge: fee },
    `A convenience fee of Php ${fee.toFixed(2)} will be charged for this transaction`,
  );
}

function forPayment(ctx, account, b) {
  const amount = L.amountOf(b.amount);
  if (!(amount > 0) || !b.procid) return L.refused('Incomplete payment details');
  const bank = bankOf(ctx, b.procid);
  if (!bank) return L.refused('This bank is not offered');
  const minimum = L.amountOf(bank.minAmount);
  if (minimum > 0 && amount < minimum)
    return L.refused(`The bank accepts at least Php ${minimum.toFixed(2)} per transaction`);
  if (amount <= feeOf(ctx)) return L.refused(NOT_ABOVE_FEE(feeOf(ctx)));
  const zrtn = L.newTransactionNo(ctx.state, 'BTW');
  const refno = `DP${zrtn.slice(-10)}`;
  const transdate = L.stamp();
  const r = account.record;
  pending(ctx, account).unshift({
    zrtn,
    refno,
    procid: b.procid,
    amount,
    charge: feeOf(ctx),
    currency: 'PHP',
    description: b.description || '',
    walletno: r.walletno,
    receiverwalletno: r.walletno,
    walletusr: r.username,
    emailaddress: b.email || r.emailaddress,
    runningbalance: r.balance,
    transdate,
    transdateformat: transdate.slice(0, 10),
    convtransdate: transdate,
    bdfname: b.firstname || r.fname,
    bdmname: r.mname,
    bdlname: b.lastname || r.lname,
    bdaddress1: [r.houseno, r.street].filter(Boolean).join(' '),
    bdaddress2: '',
    bdcity: r.city,
    bdprovince: r.province,
    bdcountry: r.country,
    bdzipcode: r.zipcode,
    bdtelno: r.mobileno,
    sbrgy: r.barangay,
    slandmark: '',
  });
  // The demo payment page, on the second loopback name where outside sites stand.
  const page = `${demoSiteOrigin(ctx.headers.host)}/gateway/pay`;
  return L.ok({ Url: `${page}?refno=${encodeURIComponent(refno)}` });
}

function pendingList(ctx, account) {
  const list = pending(ctx, account);
  return L.ok(
    list.length
      ? { respCode: 1, respMsg: 'success', list }
      : { respCode: 2, respMsg: 'No pending transaction', list: [] },
  );
}

/** The pending payment with this gateway reference, and the wallet it is for. */
function findPayment(state, refno) {
  for (const [walletno, list] of Object.entries(state.dragonPayPending || {})) {
    const at = list.findIndex(p => p.refno === refno);
    if (at >= 0) return { walletno, list, at, payment: list[at] };
  }
  return null;
}

/**
 * The bank paid: the wallet gets the amount less the convenience fee, the payment leaves the
 * pending list and becomes a history row. Paying twice finds nothing the second time.
 */
function settlePayment(state, refno) {
  const found = findPayment(state, refno);
  const account = found && accountByWallet(state, found.walletno);
  if (!found || !account) return false;
  const { payment } = found;
  const net = Math.round((Number(payment.amount) - Number(payment.charge || 0)) * 100) / 100;
  // Crediting a net of nothing or less would take money out of the wallet.
  if (!(net > 0)) return false;
  found.list.splice(found.at, 1);
  L.credit(account, net);
  L.recordHistory(state, account, {
    transtype: 'btw',
    transactionno: payment.zrtn,
    receiverwalletno: account.record.walletno,
    receiverfullname: account.record.fullname,
    partnername: payment.procid,
    referenceno: payment.refno,
    notes: payment.description,
    amount: Number(payment.amount),
    charge: Number(payment.charge || 0),
    conveniencefee: Number(payment.charge || 0),
    totalamount: net,
  });
  return true;
}

module.exports = {
  findPayment: (state, refno) => findPayment(state, refno)?.payment ?? null,
  settlePayment,
  routes: [
    L.holderRoute('GET', 'DragonPay/getPendingTransBywallet', pendingList),
    L.holderRoute('GET', 'DragonPay/getDragonPayPartnersList', ctx =>
      L.ok({ respCode: 1, respMsg: 'success', list: gateway(ctx).partners || [] }),
    ),
    L.holderRoute('GET', 'DragonPay/getBankListperUser/', ctx =>
      L.ok({ processInfo: gateway(ctx).banks || [] }),
    ),
    L.holderRoute('GET', 'DragonPay/getDenomination/', ctx =>
      L.ok({ list: gateway(ctx).denominations || [] }),
    ),
    L.holderRoute('GET', 'DragonPay/CheckAmount', checkAmount),
    L.holderRoute('GET', 'DragonPay/promptmessage/', convenienceFee),
    L.holderRoute('POST', 'DragonPay/ForPayment', forPayment),
  ],
};
