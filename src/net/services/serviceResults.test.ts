/*
 * Runs the merged feature calls against scripted server replies and compares what each call
 * answers with the result its callers rely on. A test queues a reply under a request path, makes
 * the call, then checks the resolved value or the rejection. The tests share the sandbox's reply
 * script and the stored user record, which is emptied before each test and filled again in the
 * groups whose calls need a signed-in user. The groups follow the way a reply is judged: by
 * respcode, by its error flag, or by the shape of its data.
 */
import { Consts } from '../../config/Consts';
import { genericFailure } from '../reply';
import { useSandbox } from '../../test/sandbox';
import { Storage } from '../../util/Storage';
import { featureServices as api } from './featureServices';

/**
 * What comes back is a function, and the helpers call it at the moment of use instead of keeping
 * its result from load time.
 */
const sandbox = useSandbox();
/**
 * Scripts the reply for one request path, and has to run before the call that will ask for it. The
 * status option lets a test play a transport failure, such as 502, in place of an ordinary answer.
 */
const queue = (path: string, reply: unknown, options?: { status?: number }) =>
  sandbox().script.queue(path, reply, options);
const W1 = '10001000100011';
/**
 * Taken from the same function as the reply code's own fallback text, so a change of wording there
 * does not break the rows that expect it.
 */
const GENERIC = genericFailure();

// This hook stands at the top level, so it runs before the hooks inside a describe block. Each
// test therefore starts without a user, and the signed-in groups write their record afterwards; in
// the reverse order the record would be wiped again.
beforeEach(async () => {
  await Storage.doSave(Consts.db.user, null);
});

/** Money calls go only with a signed-in record; its session check is answered as standing. */
function signedInForMoneyCalls() {
  // The hook is registered in whichever describe block calls this function, so the signed-in
  // record stays limited to that group.
  beforeEach(async () => {
    // The wallet number is W1, the same one that the calls in these groups send.
    await Storage.doSave(Consts.db.user, { username: 'juan', walletno: W1, access_token: 't' });
    // Three session replies are queued per test, while the tests in these groups make at most two
    // feature calls. A test with more calls may need a higher count.
    for (let i = 0; i < 3; i += 1)
      sandbox().script.queue('wallet/verify_login', { error: false }, { encipher: true });
  });
}

