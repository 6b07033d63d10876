'use strict';
// Sign-in, the session check and device settings. Also the helpers the other wallet areas use
// to find the caller's account and to answer in the form the request came in.
const { randomBytes } = require('node:crypto');
const { ensureDemoAccounts, refusalFor } = require('../loginScenarios');

function accounts(state) {
  ensureDemoAccounts(state);
  return state.walletAccounts || [];
}

function accountByUsername(state, username) {
  return accounts(state).find(a => a.username === username) || null;
}

function accountByWallet(state, walletno) {
  return accounts(state).find(a => a.record.walletno === String(walletno)) || null;
}

function sessions(state) {
  if (!state.walletSessions) state.walletSessions = {};
  return state.walletSessions;
}

/** Ends every session of the wallet's holder (a blocked account is signed out everywhere). */
function endSessionsOf(state, walletno) {
  const account = accountByWallet(state, walletno);
  if (!account) return;
  const all = sessions(state);
  for (const [token, s] of Object.entries(all))
    if (s.username === account.username) delete all[token];
}

function isBlocked(state, account) {
  const until = (state.blockedUntil || {})[account.record.walletno];
  return typeof until === 'number' && until > Date.now();
}

/** The absolute address of a sandbox path, for the host the request came to. */
function sandboxAddress(ctx, pathname) {
  return `http://${ctx.headers.host || '127.0.0.1'}${pathname}`;
}

/** The account behind the request's bearer token, or null. */
function sessionAccount(ctx) {
  const session = ctx.token ? sessions(ctx.state)[ctx.token] : null;
  return session ? accountByUsername(ctx.state, session.username) : null;
}

/** Wraps a handler that needs a signed-in caller; others get HTTP 401. */
function signedIn(handler) {
  return ctx => {
    const account = sessionAccount(ctx);
    if (!account) return { __status: 401, body: { error: true, message: 'unauthorized' } };
    return handler(ctx, account);
  };
}

/** Enveloped requests get enciphered replies, plain ones plain replies. */
function answer(ctx, value) {
  return ctx.enveloped.body || ctx.enveloped.query ? ctx.en(value) : value;
}

/** An enciphered query is a JSON text or key=value pairs; plain ones are pairs. */
function queryRecord(ctx) {
  if (ctx.enveloped.query) {
    try {
      const parsed = JSON.parse(ctx.queryText);
      if (parsed && typeof parsed === 'object') return parsed;
    } catch {
      /* pairs */
    }
  }
  return ctx.query;
}

function body(ctx) {
  return ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
}

function login(ctx) {
  const { username, password, deviceid } = body(ctx);
  const account = accountByUsername(ctx.state, username);
  if (!account) return answer(ctx, { error: true, message: 'username_notexists', data: null });
  const refusal = refusalFor(account);
  if (refusal && refusal.message === 'old_user' && account.password === password) {
    // An older holder is not signed in; the right password lets them re-register once.
    if (!ctx.state.reRegistrations) ctx.state.reRegistrations = {};
    ctx.state.reRegistrations[account.record.walletno] = true;
  }
  if (refusal) return answer(ctx, refusal);
  if (isBlocked(ctx.state, account))
    return answer(ctx, { error: true, message: 'block_account_1day', data: null });
  if (account.password !== password)
    return answer(ctx, { error: true, message: 'wrong_password', data: null });
  const all = sessions(ctx.state);
  for (const [token, s] of Object.entries(all)) {
    if (s.username === username && s.deviceid === deviceid) delete all[token];
  }
  const token = randomBytes(24).toString('hex');
  all[token] = { username, deviceid };
  const record = { ...account.record };
  // Pictures the sandbox serves itself are named by path; the phone needs the whole address.
  if (record.birthday && String(record.birthday.image || '').startsWith('/'))
    record.birthday = { ...record.birthday, image: sandboxAddress(ctx, record.birthday.image) };
  return answer(ctx, {
    error: false,
    message: 'success',
    data: { ...record, password: account.password, access_token: token },
  });
}

/** Without a token: is another device signed in? With one: does this session stand? */
function verifyLogin(ctx) {
  const { username, password, deviceid, token } = body(ctx);
  const account = accountByUsername(ctx.state, username);
  const all = sessions(ctx.state);
  if (!token) {
    const other = Object.entries(all).find(
      ([, s]) => s.username === username && s.deviceid !== deviceid,
    );
    if (account && account.password === password && other) {
      return answer(ctx, {
        error: true,
        message: 'existing_session',
        data: {
          mobileNo: account.record.mobileno,
          token: other[0],
          walletno: account.record.walletno,
        },
      });
    }
    return answer(ctx, { error: false, message: 'no_existing_session' });
  }
  const session = all[token];
  const valid = Boolean(
    account && session && session.username === username && account.password === password,
  );
  return answer(ctx, { error: !valid, message: valid ? 'authorized' : 'unauthorize' });
}

function logout(ctx) {
  const { username, token } = body(ctx);
  const all = sessions(ctx.state);
  if (all[token] && all[token].username === username) delete all[token];
  return answer(ctx, { error: false, message: 'logged_out' });
}

function loginByTouchID(ctx) {
  const deviceId = ctx.query.deviceId;
  const account = deviceId ? accounts(ctx.state).find(a => a.touchIdDevice === deviceId) : null;
  if (!account)
    return ctx.en({ error: true, message: 'Fingerprint login is not set up on this device' });
  return ctx.en({
    error: false,
    message: 'success',
    data: { username: account.username, password: account.password },
  });
}

function updateTouchID(ctx, account) {
  const { flag, deviceid } = body(ctx);
  account.touchIdDevice = Number(flag) === 1 ? deviceid : null;
  return answer(ctx, {
    error: false,
    message: Number(flag) === 1 ? 'Touch ID activated' : 'Touch ID deactivated',
  });
}

module.exports = {
  accountByUsername,
  sessions,
  accountByWallet,
  endSessionsOf,
  sandboxAddress,
  sessionAccount,
  signedIn,
  answer,
  queryRecord,
  body,
  routes: [
    {
      service: 'wallet',
      method: 'GET',
      path: '',
      handler: () => ({ error: false, message: 'Osta Wallet API', data: { version: '1.0.0' } }),
    },
    { service: 'wallet', method: 'POST', path: 'wallet/login', handler: login },
    { service: 'wallet', method: 'POST', path: 'wallet/verify_login', handler: verifyLogin },
    { service: 'wallet', method: 'POST', path: 'wallet/logout', handler: logout },
    { service: 'wallet', method: 'GET', path: 'login/touchid', handler: loginByTouchID },
    { service: 'wallet', method: 'PUT', path: 'update/touchid', handler: signedIn(updateTouchID) },
    {
      service: 'wallet',
      method: 'GET',
      path: 'checkDeviceId',
      handler: ctx =>
        ctx.query.deviceId
          ? { error: false, message: 'Device is registered' }
          : { error: true, message: 'Missing device id' },
    },
    {
      service: 'wallet',
      method: 'PUT',
      path: 'updateDevice',
      handler: signedIn(ctx => answer(ctx, { error: false, message: 'Device updated' })),
    },
  ],
};
