'use strict';
// The holder's own record: profile edits and re-registration, verification uploads, change
// requests that need approval, password change and checks, account refresh, badge and QR.
const { randomBytes } = require('node:crypto');
const L = require('./ledger');
const { accountByWallet, body, sessionAccount, sessions } = require('./session');

// Fields a holder may not set through a profile edit.
const PROTECTED = new Set([
  'walletno',
  'username',
  'password',
  'access_token',
  'balance',
  'status',
  'creditlimit',
  'points',
]);

function editable(fields) {
  const out = {};
  for (const [key, value] of Object.entries(fields)) if (!PROTECTED.has(key)) out[key] = value;
  return out;
}

function publicRecord(account) {
  return { ...account.record };
}

function editProfile(ctx, account, b) {
  const changes = editable(b);
  Object.assign(account.record, changes, { isnewapp: 0 });
  return L.ok(changes, 'Profile updated');
}

/** The forced update of an older holder: new password and PIN, details, address and pictures. */
function updateInfo(ctx, account, b) {
  const { password, pincode, sourceOfIncome, validID, profilepic, idType, ...rest } = b;
  if (password) account.password = String(password);
  if (pincode) {
    if (!ctx.state.transactionPins) ctx.state.transactionPins = {};
    ctx.state.transactionPins[account.record.walletno] = String(pincode);
  }
  const changes = editable(rest);
  if (sourceOfIncome !== undefined) changes.sourceofincome = sourceOfIncome;
  if (idType !== undefined) changes.idType = idType;
  if (validID) changes.validID = `wallet/ids/${account.record.walletno}.jpg`;
  if (profilepic) changes.hasProfilePic = 1;
  Object.assign(account.record, changes, { isnewapp: 0, isresetpass: 0, isresetpin: 0 });
  return L.ok(publicRecord(account), 'Your account has been updated');
}

/**
 * The forced update comes from a holder whose login was refused as "old_user", so it has no
 * session: the refusal granted one re-registration of that wallet, and the accepted update
 * opens the session that the app then signs in with.
 */
function reRegistration(ctx) {
  const b = body(ctx);
  const grants = ctx.state.reRegistrations || {};
  const walletno = String(b.walletno ?? '');
  const account =
    sessionAccount(ctx) || (grants[walletno] ? accountByWallet(ctx.state, walletno) : null);
  if (!account) return { __status: 401, body: { error: true, message: 'unauthorized' } };
  if (walletno !== account.record.walletno) return L.refused('Wallet does not match the holder');
  const reply = updateInfo(ctx, account, b);
  if (reply.error !== false) return reply;
  delete grants[walletno];
  account.loginCode = null;
  const token = randomBytes(24).toString('hex');
  sessions(ctx.state)[token] = { username: account.record.username, deviceid: b.deviceid || '' };
  return { ...reply, data: { ...reply.data, access_token: token } };
}

/**
 * The new level is recorded as the firm's server does: fully verified when both checks
 * passed, awaiting approval when one was skipped or the firm asked for the pictures again.
 */
function upload(ctx, account, b, review) {
  if (!b.validid) return L.refused('Please upload a valid ID');
  const validid = `wallet/ids/${account.record.walletno}-${Date.now()}.jpg`;
  account.record.validID = validid;
  if (review || Number(b.isAIByPass) === 1)
    Object.assign(account.record, { status: 1, isAIByPass: 1 });
  else Object.assign(account.record, { status: 3, isAIByPass: 0 });
  account.record.isNotify = 0;
  if (b.profile) L.keepPhoto(ctx.state, account.record.walletno, b.profile);
  return L.ok({ validid }, 'Your ID has been submitted for verification');
}

const CHANGE_VALUES = {
  1: ['firstname', 'middlename', 'lastname', 'suffix'],
  2: ['gender'],
  3: ['birthdate'],
  4: ['mobile_no'],
  5: ['email'],
};

const CHANGE_NAMES = { 1: 'name', 2: 'gender', 3: 'birthday', 4: 'mobile number', 5: 'email' };

/** The holder's change requests, oldest first. */
function requestsOf(state, walletno) {
  if (!state.profileRequests) state.profileRequests = {};
  if (!state.profileRequests[walletno]) state.profileRequests[walletno] = [];
  return state.profileRequests[walletno];
}

/** The firm's answer lands in the holder's notification list, newest first, with the badge. */
function notify(state, walletno, message) {
  const list = L.book(state, 'notificationLists', walletno);
  list.unshift({ message, remarks: '', date: L.stamp() });
  if (!state.notificationBadges) state.notificationBadges = {};
  state.notificationBadges[walletno] = (state.notificationBadges[walletno] || 0) + 1;
}

const validNumber = text => /^0\d{10}$/.test(String(text || ''));
const validEmail = text => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(text || ''));

/**
 * Name, gender and birthday wait for approval, one open request of a type at a time; the
 * mobile number and e-mail address change at once.
 */