// These calls hand back the server's reply with an error flag and a message worked out from it.
// The flag depends on respcode and on the reply's own error field together: respcode 1 with error
// true still counts as failed.
describe('flagged replies', () => {
  // The arguments of these four calls stay fixed, so the outcome of a row depends on the scripted
  // reply alone.
  const validate = () => api.sendWalletToWalletValidate({ walletno: W1, amount: '100.00' });
  const search = () => api.searchWalletReceiver({ walletno: W1, firstname: 'Maria' });
  const add = () => api.addWalletReceiver({ senderWalletNum: W1, receiverWalletNum: '1' });
  const remove = () => api.deleteWalletReceiver({ receiverno: 1 });

  // Send validation succeeds only on respcode 1; the receiver calls fail only on respcode 0.
  test.each<[string, () => Promise<unknown>, string, unknown, boolean, string | undefined]>([
    [
      'validate, respcode 1',
      validate,
      'sendout/wallettowallet/validate',
      { respcode: 1, respmessage: 'ok' },
      false,
      'ok',
    ],
    [
      'validate, respcode text 1',
      validate,
      'sendout/wallettowallet/validate',
      { respcode: '1', respmessage: 'ok' },
      false,
      'ok',
    ],
    [
      'validate, respcode 0',
      validate,
      'sendout/wallettowallet/validate',
      { respcode: 0, respmessage: 'Insufficient balance' },
      true,
      'Insufficient balance',
    ],
    ['validate, no respcode', validate, 'sendout/wallettowallet/validate', {}, true, GENERIC],
    [
      'validate, error false without respcode',
      validate,
      'sendout/wallettowallet/validate',
      { error: false, message: 'odd' },
      true,
      'odd',
    ],
    [
      'validate, respcode 1 but error true',
      validate,
      'sendout/wallettowallet/validate',
      { respcode: 1, error: true, message: 'Blocked' },
      true,
      'Blocked',
    ],
    [
      'search, no respcode',
      search,
      'wallettowallet/searchreceiver',
      { walletno: W1 },
      true,
      GENERIC,
    ],
    [
      'search, respcode text 0',
      search,
      'wallettowallet/searchreceiver',
      { respcode: '0', respmessage: 'Not found' },
      true,
      'Not found',
    ],
    [
      'search, respcode empty text',
      search,
      'wallettowallet/searchreceiver',
      { respcode: '', respmessage: 'Not found' },
      true,
      'Not found',
    ],
    ['add, no respcode', add, 'wallettowallet/addreceiver', {}, true, GENERIC],
    [
      'add, error true without respcode',
      add,
      'wallettowallet/addreceiver',
      { error: true, message: 'Receiver already exists' },
      true,
      'Receiver already exists',
    ],
    [
      'delete, respcode 1',
      remove,
      'wallettowallet/deletereceiver',
      { respcode: 1, respmessage: 'Deleted' },
      false,
      'Deleted',
    ],
    [
      'delete, respcode 0',
      remove,
      'wallettowallet/deletereceiver',
      { respcode: 0, respmessage: 'No such receiver' },
      true,
      'No such receiver',
    ],
  ])('%s', async (_, call, path, reply, error, message) => {
    // A reply with no respcode fails for validation and for the receiver calls alike. The code may
    // come as text: '1' passes validation like 1, and both '0' and '' fail a search.
    queue(path, reply);
    const result = (await call()) as Record<string, unknown>;
    expect(result.error).toBe(error);
    // The words come from respmessage or message, whichever the reply carries, and from the
    // generic text when it has neither. So {} gives error true with GENERIC, while { error: false,
    // message: 'odd' } gives error true with 'odd'.
    expect(result.message).toBe(message);
    // The check above would also pass for a message key that is present but undefined, so the
    // absence of the key is tested separately.
    if (message === undefined) expect(result).not.toHaveProperty('message');
  });

  test('the found wallet stays at the top level of the flagged reply', async () => {
    const found = {
      walletno: '10001000100029',
      firstName: 'Maria',
      lastName: 'Reyes',
      mobileno: '09181234567',
      profilepic: '',
    };
    queue('wallettowallet/searchreceiver', { respcode: 1, respmessage: 'success', ...found });
    // The whole record is compared: the wallet's fields must not move under a data key, and
    // respcode and respmessage stay beside the error and message derived from them.
    await expect(search()).resolves.toEqual({
      respcode: 1,
      respmessage: 'success',
      ...found,
      error: false,
      message: 'success',
    });
  });
});

// Unlike the flagged replies, these calls keep nothing of the server's record except the outcome
// and its words.
describe('status pairs', () => {
  const fields = { Fname: 'A', Mname: '', Lname: 'B', Suffix: '', ContactNo: '09221234567' };
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'addZRReceiver',
      () => api.addZRReceiver({ walletno: W1, ...fields }),
      'zr/addzaviroremitreceiver',
    ],
    [
      'updateZRReceiver',
      () => api.updateZRReceiver({ receiverNumVal: 1, ...fields }),
      'zr/updateZaviroRemitReceiver',
    ],
  ])('%s gives only error and message', async (_, call, path) => {
    // The receiverno of 7 is there to be dropped: toEqual fails on an extra key, so a call that
    // passed the reply through would not match.
    queue(path, { respcode: 1, respmessage: 'Saved', receiverno: 7 });
    await expect(call()).resolves.toEqual({ error: false, message: 'Saved' });
    // A second reply for the same path is queued only after the first call has settled, so each
    // call meets the reply meant for it.
    queue(path, { respcode: '0', respmessage: 'Invalid mobile number' });
    await expect(call()).resolves.toEqual({ error: true, message: 'Invalid mobile number' });
    // With no respcode in the reply, its own error flag and message decide.
    queue(path, { error: true, message: 'Down for maintenance' });
    await expect(call()).resolves.toEqual({ error: true, message: 'Down for maintenance' });
  });
});

