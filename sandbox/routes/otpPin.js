'use strict';
// The SMS one-time PIN and the six-digit transaction PIN: check, recovery and change.
const { accountByWallet } = require('./session');
const L = require('./ledger');

const otpSettings = ctx => ctx.state.otp || { code: '123456', validMinutes: 5 };
const pins = ctx => {
  if (!ctx.state.transactionPins) ctx.state.transactionPins = {};
  return ctx.state.transactionPins;
};
const isMobile = text => /^0\d{10}$/.test(String(text || ''));

/** Every number gets the demo code; it stays valid for the advertised minutes. */
function sendOTP(ctx, b) {
  if (!isMobile(b._mobile_no)) return L.refused('Invalid mobile number');
  const { code, validMinutes } = otpSettings(ctx);
  if (!ctx.state.otpIssued) ctx.state.otpIssued = {};
  ctx.state.otpIssued[b._mobile_no] = {
    code: String(code),
    until: Date.now() + validMinutes * 60000,
  };
  return L.ok(validMinutes, 'Your OTP has been sent');
}

const MAX_WRONG_CODES = 5;

/** A right code is good for one money call; five wrong ones use the OTP up. */
function validateOTP(ctx, b) {
  const issued = (ctx.state.otpIssued || {})[b._mobile_no];
  if (!issued) return L.refused('Please request a new OTP');
  if (Date.now() > issued.until) return L.refused('Your OTP has expired. Please request a new one');
  if (issued.wrong >= MAX_WRONG_CODES)
    return L.refused('Too many wrong codes. Please request a new OTP');
  if (String(b._pin) !== issued.code) {
    issued.wrong = (issued.wrong || 0) + 1;
    return L.refused('Invalid OTP');
  }
  delete ctx.state.otpIssued[b._mobile_no];
  L.grantSpend(ctx.state, 'otp', b._mobile_no);
  return L.ok(undefined, 'OTP verified');
}

function checkPin(ctx, account, given) {
  const walletno = account.record.walletno;
  if (String(given ?? '') !== String(pins(ctx)[walletno] ?? '')) {
    return L.refused(L.wrongTry(ctx.state, 'pin', walletno));
  }
  L.rightTry(ctx.state, 'pin', walletno);
  return null;
}

function validatePin(ctx, account, b) {
  const wrong = checkPin(ctx, account, b.current_pin);
  if (wrong) return wrong;
  L.grantSpend(ctx.state, 'pin', account.record.walletno);
  return L.ok(undefined, 'success');
}

function changePin(ctx, account, b) {
  const wrong = checkPin(ctx, account, b.current_pin);
  if (wrong) return wrong;
  if (!/^\d{6}$/.test(String(b.new_pin || ''))) return L.refused('Your PIN must be 6 digits');
  if (String(b.new_pin) === String(b.current_pin))
    return L.refused('New PIN and Current PIN should not be the same.');
  pins(ctx)[account.record.walletno] = String(b.new_pin);
  account.record.isresetpin = 0;
  return L.ok(undefined, 'Your PIN has been changed');
}

const DESTINATIONS = {
  1: 'e-mail address',
  2: 'mobile number',
  3: 'e-mail address and mobile number',
};

/** A temporary PIN replaces the old one and forces a new PIN at the next use. */
function forgotPin(ctx, q) {
  const account = accountByWallet(ctx.state, q.walletno);
  if (!account) return L.refused('Wallet not found');
  const to = DESTINATIONS[Number(q.flag_num)];
  if (!to) return L.refused('Please choose where to send the temporary PIN');
  pins(ctx)[account.record.walletno] = String(otpSettings(ctx).temporaryPin || '000000');
  account.record.isresetpin = 1;
  return L.ok(undefined, `Your temporary PIN has been sent to your ${to}`);
}

module.exports = {
  routes: [
    L.openRoute('POST', 'sendOTP', sendOTP),
    L.openRoute('POST', 'validateOTP', validateOTP),
    L.holderRoute('POST', 'validatePin', validatePin),
    L.holderRoute('PUT', 'changePin', changePin),
    // Like the temporary password, it asks for no session: the PIN goes to the holder's own
    // e-mail or phone.
    L.openRoute('GET', 'forgotpin', forgotPin),
  ],
};