function sendRequest(ctx, account, b) {
  const type = Number(b.type);
  const fields = CHANGE_VALUES[type];
  if (!fields) return L.refused('Unknown request type');
  if (!fields.some(f => b[f])) return L.refused('Please enter the new details');
  const walletno = account.record.walletno;
  const what = CHANGE_NAMES[type];
  if (type === 4) {
    if (!validNumber(b.mobile_no)) return L.refused('Invalid mobile number');
    account.record.mobileno = String(b.mobile_no);
    notify(ctx.state, walletno, `Your ${what} has been updated.`);
    return L.ok(undefined, 'Your mobile number has been updated');
  }
  if (type === 5) {
    if (!validEmail(b.email)) return L.refused('Invalid email address');
    account.record.emailaddress = String(b.email);
    notify(ctx.state, walletno, `Your ${what} has been updated.`);
    return L.ok(undefined, 'Your email has been updated');
  }
  const mine = requestsOf(ctx.state, walletno);
  if (mine.some(r => r.type === type && r.status === 'pending')) {
    return L.ok(undefined, `You still have a pending request to change your ${what}`);
  }
  ctx.state.profileRequestSeq = (ctx.state.profileRequestSeq || 0) + 1;
  const request = {
    requestNo: `RN${String(ctx.state.profileRequestSeq).padStart(6, '0')}`,
    type,
    reason: b.reason || '',
    photos: [b.photo1, b.photo2].filter(Boolean).length,
    status: 'pending',
  };
  for (const f of fields) request[f] = b[f];
  mine.push(request);
  notify(
    ctx.state,
    walletno,
    `Your request no. ${request.requestNo} to change your ${what} has been received and is waiting for approval.`,
  );
  return L.ok(undefined, 'Your request has been sent');
}

/** A bare text: the holder's newest request number of that type. */
function requestNo(ctx, account, q) {
  const mine = requestsOf(ctx.state, account.record.walletno).filter(
    r => r.type === Number(q.type),
  );
  return mine.length ? mine[mine.length - 1].requestNo : '';
}

function changePassword(ctx, account, b) {
  const walletno = account.record.walletno;
  if (String(b.current_password ?? '') !== account.password)
    return L.refused(L.wrongTry(ctx.state, 'password', walletno));
  L.rightTry(ctx.state, 'password', walletno);
  if (String(b.new_password ?? '').length < 8) return L.refused('Your password is too short');
  if (b.new_password === b.current_password)
    return L.refused('New Password and Current Password should not be the same.');
  account.password = String(b.new_password);
  account.record.isresetpass = 0;
  return L.ok(undefined, 'Your password has been changed');
}

function validateData(ctx, account, b) {
  const walletno = account.record.walletno;
  const flag = String(b.flag);
  let right;
  if (flag === '1') right = String(b.password ?? '') === account.password;
  else if (flag === '2')
    right = String(b.pin ?? '') === String((ctx.state.transactionPins || {})[walletno] ?? '');
  else return L.refused('Unknown check');
  const kind = flag === '1' ? 'password' : 'pin';
  if (!right) return L.refused(L.wrongTry(ctx.state, kind, walletno));
  L.rightTry(ctx.state, kind, walletno);
  return L.ok(undefined, 'correct');
}

function accountInfo(ctx, account) {
  const r = account.record;
  return L.ok({ ...publicRecord(account), mobileNo: r.mobileno, EmailAdd: r.emailaddress });
}

function updateQR(ctx, account, b) {
  if (!b.qrcode) return L.refused('Missing QR code');
  account.record.qrcode = b.qrcode;
  return L.ok(undefined, 'QR code updated');
}

function saveToken(ctx, account, b) {
  if (!ctx.state.firebaseTokens) ctx.state.firebaseTokens = {};
  ctx.state.firebaseTokens[account.record.walletno] = b.firebaseToken;
  return L.ok(undefined, 'Token saved');
}

module.exports = {
  routes: [
    L.holderRoute('PUT', 'editProfile', editProfile),
    {
      service: 'wallet',
      method: 'PUT',
      path: 'updateInfo',
      handler: reRegistration,
    },
    L.holderRoute('PUT', 'wallet/fullyverified', (ctx, account, b) => upload(ctx, account, b)),
    L.holderRoute('PUT', 'wallet/reUploadImage', (ctx, account, b) =>
      upload(ctx, account, b, true),
    ),
    L.holderRoute('POST', 'send_wallet_request', sendRequest),
    L.holderRoute('GET', 'get_requestno', requestNo),
    L.holderRoute('PUT', 'changePassword', changePassword, 'wallet_no'),
    L.holderRoute('POST', 'osw411ettrap/validatedata', validateData),
    L.holderRoute('GET', 'wallet/info', accountInfo),
    // The registered photo, fetched by an image tag (no token): the live photo the holder
    // sent, else the stand-in picture.
    {
      service: 'wallet',
      method: 'GET',
      path: 'wallet/image',
      handler: ctx => {
        const photo = L.photoOf(ctx.state, String(ctx.query.walletno ?? ''));
        return photo ? { __bytes: photo, type: 'image/jpeg' } : { __file: 'avatar.svg' };
      },
    },
    L.holderRoute('GET', 'getNotificationBadge', (ctx, account) =>
      L.ok({ badge: (ctx.state.notificationBadges || {})[account.record.walletno] || 0 }),
    ),
    L.holderRoute('PUT', 'update/qrcode', updateQR),
    L.holderRoute('PUT', 'saveFirebaseToken', saveToken),
  ],
};