// Here only respcode 1 without error true counts as money moved. Success carries a data record
// with zrtn and balance; a failure carries no data, even when the reply held a zrtn, so a screen
// cannot show a receipt for a refused transfer.
describe('money results from respcode', () => {
  signedInForMoneyCalls();
  const send = () =>
    api.sendWalletToWallet({
      walletno: W1,
      receiverno: 1,
      receiverWalletNo: '2',
      principal: 1,
      charge: 0,
    });
  const pay = () =>
    api.payBill({
      walletno: W1,
      partnersId: 'B',
      partnerName: 'B',
      accountNo: '1',
      accountName: 'A',
      amountpaid: 1,
      isRTA: 0,
    });

  // The servers spell the same facts differently and the result evens them out. For a send, zrtn
  // 'KPW1' and Balance 99 become { zrtn: 'KPW1', balance: 99 }; for a bill, Zrtn 'BPW1' and
  // newBalance 50 become { zrtn: 'BPW1', balance: 50 }.
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>, unknown]>([
    [
      'send, respcode 1',
      send,
      'sendmoney/wallettowallet',
      { respcode: 1, respmessage: 'Sent', zrtn: 'KPW1', Balance: 99 },
      { error: false, message: 'Sent', data: { zrtn: 'KPW1', balance: 99 } },
    ],
    [
      'send, respcode 2',
      send,
      'sendmoney/wallettowallet',
      { respcode: 2, respmessage: 'Limit reached', zrtn: 'x', Balance: 1 },
      { error: true, message: 'Limit reached' },
    ],
    [
      'send, respcode 1 but error true',
      send,
      'sendmoney/wallettowallet',
      { respcode: 1, error: true, message: 'Held', zrtn: 'x' },
      { error: true, message: 'Held' },
    ],
    [
      'pay, respcode text 1',
      pay,
      'paybills',
      { respcode: '1', respmessage: 'Paid', Zrtn: 'BPW1', newBalance: 50 },
      { error: false, message: 'Paid', data: { zrtn: 'BPW1', balance: 50 } },
    ],
    [
      'pay, no respcode',
      pay,
      'paybills',
      { respmessage: 'Unknown', Zrtn: 'BPW1' },
      { error: true, message: 'Unknown' },
    ],
  ])('%s', async (_, call, path, reply, expected) => {
    queue(path, reply);
    await expect(call()).resolves.toEqual(expected);
  });

  // A plain string has no respcode, so the payment must not pass as done. The user gets the
  // generic message, not the server's raw text.
  test('a bare text reply is no success', async () => {
    queue('paybills', 'Service Unavailable');
    await expect(pay()).resolves.toEqual({ error: true, message: GENERIC });
  });
});

// These replies are judged by their error flag, not by respcode. An accepted reply stays a success
// even if its details are missing, because reporting a failure after the money has moved could
// lead the user to pay twice.
describe('e-sabong and load results', () => {
  signedInForMoneyCalls();
  const topUp = () =>
    api.eSabongTopUp({ partnersId: 'P', payorWalletno: W1, accountUserId: 'u', amount: 300 });
  const payout = () => api.eSabongPayout({ walletno: W1, referenceNo: 'R' });
  const buy = () =>
    api.buyLoad({
      walletNo: W1,
      amount: 50,
      receiverno: 1,
      receiverFullname: 'A',
      mobileNo: '09171234567',
      networkId: 'N',
    });

  // Details come from data when it is there, otherwise from the top level: Zrtn 'KES2' and
  // newBalance 7 beside the message give { zrtn: 'KES2', balance: 7 }. The top-up sender name
  // joins fname, mname and lname with single blanks, so an empty or missing mname leaves two
  // blanks in a row.
  test.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    [
      'top-up, the sender name keeps an empty middle name as two blanks',
      topUp,
      'eSabong/topUp',
      {
        error: false,
        message: 'Done',
        data: { Zrtn: 'KES1', newBalance: 10, fname: 'Juan', mname: '', lname: 'Cruz' },
      },
      {
        error: false,
        message: 'Done',
        data: { zrtn: 'KES1', balance: 10, sendername: 'Juan  Cruz' },
      },
    ],
    [
      'top-up, a missing middle name counts as empty',
      topUp,
      'eSabong/topUp',
      {
        error: false,
        message: 'Done',
        data: { Zrtn: 'KES1', newBalance: 10, fname: 'Juan', lname: 'Cruz' },
      },
      {
        error: false,
        message: 'Done',
        data: { zrtn: 'KES1', balance: 10, sendername: 'Juan  Cruz' },
      },
    ],
    [
      'top-up refused',
      topUp,
      'eSabong/topUp',
      { error: true, message: 'Player not found', data: { x: 1 } },
      { error: true, message: 'Player not found' },
    ],
    [
      'top-up accepted without data still succeeds, with what the reply tells',
      topUp,
      'eSabong/topUp',
      { error: false, message: 'Done', Zrtn: 'KES2', newBalance: 7 },
      { error: false, message: 'Done', data: { zrtn: 'KES2', balance: 7 } },
    ],
    [
      'top-up accepted with nothing known',
      topUp,
      'eSabong/topUp',
      { error: false, message: 'Done' },
      { error: false, message: 'Done', data: {} },
    ],
    [
      'payout',
      payout,
      'eSabong/payout',
      {
        error: false,
        message: 'Paid',
        data: {
          zrtn: 'KEO1',
          referenceNo: 'R',
          senderName: 'Pitmasters Live',
          newBalance: 900,
          amount: 800,
        },
      },
      {
        error: false,
        message: 'Paid',
        data: {
          zrtn: 'KEO1',
          referenceNo: 'R',
          sendername: 'Pitmasters Live',
          balance: 900,
          amount: 800,
        },
      },
    ],
    [
      'payout accepted without data',
      payout,
      'eSabong/payout',
      { error: false, message: 'Paid', zrtn: 'KEO2' },
      { error: false, message: 'Paid', data: { zrtn: 'KEO2' } },
    ],
    [
      'payout refused',
      payout,
      'eSabong/payout',
      { error: true, message: 'Claimed' },
      { error: true, message: 'Claimed' },
    ],
    [
      'load bought: data replaced, every other field kept',
      buy,
      'LoadSIM',
      {
        error: false,
        message: 'Load successful',
        ref: 'X1',
        data: { transactionNo: 'KEL1', currentBalance: 950, extra: 1 },
      },
      { error: false, message: 'Load successful', ref: 'X1', data: { zrtn: 'KEL1', balance: 950 } },
    ],
    [
      'load refused: the reply unchanged',
      buy,
      'LoadSIM',
      { error: true, message: 'Invalid number', data: { code: 9 } },
      { error: true, message: 'Invalid number', data: { code: 9 } },
    ],
    [
      'load bought without data: the top-level numbers',
      buy,
      'LoadSIM',
      { error: false, message: 'Load successful', transactionNo: 'KEL2', currentBalance: 900 },
      {
        error: false,
        message: 'Load successful',
        transactionNo: 'KEL2',
        currentBalance: 900,
        data: { zrtn: 'KEL2', balance: 900 },
      },
    ],
  ])('%s', async (_, call, path, reply, expected) => {
    queue(path, reply);
    // toEqual treats a key set to undefined like an absent one, so data: {} in a row means that no
    // value is known, not that the keys are surely missing.
    await expect(call()).resolves.toEqual(expected);
  });

  const search = () =>
    api.eSabongPayoutSearch({
      walletno: W1,
      referenceNo: 'R',
      receiverFirstName: 'A',
      receiverLastName: 'B',
      amount: 1,
    });
  // The search lifts data.transactionData up to data. Error false alone is not enough: without a
  // transfer record the answer turns into error true and keeps the server's message, so a caller
  // that sees error false can read the transfer.
  test.each<[string, unknown, unknown]>([
    [
      'found',
      {
        error: false,
        message: 'ok',
        data: { transactionData: { partnersName: 'P', principal: 800 } },
      },
      { error: false, message: 'ok', data: { partnersName: 'P', principal: 800 } },
    ],
    [
      'error false without data',
      { error: false, message: 'No record' },
      { error: true, message: 'No record' },
    ],
    [
      'data without a transfer record',
      { error: false, message: 'No record', data: {} },
      { error: true, message: 'No record' },
    ],
    [
      'refused',
      { error: true, message: 'Mismatch', data: { transactionData: {} } },
      { error: true, message: 'Mismatch' },
    ],
  ])('payout search, %s', async (_, reply, expected) => {
    queue('eSabong/payoutSearch', reply);
    await expect(search()).resolves.toEqual(expected);
  });
});

describe('lists', () => {
  signedInForMoneyCalls();
  // The two outcomes differ in shape, an array or a record, so a caller has to tell them apart
  // before it reads rows.
  test('getZRReceivers answers the bare list, or the refusal record, as sent', async () => {
    const rows = [{ receiverno: 1, firstname: 'Jose' }];
    queue('zr/zrlistreceivers', rows);
    await expect(api.getZRReceivers(W1)).resolves.toEqual(rows);
    queue('zr/zrlistreceivers', { error: true, message: 'No receivers' });
    await expect(api.getZRReceivers(W1)).resolves.toEqual({ error: true, message: 'No receivers' });
  });

  // networkID fills both id and value, and network becomes the label. A refusal comes back as a
  // record and not as an empty list, whereas an accepted reply without data gives [].
  test.each<[string, unknown, unknown]>([
    [
      'rows become id, label, value in server order',
      {
        error: false,
        data: [
          { networkID: 'S', network: 'Smart' },
          { networkID: 'G', network: 'Globe' },
        ],
      },
      [
        { id: 'S', label: 'Smart', value: 'S' },
        { id: 'G', label: 'Globe', value: 'G' },
      ],
    ],
    [
      'a refusal is answered as sent',
      { error: true, message: 'Down' },
      { error: true, message: 'Down' },
    ],
    ['no data gives no networks', { error: false }, []],
  ])('getLoadNetworks: %s', async (_, reply, expected) => {
    queue('getNetworks', reply);
    await expect(api.getLoadNetworks()).resolves.toEqual(expected);
  });

  // Regular amounts pass through a number on their way to text, which drops trailing zeros:
  // '50.00' becomes '50' and 99.5 becomes '99.5'. Each gets selected: false, while promos are left
  // as they came. In a refusal the rows are ignored, even if data holds some.
  test.each<[string, unknown, unknown]>([
    [
      'regular amounts as text, promos as sent',
      {
        error: false,
        message: 'ok',
        data: {
          regular: [
            { Amount: 100, promoCode: 'G100' },
            { Amount: 99.5, promoCode: 'G995' },
            { Amount: '50.00', promoCode: 'G50' },
          ],
          promo: [{ promoCode: 'GS50', x: 1 }],
        },
      },
      {
        regulars: [
          { amount: '100', promoCode: 'G100', selected: false },
          { amount: '99.5', promoCode: 'G995', selected: false },
          { amount: '50', promoCode: 'G50', selected: false },
        ],
        promos: [{ promoCode: 'GS50', x: 1 }],
        message: 'ok',
      },
    ],
    [
      'a refusal is hidden behind empty lists',
      { error: true, message: 'Invalid number', data: { regular: [{ Amount: 1 }] } },
      { regulars: [], promos: [], message: 'Invalid number' },
    ],
    [
      'a network without promos',
      {
        error: false,
        message: 'ok',
        data: { regular: [{ Amount: 30, promoCode: 'S30' }], promo: [] },
      },
      {
        regulars: [{ amount: '30', promoCode: 'S30', selected: false }],
        promos: [],
        message: 'ok',
      },
    ],
    [
      'a reply without data',
      { error: false, message: null },
      { regulars: [], promos: [], message: null },
    ],
  ])('getLoadOptions: %s', async (_, reply, expected) => {
    queue('getRegularPromoLoad', reply);
    const options = await api.getLoadOptions('N', '09171234567');
    expect(options).toEqual(expected);
    // toEqual would overlook an error key set to undefined, hence the separate check. Callers get
    // no flag from this call; a refusal shows only as two empty lists and the message.
    expect(options).not.toHaveProperty('error');
  });

  // An accepted reply whose data lacks either list, or has something else in its place, makes the
  // call reject. That differs from a reply with no data at all, which gives empty lists, and from
  // a network without promos, which has to send promo: [].
  test.each([
    ['lacks its promos', { regular: [{ Amount: 30, promoCode: 'S30' }] }],
    ['lacks its regulars', { promo: [] }],
    ['holds no list of regulars', { regular: { Amount: 30 }, promo: [] }],
    ['holds no list of promos', { regular: [], promo: 'none' }],
  ])('getLoadOptions fails when a taken reply %s', async (_, data) => {
    queue('getRegularPromoLoad', { error: false, message: 'ok', data });
    await expect(api.getLoadOptions('N', '09171234567')).rejects.toThrow(/regular and promo/);
  });

  // The list calls do not agree on the empty case. getBillers gives [] for a refusal even when
  // rows came with it, getFavoriteBillers gives undefined when data is missing, and
  // getLoadPromoCodes takes data from a reply that has no error flag. getRequestNo passes text or
  // a number on without converting it.
  test.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    [
      'getBillers: data',
      () => api.getBillers(W1),
      'partners/getBillerAccounts',
      { error: false, data: [{ id: 1 }] },
      [{ id: 1 }],
    ],
    [
      'getBillers: refused',
      () => api.getBillers(W1),
      'partners/getBillerAccounts',
      { error: true, data: [{ id: 1 }] },
      [],
    ],
    [
      'getFavoriteBillers: no data',
      () => api.getFavoriteBillers(W1),
      'partners/getFavoriteAccounts',
      { error: false },
      undefined,
    ],
    [
      'getLoadPromoCodes: data',
      () => api.getLoadPromoCodes('globe'),
      'getPromos',
      { data: [{ promoCode: 'P' }] },
      [{ promoCode: 'P' }],
    ],
    [
      'getLoadPromoCodes: none',
      () => api.getLoadPromoCodes('globe'),
      'getPromos',
      { error: true },
      [],
    ],
    [
      'getRequestNo: the bare text',
      () => api.getRequestNo({ walletno: W1, type: 1 }),
      'get_requestno',
      'RN000042',
      'RN000042',
    ],
    [
      'getRequestNo: a bare number',
      () => api.getRequestNo({ walletno: W1, type: 1 }),
      'get_requestno',
      42,
      42,
    ],
  ])('%s', async (_, call, path, reply, expected) => {
    queue(path, reply);
    await expect(call()).resolves.toEqual(expected);
  });

  // The reply is not unwrapped here, so callers read error and data themselves; only an empty body
  // is replaced, by [].
  test.each<[string, unknown, unknown]>([
    [
      'a reply as sent',
      { error: false, data: { respCode: 2, list: [] } },
      { error: false, data: { respCode: 2, list: [] } },
    ],
    ['an empty body gives an empty list', '', []],
  ])('getPendingTransaction: %s', async (_, reply, expected) => {
    queue('DragonPay/getPendingTransBywallet', reply);
    await expect(api.getPendingTransaction({ walletno: W1 })).resolves.toEqual(expected);
  });

  // A status of 502 does not reject this call. Its callers have to expect undefined as a third
  // outcome, beside a reply record and an empty list.
  test('getPendingTransaction swallows a transport failure and gives no value', async () => {
    queue('DragonPay/getPendingTransBywallet', { error: true }, { status: 502 });
    await expect(api.getPendingTransaction({ walletno: W1 })).resolves.toBeUndefined();
  });

  // Here the failure reaches the caller as a rejection that carries the HTTP status, so it can be
  // told from a refusal, which resolves with error true. That matters for money calls, where a
  // failed transport leaves the outcome unknown.
  test('the other calls reject on a transport failure', async () => {
    queue('zr/sendMoney', { error: true }, { status: 500 });
    await expect(api.sendZR({ walletno: W1, receiverno: 1, principal: 1 })).rejects.toMatchObject({
      status: 500,
    });
    queue('eSabong/topUp', 'Bad gateway', { status: 502 });
    await expect(
      api.eSabongTopUp({ partnersId: 'P', payorWalletno: W1, accountUserId: 'u', amount: 1 }),
    ).rejects.toMatchObject({ status: 502 });
  });
});

describe('sections of partner lists', () => {
  // Builds rows that hold nothing but the field the sections are grouped by.
  const names = (field: string, list: string[]) => list.map(n => ({ [field]: n }));

  test('payout partners: digit sections first in digit order, then by first appearance', async () => {
    const rows = names('PartnersName', [
      'Harbor Bank',
      'Atlas Savings',
      '1st Rural',
      'Hillside Credit',
      '2GO Remit',
      '0-Fee Transfer',
      'atlas lower',
    ]);
    queue('banks/corporate', { error: false, data: rows });
    const sections = await api.getPartners();
    // Grouping by first appearance alone would give H, A, 1, 2, 0, a. The digit sections are then
    // moved to the front in ascending order, and the letters keep their order, so H stays ahead of
    // A. Upper and lower case remain separate sections.
    expect(sections.map(s => [s.letter, s.data.map(r => r.PartnersName)])).toEqual([
      ['0', ['0-Fee Transfer']],
      ['1', ['1st Rural']],
      ['2', ['2GO Remit']],
      ['H', ['Harbor Bank', 'Hillside Credit']],
      ['A', ['Atlas Savings']],
      ['a', ['atlas lower']],
    ]);
  });

  test('the Harbor, Atlas, 1st Rural, Hillside example', async () => {
    // This reply has no error flag and its rows are still grouped; getAllBillers treats a reply
    // like that as a refusal.
    queue('banks/corporate', {
      data: names('PartnersName', ['Harbor Bank', 'Atlas Savings', '1st Rural', 'Hillside Credit']),
    });
    const sections = await api.getPartners();
    expect(sections.map(s => s.letter)).toEqual(['1', 'H', 'A']);
  });

  test('billers: digits first, rows in server order', async () => {
    queue('bill_partners/all', {
      error: false,
      data: names('bill_partner_name', ['Meralco', '2GO Telecom', 'Maynilad', 'Cebu Electric']),
    });
    const reading = await api.getAllBillers('');
    // The record can be read only once accepted is known to be true. A refusal falls back to []
    // here and so fails the comparison below.
    const sections = reading.accepted ? reading.record : [];
    expect(sections.map(s => [s.letter, s.data.map(r => r.bill_partner_name)])).toEqual([
      ['2', ['2GO Telecom']],
      ['M', ['Meralco', 'Maynilad']],
      ['C', ['Cebu Electric']],
    ]);
  });

  // getPartners reduces a refusal to an empty list, so its message is lost to the caller.
  test.each<[string, () => Promise<unknown[]>, string, unknown]>([
    [
      'getPartners of a reply without data',
      () => api.getPartners(),
      'banks/corporate',
      { error: true, message: 'Down' },
    ],
  ])('%s gives no sections', async (_, call, path, reply) => {
    queue(path, reply);
    await expect(call()).resolves.toEqual([]);
  });

  // getAllBillers answers either accepted with the sections as record, or not accepted with a
  // message. That lets a screen tell a directory that is down from one that has no billers, since
  // an accepted reply without data gives an empty record.
  test.each<[string, unknown, unknown]>([
    [
      'a refusal, even one with rows, keeps its message',
      { error: true, message: 'Directory is down', data: [{ bill_partner_name: 'X' }] },
      { accepted: false, message: 'Directory is down' },
    ],
    [
      'a refusal without words is the generic failure',
      { error: true },
      { accepted: false, message: expect.stringMatching(/^Something went wrong/) },
    ],
    [
      'a reply that says nothing is a refusal',
      { data: [{ bill_partner_name: 'X' }] },
      { accepted: false, message: expect.stringMatching(/^Something went wrong/) },
    ],
    [
      'an accepted reply without data has no sections',
      { error: false },
      { accepted: true, record: [] },
    ],
  ])('getAllBillers: %s', async (_, reply, expected) => {
    queue('bill_partners/all', reply);
    await expect(api.getAllBillers('Water')).resolves.toEqual(expected);
  });
});
