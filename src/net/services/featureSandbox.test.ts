// The feature calls against the seeded sandbox: each endpoint answers in its own reply family,
// and the money flows move the balance the way the receipts and the balance refresh expect.
import { Consts } from '../../config/Consts';
import { confirmWithPIN } from '../../test/confirmSpend';
import { useSandbox } from '../../test/sandbox';
import { Storage } from '../../util/Storage';
import { API } from '../API';
import { featureServices } from './featureServices';

// Jest hoists this mock above the imports, so the factory must fetch what it needs with
// requireActual inside itself. Just SecureStore is swapped for the fake; the other exports of the
// module stay real.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

/**
 * The tests count on a freshly seeded sandbox: many move money, yet each one reckons from a
 * balance of 15000.5 for W1. The returned function is called inside a test to reach the running
 * sandbox's script and state.
 */
const sandbox = useSandbox();
/**
 * One object carries the base calls and the feature calls. Where both have the same name, the one
 * from featureServices wins.
 */
const api = { ...API, ...featureServices };
const W1 = '10001000100011';
const W2 = '10001000100029';

/**
 * Clears the stored user before logging in, so a test can change from one holder to another
 * halfway through. The login reply is not examined, so a refused login shows up in the calls that
 * follow.
 */
async function signIn(username = 'juan.delacruz', password = 'Osta@2024') {
  await Storage.doSave(Consts.db.user, null);
  await api.login({
    username,
    password,
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
}

/**
 * Reads W1 and nothing else, so it works while the holder of W1 is signed in; the sandbox refuses
 * requests for another holder's wallet.
 */
const balanceOf = async () => {
  const reply = await api.getAccountInfo(W1);
  return (reply.data as { balance: number }).balance;
};

// Runs before the tests of every describe block in the file, nested ones included, so each test
// starts signed in as juan.delacruz unless it signs in again itself.
beforeEach(() => signIn());

describe('reply families of the seeded sandbox', () => {
  // Each row holds a test name, a call and the part of the reply that must match. The calls are
  // wrapped in functions because the table is built before the sign-in of beforeEach has run. In
  // an expected array the number of entries counts, so an empty object stands for an entry that
  // must exist but whose fields are not compared: a list of one filled and two empty objects
  // demands exactly three entries.
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'sendWalletToWalletValidate',
      () => api.sendWalletToWalletValidate({ walletno: W1, amount: '100.00' }),
      { respcode: 1, error: false },
    ],
    [
      'getWalletReceivers',
      () => api.getWalletReceivers(W1),
      { error: false, recieverlists: [{ receiverno: 101, walletno: W2, fullname: 'Maria Reyes' }] },
    ],
    [
      'getFavoriteWalletReceivers',
      () => api.getFavoriteWalletReceivers(W1),
      { error: false, data: [{ walletno: W2 }] },
    ],
    [
      'searchWalletReceiver',
      () => api.searchWalletReceiver({ walletno: W2, mobile_no: '09181234567' }),
      {
        respcode: 1,
        error: false,
        walletno: W2,
        firstName: 'Maria',
        lastName: 'Reyes',
        mobileno: '09181234567',
        profilepic: '',
      },
    ],
    [
      'searchWalletReceiver, no such wallet',
      () => api.searchWalletReceiver({ walletno: '99999999999999', firstname: 'A', lastname: 'B' }),
      { respcode: 0, error: true },
    ],
    [
      'getZRReceivers',
      () => api.getZRReceivers(W1),
      [{ receiverno: 501, firstname: 'Jose', ContactNo: '09191234567' }, { receiverno: 502 }],
    ],
    [
      'getRecentZRReceivers',
      () => api.getRecentZRReceivers(W1),
      { error: false, data: [{ receiverno: 501 }] },
    ],
    [
      'getAvailableBankPartners',
      () => api.getAvailableBankPartners(),
      { error: false, data: [{ bankname: 'Bank of the Islands', partnerId: 'BNK0001' }, {}, {}] },
    ],
    [
      'getBankPartners of bank accounts',
      () => api.getBankPartners({ walletno: W1, isRTA: 1 }),
      { error: false, data: [{ old_account_no: '001234567890', isRTA: 1 }] },
    ],
    [
      'getBankPartners of saved billers',
      () => api.getBankPartners({ walletno: W1, isRTA: 0 }),
      { error: false, data: [{ old_partnersid: 'BILL0002', isRTA: 0 }] },
    ],
    [
      'getCustomerInfo',
      () => api.getCustomerInfo(W1),
      { respcode: 1, custID: 'CUST0001', idtype: 'Passport', idno: 'P1234567A' },
    ],
    [
      'receiveMoneyRelationList',
      () => api.receiveMoneyRelationList(),
      { error: false, data: [{ code: 'FAM', message: 'Family' }, {}, {}] },
    ],
    ['getAccountID', () => api.getAccountID(), { error: false, data: 'MLWU0001' }],
    [
      'getCountryListWestern',
      () => api.getCountryListWestern(),
      { countryList: [{ code: 'PH' }, {}, {}] },
    ],
    [
      'getPendingTransaction, nothing pending',
      () => api.getPendingTransaction({ walletno: W1 }),
      { data: { respCode: 2, list: [] } },
    ],
    [
      'getDragonPayPartnersList',
      () => api.getDragonPayPartnersList(),
      { data: { respCode: 1, list: [{ partnersID: 'DPAY0001' }] } },
    ],
    [
      'getDragonPayBankPartners',
      () =>
        api.getDragonPayBankPartners({
          accountID: 'DPAY0001',
          walletno: W1,
          walletusr: 'juan.delacruz',
          walletaddress: 'juan.delacruz@example.com',
        }),
      {
        error: false,
        data: { processInfo: [{ procId: 'BOG', longName: 'Bank of the Islands Online' }, {}] },
      },
    ],
    [
      'getDragonPayDenomination',
      () => api.getDragonPayDenomination({ walletno: W1, username: 'juan.delacruz' }),
      { error: false, data: { list: [{ amount: 500 }, {}, {}, {}] } },
    ],
    [
      'checkAmount over the bank limit',
      () =>
        api.checkAmount({
          walletno: W1,
          status: 3,
          amount: 30000,
          creditlimit: 50000,
          runningbal: 15000.5,
          maxbank: 20000,
        }),
      { error: true },
    ],
    [
      'getConvenienceFee',
      () => api.getConvenienceFee({ amount: 1000 }),
      { error: false, message: expect.stringContaining('15.00'), data: { charge: 15 } },
    ],
    [
      'getBillerCategories',
      () => api.getBillerCategories(),
      { error: false, data: [{ label: 'Electricity', value: 'electricity' }, {}, {}, {}] },
    ],
    [
      'paybillValidate of a bill',
      () =>
        api.paybillValidate({
          walletno: W1,
          principal: 100,
          partnersId: 'BILL0004',
          fixed_charge: 0,
          convenience_fee: 10,
        }),
      { error: false, data: { fixedCharge: 5 } },
    ],
    [
      'eSabongValidate',
      () =>
        api.eSabongValidate({
          walletno: W1,
          principal: 300,
          partnersId: 'MLEP20110001',
          billUserId: 'juanbet',
          siteUrl: 'https://pitmasters.example/',
          mobileNo: '09171234567',
        }),
      {
        error: false,
        data: {
          charge: 10,
          convenienceFee: 0,
          partnersName: 'Pitmasters Live',
          chargeToCustomer: 10,
          chargeToPartner: 0,
          chargeTo: 'customer',
          custId: 'PML0001',
        },
      },
    ],
    [
      'getRecentESabongReceivers',
      () => api.getRecentESabongReceivers(W1),
      { error: false, data: [{ account_no: 'juanbet', siteName: 'Pitmasters Live' }] },
    ],
    [
      'getELoadReceivers',
      () => api.getELoadReceivers(W1),
      { error: false, data: [{ receiverno: 901 }, { receiverno: 902 }] },
    ],
    [
      'getLoadNetworks',
      () => api.getLoadNetworks(),
      [{ id: 'QVNET17030007', label: 'Globe/TM', value: 'QVNET17030007' }, {}, {}],
    ],
    [
      'getLoadOptions',
      () => api.getLoadOptions('QVNET17030007', '09171234567'),
      {
        regulars: [
          { amount: '50', promoCode: 'GLOBE50', selected: false },
          { amount: '100' },
          { amount: '99.5' },
        ],
        promos: [{ promoCode: 'GOSURF50', Amount: 50 }, { promoCode: 'GOSAKTO90' }],
      },
    ],
    ['requestOTP', () => api.requestOTP({ _mobile_no: '09171234567' }), { error: false, data: 5 }],
    [
      'getAccountInfo',
      () => api.getAccountInfo(W1),
      {
        error: false,
        data: { status: 3, mobileNo: '09171234567', EmailAdd: 'juan.delacruz@example.com' },
      },
    ],
    ['getBadgeCount', () => api.getBadgeCount(W1), { error: false, data: { badge: 2 } }],
  ])('%s', async (_, call, shape) => {
    // A refusal by the sandbox must arrive as a resolved reply with error true; a rejected promise
    // fails the row, even one that expects an error. Fields not named in the shape are ignored.
    await expect(call()).resolves.toMatchObject(shape as object);
  });

  // The wrong wallet gives an ordinary reply with error true, on a read as well as on a money
  // route. The withdrawal has no PIN confirmation before it either, so its assertion looks at the
  // error flag and not at the reason.
  test('a request for another wallet than the signed-in one is refused', async () => {
    await expect(api.getFavoriteWalletReceivers(W2)).resolves.toMatchObject({ error: true });
    await expect(api.withdrawCash({ walletno: W2, amount: 100, charge: 1 })).resolves.toMatchObject(
      { error: true },
    );
  });

  test('feature calls need a session', async () => {
    // Clearing the stored user is what ends the session on the client. Unlike a refused wallet, a
    // missing session rejects the promise with status 401, so callers must handle both ways of
    // failing.
    await Storage.doSave(Consts.db.user, null);
    await expect(api.getWalletReceivers(W1)).rejects.toMatchObject({ status: 401 });
  });
});

describe('money flows', () => {
  test('wallet to wallet: the sender is debited, the receiver credited, the receipt finds its date', async () => {
    // A money route needs an accepted PIN or OTP beforehand, and one acceptance covers one
    // movement. Without this line the transfer would be refused.
    await confirmWithPIN(W1);
    const sent = await api.sendWalletToWallet({
      walletno: W1,
      receiverno: 101,
      receiverWalletNo: W2,
      principal: '500.00',
      charge: '5.00',
      notes: '',
    });
    // 15000.5 less the principal of 500 and the charge of 5 leaves 14495.5. toEqual also fixes the
    // set of data fields, so an additional field with a value in the service result would fail
    // here.
    expect(sent).toEqual({
      error: false,
      message: 'Transaction successful',
      data: { zrtn: expect.stringMatching(/^KPW\d{16}$/), balance: 14495.5 },
    });
    // The zrtn of the receipt is the key for the date lookup. The amount comes back as the number
    // 500, without the charge, although it was sent as the text '500.00'.
    await expect(api.getTransaction(String(sent.data?.zrtn))).resolves.toMatchObject({
      data: { transtype: 'stw', amount: 500, transdate: expect.any(String) },
    });
    await expect(api.getRecentWalletReceivers(W1)).resolves.toMatchObject({
      data: [{ walletno: W2 }],
    });
    // The receiver's account can be read in the receiver's own session alone, so the test changes
    // user here. From this point requests for W1 would be refused.
    await signIn('maria.reyes');
    await expect(api.getAccountInfo(W2)).resolves.toMatchObject({ data: { balance: 3000 } });
    // The receiver's side: the credit in their history and a notification on the badge.
    const rows = await api.getTransactionHistory({ walletno: W2, from: '', to: '', type: '' });
    // Empty dates and type leave the history unfiltered, and the newest row comes first. The
    // receiver's row has the type rtw where the lookup of the same transfer gave stw, and its
    // walletno names the sender. The amount is 500: the charge of 5 does not reach the receiver.
    expect(rows[0]).toMatchObject({
      transtype: 'rtw',
      transactionno: sent.data?.zrtn,
      walletno: W1,
      amount: 500,
      runningbalance: 3000,
    });
    // Notifications also start with the newest, so index 0 is the one this transfer made.
    const notes = await api.getNotifications({ walletno: W2, start: 0 });
    expect(notes[0]).toMatchObject({
      message: 'You received Php 500.00 from Juan Santos Dela Cruz.',
    });
    // Fetching the notifications above has not lowered the badge, which still counts 1. It takes
    // updateBadge to set it to 0, and the second read shows that the change was kept.
    await expect(api.getBadgeCount(W2)).resolves.toMatchObject({ data: { badge: 1 } });
    await expect(api.updateBadge(W2)).resolves.toMatchObject({ error: false, data: { badge: 0 } });
    await expect(api.getBadgeCount(W2)).resolves.toMatchObject({ data: { badge: 0 } });
  });

  test('adding your own wallet as a receiver is refused with a text that says so', async () => {
    await expect(
      api.addWalletReceiver({ senderWalletNum: W1, receiverWalletNum: W1 }),
    ).resolves.toMatchObject({
      error: true,
      message: 'You cannot add your own wallet as a receiver.',
    });
  });

  test('the date lookup of an Add Money row answers the receipt fields', async () => {
    // A seeded Add Money row, so no transfer has to be made first. Sender and receiver are the
    // same person, and the total of 5000 is the principal plus a charge of 0.
    await expect(api.getTransaction('KAD2403010004445556')).resolves.toMatchObject({
      error: false,
      data: {
        SenderFname: 'Juan',
        SenderMname: 'Santos',
        SenderLname: 'Dela Cruz',
        ReceiverFname: 'Juan',
        branchname: 'Osta Binondo',
        principal: 5000,
        charge: 0,
        total: 5000,
      },
    });
  });

  test.each([
    ['as picked', '2024-3-1', '2024-3-12'],
    ['zero-padded', '2024-03-01', '2024-03-12'],
  ])('the history filter takes the dates %s', async (_case, from, to) => {
    // Both spellings must select the same days. Compared as plain text, '2024-3-1' would sort
    // after '2024-03-05', because '3' comes after '0', and early March rows would drop out.
    const rows = await api.getTransactionHistory({ walletno: W1, from, to, type: '' });
    // The exact list checks the order and the range together: a row outside the dates, a missing
    // one or a different order fails.
    expect(rows.map(r => r.transtype)).toEqual(['szr', 'bpm', 'bul', 'adm']);
  });

  // Bands of the month's running total: 0.5 % to 20,000, 1 % to 100,000, 1.5 % above.
  test.each([
    [0, 10000, 50],
    [10000, 15000, 100],
    [90000, 20000, 250],
    [150000, 1000, 15],
  ])('after %p this month, withdrawing %p costs %p', async (before, amount, charge) => {
    // A withdrawal that crosses a limit is split between the bands. After 10000, withdrawing 15000
    // costs 10000 at 0.5 % and 5000 at 1 %, 50 + 50 = 100. After 90000, withdrawing 20000 costs
    // 10000 at 1 % and 10000 at 1.5 %, 100 + 150 = 250.
    const state = sandbox().script.state() as {
      withdrawLimits: { monthTotals: Record<string, number> };
    };
    // The month's total is written straight into the sandbox state, which spares the test a series
    // of real withdrawals. Sumtotal in the request carries the same figure, so state and request
    // agree.
    state.withdrawLimits.monthTotals[W1] = before;
    await expect(
      api.getWithdrawCharge({ amount, walletno: W1, Sumtotal: before }),
    ).resolves.toMatchObject({ charge });
  });

  test('wallet to wallet beyond the balance is refused with no data', async () => {
    // Confirmed first, so that the refusal below is about the balance and not about a missing PIN.
    // The 20000 and its charge of 15 come to 20015, more than the 15000.5 in the wallet.
    await confirmWithPIN(W1);
    await expect(
      api.sendWalletToWallet({
        walletno: W1,
        receiverno: 101,
        receiverWalletNo: W2,
        principal: '20000.00',
        charge: '15.00',
      }),
    ).resolves.toEqual({ error: true, message: 'Insufficient balance' });
    expect(await balanceOf()).toBe(15000.5);
  });

  test('Zaviro Remit: a new receiver, a send with its fee, a cancel that returns the principal', async () => {
    // The number is too short, and the refusal must leave no receiver behind that the lookup by
    // last name could pick up later.
    await expect(
      api.addZRReceiver({
        walletno: W1,
        Fname: 'Andres',
        Mname: '',
        Lname: 'Bonifacio',
        Suffix: '',
        ContactNo: '0922',
      }),
    ).resolves.toEqual({ error: true, message: 'Invalid mobile number' });
    await expect(
      api.addZRReceiver({
        walletno: W1,
        Fname: 'Andres',
        Mname: '',
        Lname: 'Bonifacio',
        Suffix: '',
        ContactNo: '09221234567',
      }),
    ).resolves.toEqual({ error: false, message: 'Receiver added' });
    // The reply to the adding carries no receiver number, so the list is read again and the new
    // entry found by its last name.
    const list = (await api.getZRReceivers(W1)) as { receiverno: number; lastname: string }[];
    const added = list.find(r => r.lastname === 'Bonifacio');
    await confirmWithPIN(W1);
    const sent = await api.sendZR({
      walletno: W1,
      receiverno: Number(added?.receiverno),
      principal: '2000.00',
    });
    // The send names no charge; the sandbox works out the fee itself. 15000.5 less 2000 and a fee
    // of 100 leaves 12900.5.
    expect(sent).toMatchObject({
      error: false,
      data: { balance: 12900.5, zrtn: expect.stringMatching(/^KZR/) },
    });
    const zrtn = String((sent.data as { zrtn: string }).zrtn);
    // Announces the cancel and moves nothing itself. Its reply is not asserted, in line with a
    // call whose answer nobody waits for.
    await api.attemptZRCancel({ walletno: W1, zrtn });
    // The principal comes back but the fee does not: 12900.5 + 2000 = 14900.5, which is 100 below
    // the start.
    await expect(api.sendZRCancel({ walletno: W1, zrtn })).resolves.toMatchObject({
      error: false,
      data: { balance: 14900.5 },
    });
    // A repeated cancel of the same zrtn must be refused, or the principal would be paid back
    // twice.
    await expect(api.sendZRCancel({ walletno: W1, zrtn })).resolves.toMatchObject({ error: true });
  });

  // Matches a transfer waiting in the seeded sandbox. The wrong variant differs in the sender's
  // last name alone, which is enough for a claim to fail and cost a try.
  const claim = {
    walletno: W1,
    zrtn: 'KZR2403200004445556',
    principal: '100',
    sender_firstname: 'Lito',
    sender_lastname: 'Santos',
  };
  const wrong = { ...claim, sender_lastname: 'Cruz' };

  // Sends the claims one after another and gathers their messages. They must not run in parallel,
  // because each message depends on how many wrong claims the sandbox has counted before it.
  const wrongClaims = async (times: number) => {
    const messages = [];
    for (let i = 0; i < times; i += 1)
      messages.push((await api.receiveMoneyDomestic(wrong)).message);
    return messages;
  };

  test('domestic receive: wrong claims count down five tries; the right one credits at the forex rate, once', async () => {
    // The first two misses answer a readable sentence, the next two a bare code. A client has to
    // recognise both forms. The fifth miss is left out here because it would block the account.
    expect(await wrongClaims(4)).toEqual([
      'You entered the wrong information. You have 4 attempts left.',
      'You entered the wrong information. You have 3 attempts left.',
      '2attempt_left',
      '1attempt_left',
    ]);
    // The claim of 100 is credited at 56.25, so 5625 is added to 15000.5 and gives 20625.5. It
    // succeeds with one try left.
    await expect(api.receiveMoneyDomestic(claim)).resolves.toMatchObject({
      error: false,
      data: { forexRate: 56.25, balance: 20625.5 },
    });
    // The credited claim cleared the count; claiming it again costs a try.
    await expect(api.receiveMoneyDomestic(claim)).resolves.toMatchObject({
      error: true,
      message: 'You entered the wrong information. You have 4 attempts left.',
    });
  });

  test('wrong claims are counted apart from wrong PINs', async () => {
    // Two wrong claims leave three tries for claims. If the PIN shared that count, the wrong PIN
    // that follows would answer differently from a first miss.
    await wrongClaims(2);
    await expect(api.validatePIN({ walletno: W1, pin: '999999' })).resolves.toEqual({
      error: true,
      message: '2attempt_left',
    });
    // The same text as the wrong PIN gave, but from another count: this is the third of five
    // claims, whereas a PIN answers '2attempt_left' on its first miss.
    expect(await wrongClaims(1)).toEqual(['2attempt_left']);
  });

  test('the fifth wrong claim blocks the account for a day: its session ends and logins are refused', async () => {
    // Uses up four of the five tries, so the next claim is the one that blocks.
    await wrongClaims(4);
    await expect(api.receiveMoneyDomestic(wrong)).resolves.toMatchObject({
      message: 'block_account_1day',
    });
    // The session that was valid a moment ago now makes the call reject. The test does not fix the
    // kind of error, just that there is one.
    await expect(api.getAccountInfo(W1)).rejects.toBeTruthy();
    // The password is the right one, so the refusal comes from the block. A login refused this way
    // resolves with an error reply instead of rejecting.
    await expect(
      api.login({
        username: 'juan.delacruz',
        password: 'Osta@2024',
        OSVersion: Consts.OSVersion,
        latitude: '0.0',
        longitude: '0.0',
      }),
    ).resolves.toMatchObject({ error: true, message: 'block_account_1day' });
  });

  test('an international claim gets its five tries too', async () => {
    const wrongPayout = {
      walletno: W1,
      referenceno: 'NO-SUCH-REFERENCE',
      currency: 'PHP',
      amount: '100',
      accountid: '1',
      partnersname: 'Partner',
      sendername: 'Someone',
      latitude: '0.0',
      longitude: '0.0',
      integrationType: '',
    };
    // Five claims in a row, each awaited so that the count rises in order. The first two messages
    // are cut off and left unchecked; the last three are the codes, ending with the block.
    const messages = [];
    for (let i = 0; i < 5; i += 1)
      messages.push((await api.receiveMoneyInternational(wrongPayout)).message);
    expect(messages.slice(2)).toEqual(['2attempt_left', '1attempt_left', 'block_account_1day']);
  });

  test('Western Union: search, pay out, and a second payout is refused with the balance', async () => {
    const search = {
      walletno: W1,
      senderFname: 'Mark',
      senderMname: '',
      senderLname: 'Tan',
      principal: '5000',
      mtcn: '1234567890',
    };
    // The search gives the fields the payout needs, such as zrtn and transactionID. They are
    // spread over the search terms in the payout below.
    const found = await api.searchWestern(search);
    expect(found).toMatchObject({
      error: false,
      data: { mtcn: '1234567890', zrtn: 'KWU2403200007778889', transactionID: 'WU000000123' },
    });
    await confirmWithPIN(W1);
    // The payout credits the principal of 5000 without a deduction: 15000.5 + 5000 = 20000.5.
    await expect(
      api.payoutWestern({ ...search, ...(found.data as object) }),
    ).resolves.toMatchObject({
      error: false,
      data: { balance: 20000.5, zrtn: 'KWU2403200007778889' },
    });
    // The first payout used up its confirmation. Confirming again makes sure the refusal is about
    // the repeated payout and not about the PIN.
    await confirmWithPIN(W1);
    // This refusal still carries data. The balance in it is the one after the first payout, which
    // shows that nothing was credited a second time.
    await expect(api.payoutWestern({ ...search })).resolves.toMatchObject({
      error: true,
      message: expect.stringContaining('101'),
      data: { balance: 20000.5 },
    });
  });

  test('withdraw cash and cancel it', async () => {
    await expect(api.withdrawCashValidate({ walletno: W1, amount: '1000' })).resolves.toMatchObject(
      { error: false },
    );
    await confirmWithPIN(W1);
    // The charge of 5 is what the first band gives for 1000 at 0.5 %; the sandbox refuses a charge
    // that differs from its own. 15000.5 less 1005 leaves 13995.5.
    const withdrawn = await api.withdrawCash({ walletno: W1, charge: '5.00', amount: '1000' });
    expect(withdrawn).toMatchObject({
      error: false,
      data: { balance: 13995.5, zrtn: expect.stringMatching(/^KWD/) },
    });
    const zrtn = (withdrawn.data as { zrtn: string }).zrtn;
    // Cancelling a withdrawal gives back the charge as well as the amount, 1005 in all, so the
    // balance returns to 15000.5. The Zaviro Remit cancel, by contrast, keeps its fee. No second
    // PIN is given for the cancel.
    await expect(api.withdrawCashCancel({ walletno: W1, zrtn })).resolves.toMatchObject({
      error: false,
      data: { balance: 15000.5 },
    });
  });

  // Builds a request whose bank and payer stay fixed while the amount varies. The first DragonPay
  // test below inspects the open request, the second settles one.
  const gatewayPayment = (amount: string) => ({
    accountID: 'DPAY0001',
    description: 'Top up',
    email: 'juan.delacruz@example.com',
    longName: 'Bank of the Islands Online',
    shortname: 'BOG',
    procid: 'BOG',
    walletno: W1,
    walletusr: 'juan.delacruz',
    firstname: 'Juan',
    lastname: 'Dela Cruz',
    amount,
  });

  test('DragonPay: a payment request opens a page and shows as pending', async () => {
    const paid = await api.forPayment(gatewayPayment('1000'));
    // The port may be any number, so the pattern accepts one or more digits. The refno in the
    // address identifies the payment on the demo page.
    expect(paid).toMatchObject({
      error: false,
      data: { Url: expect.stringMatching(/^http:\/\/localhost:\d+\/gateway\/pay\?refno=DP/) },
    });
    // respCode 1 comes with a filled list; with nothing pending it is 2 with an empty one. Opening
    // the request has created the entry without anyone having paid.
    await expect(api.getPendingTransaction({ walletno: W1 })).resolves.toMatchObject({
      data: {
        respCode: 1,
        list: [
          {
            procid: 'BOG',
            amount: 1000,
            refno: expect.any(String),
            zrtn: expect.any(String),
            convtransdate: expect.any(String),
          },
        ],
      },
    });
  });

  // The demo payment page stands for the bank: its "Pay" settles once, its "Cancel" leaves it.
  test('DragonPay: the demo page credits the net amount once and turns the payment into history', async () => {
    const before = await balanceOf();
    const paid = await api.forPayment(gatewayPayment('500'));
    // The refno is read from the page address because the form post has to name the payment it
    // settles.
    const page = new URL(String((paid.data as { Url: string }).Url));
    const refno = String(page.searchParams.get('refno'));
    // Posts the choice the way an HTML form would. Resolving '/gateway/pay' against the page keeps
    // its host and port but drops the query, so the refno travels in the body.
    const choose = (choice: string) =>
      fetch(new URL('/gateway/pay', page), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ refno, choice }).toString(),
      });
    expect((await fetch(page)).status).toBe(200);
    expect((await choose('cancel')).status).toBe(200);
    const pending = () => api.getPendingTransaction({ walletno: W1 });
    // After the cancel the payment is still open, which is what allows the following post to pay
    // it.
    await expect(pending()).resolves.toMatchObject({ data: { respCode: 1 } });
    expect((await choose('pay')).status).toBe(200);
    // The payment is no longer there to settle, so the repeat finds nothing. Without this a double
    // press would credit the amount twice.
    expect((await choose('pay')).status).toBe(404);
    await expect(pending()).resolves.toMatchObject({ data: { respCode: 2, list: [] } });
    const rows = await api.getTransactionHistory({ walletno: W1, from: '', to: '', type: '' });
    // Of the 500 paid, a fee of 15 is kept back and 485 reaches the wallet. The history row holds
    // both figures, the paid one in amount and the net one in totalamount.
    expect(rows[0]).toMatchObject({ transtype: 'btw', amount: 500, totalamount: 485 });
    const after = await balanceOf();
    // Compared to two decimals because the sum is done in floating point, where an exact
    // comparison could fail on a rounding remainder.
    expect(after).toBeCloseTo(before + 485, 2);
  });

  test('bills: directory sections, payment with fees, recent billers', async () => {
    // Gives the section letters of an accepted reading and otherwise its message, so a refusal
    // shows its reason in the failed comparison.
    const letters = (reading: Awaited<ReturnType<typeof api.getAllBillers>>) =>
      reading.accepted ? reading.record.map(s => s.letter) : reading.message;
    expect(letters(await api.getAllBillers('Water'))).toEqual(['M']);
    // The order is part of the check: the sections come in the order the sandbox sends them, which
    // is not alphabetical.
    expect(letters(await api.getAllBillers())).toEqual(['2', 'M', 'C', 'H']);
    await confirmWithPIN(W1);
    const paid = await api.payBill({
      walletno: W1,
      partnersId: 'BILL0004',
      partnerName: 'Cebu Electric',
      accountNo: '77',
      accountName: 'Juan Dela Cruz',
      email: '',
      mobileno: '',
      amountpaid: '1000',
      fname: 'Juan',
      lname: 'Dela Cruz',
      isBusiness: 0,
      isRTA: 0,
    });
    // The request names no fee; the sandbox adds 15 to the 1000, and 15000.5 less 1015 leaves
    // 13985.5. A bill's zrtn begins with BPW and has 14 digits, where a wallet transfer has KPW
    // and 16.
    expect(paid).toEqual({
      error: false,
      message: 'Payment successful',
      data: { zrtn: expect.stringMatching(/^BPW\d{14}$/), balance: 13985.5 },
    });
    // The biller just paid heads the list, and the empty object demands exactly one further entry
    // behind it.
    await expect(api.getRecentBillers(W1)).resolves.toMatchObject({
      data: [{ partner: 'Cebu Electric', partnersid: 'BILL0004', account_no: '77' }, {}],
    });
  });

  test('e-sabong: cash-in gives a receipt with the payor name; a payout is found and claimed', async () => {
    await confirmWithPIN(W1);
    const topUp = await api.eSabongTopUp({
      partnersId: 'MLEP20110001',
      partnersName: 'Pitmasters Live',
      payorWalletno: W1,
      payorFirstname: 'Juan',
      payorMiddleName: 'Santos',
      payorLastName: 'Dela Cruz',
      accountUserId: 'juanbet',
      siteName: 'Pitmasters Live',
      siteURL: 'https://pitmasters.example/',
      amount: '300',
      charge: 10,
      convenienceFee: 0,
      chargeToCustomer: 10,
    });
    // 15000.5 less 300 and the charge of 10 is 14690.5. The sendername is put together from the
    // three payor name fields of the request.
    expect(topUp).toEqual({
      error: false,
      message: 'success',
      data: {
        zrtn: expect.stringMatching(/^KES/),
        balance: 14690.5,
        sendername: 'Juan Santos Dela Cruz',
      },
    });
    const search = {
      walletno: W1,
      referenceNo: 'PML2403200001',
      receiverFirstName: 'juan',
      receiverLastName: 'dela cruz',
      amount: '800',
    };
    // The search finds the payout by reference, amount and receiver; the names are given in lower
    // case and still match.
    await expect(api.eSabongPayoutSearch(search)).resolves.toMatchObject({
      error: false,
      data: { partnersName: 'Pitmasters Live', principal: 800 },
    });
    // The top-up has spent the first confirmation, so the payout needs its own. It adds 800 to
    // 14690.5, which gives 15490.5.
    await confirmWithPIN(W1);
    await expect(
      api.eSabongPayout({ walletno: W1, referenceNo: 'PML2403200001' }),
    ).resolves.toMatchObject({
      error: false,
      data: {
        referenceNo: 'PML2403200001',
        sendername: 'Pitmasters Live',
        balance: 15490.5,
        amount: 800,
      },
    });
  });

  test('load: a purchase, then the same product again is held back; saved receivers change', async () => {
    await confirmWithPIN(W1);
    const bought = await api.buyLoad({
      walletNo: W1,
      amount: '50',
      receiverno: 902,
      receiverFullname: 'Maria Reyes',
      mobileNo: '09181234567',
      networkId: 'QVNET17030007',
      promoCode: 'GLOBE50',
    });
    // A load has no fee here: 15000.5 less 50 leaves 14950.5.
    expect(bought).toMatchObject({
      error: false,
      message: 'Load successful',
      data: { zrtn: expect.stringMatching(/^KEL/), balance: 14950.5 },
    });
    // The hold applies to the same number with the same product. The next check, for the same
    // number with another promo code, goes through.
    await expect(api.checkLoadTransaction(W1, '09181234567', 'GLOBE50')).resolves.toMatchObject({
      error: true,
    });
    await expect(api.checkLoadTransaction(W1, '09181234567', 'GLOBE100')).resolves.toMatchObject({
      error: false,
    });
    const added = await api.addELoadReceiver({
      _walletno: W1,
      _fullname: 'Pedro Penduko',
      _mobileno: '09351234567',
      _isfavorite: false,
    });
    expect(added).toMatchObject({
      error: false,
      data: { fullname: 'Pedro Penduko', mobileno: '09351234567' },
    });
    // The number is given out by the sandbox, so the later favorite and delete calls take it from
    // the reply instead of assuming one.
    const receiverno = (added.data as { receiverno: number }).receiverno;
    await api.addFavoriteELoadReceiver({ receiverno });
    // Receiver 901 is a favorite from the seed, and the one just marked stands before it.
    await expect(api.getFavoriteELoadReceivers(W1)).resolves.toMatchObject({
      data: [{ receiverno }, { receiverno: 901 }],
    });
    await api.deleteELoadReceiver({ receiverno });
    const left = await api.getELoadReceivers(W1);
    // The two seeded receivers remain in their order, so the delete removed the new receiver and
    // no other.
    expect((left.data as { receiverno: number }[]).map(r => r.receiverno)).toEqual([901, 902]);
  });
});

describe('one-time PIN, transaction PIN and profile', () => {
  test('an OTP is checked once', async () => {
    await api.requestOTP({ _mobile_no: '09171234567' });
    // A wrong code does not use up the OTP, as the right one is still accepted afterwards. The
    // accepted code does, which is why sending it again fails.
    await expect(
      api.validateOTP({ _mobile_no: '09171234567', _pin: '000000' }),
    ).resolves.toMatchObject({ error: true });
    await expect(
      api.validateOTP({ _mobile_no: '09171234567', _pin: '123456' }),
    ).resolves.toMatchObject({ error: false });
    await expect(
      api.validateOTP({ _mobile_no: '09171234567', _pin: '123456' }),
    ).resolves.toMatchObject({ error: true });
  });

  test('a wrong PIN answers the attempt codes; the right one clears them', async () => {
    // A function, because each call makes a new request that counts as another miss.
    const wrong = () => api.validatePIN({ walletno: W1, pin: '999999' });
    await expect(wrong()).resolves.toEqual({ error: true, message: '2attempt_left' });
    await expect(wrong()).resolves.toEqual({ error: true, message: '1attempt_left' });
    await expect(api.validatePIN({ walletno: W1, pin: '123456' })).resolves.toMatchObject({
      error: false,
    });
    // Back at two attempts left: had the right PIN not cleared the earlier two misses, this third
    // one could not give the answer of a first miss.
    await expect(wrong()).resolves.toEqual({ error: true, message: '2attempt_left' });
  });

  test.each([
    ['wallet_num', { wallet_num: W1, flag_num: 3 }],
    ['walletno', { walletno: W1, flag_num: 3 }],
  ])('forgotPIN called with %s sends a temporary PIN by e-mail and SMS', async (_, request) => {
    // The sandbox takes the wallet number under either field name, and both spellings must lead to
    // the same reset.
    await expect(api.forgotPIN(request)).resolves.toMatchObject({
      error: false,
      message: expect.stringContaining('e-mail address and mobile number'),
    });
    // After the reset the temporary PIN works as the current one. It then serves as current_pin in
    // the change, and the last check proves that the new PIN took over.
    await expect(api.validatePIN({ walletno: W1, pin: '000000' })).resolves.toMatchObject({
      error: false,
    });
    await expect(
      api.changePIN({ walletno: W1, current_pin: '000000', new_pin: '246810' }),
    ).resolves.toMatchObject({ error: false });
    // With flag '2' validateData compares a PIN; the password test below uses flag '1' with a
    // password field.
    await expect(
      api.validateData({ flag: '2', walletno: W1, pin: '246810' }),
    ).resolves.toMatchObject({ error: false });
  });

  test('a change request gets a number the approval prompt shows', async () => {
    await expect(
      api.requestUpdateProfile({
        walletno: W1,
        type: 3,
        reasons: ['Wrong birthday'],
        birthdate: '1990-05-15',
        photo1: '',
        photo2: '',
      }),
    ).resolves.toMatchObject({ error: false });
    // getRequestNo resolves to the bare number as text, not to a reply with an error flag.
    // RN000001 is the first number in a fresh sandbox.
    await expect(api.getRequestNo({ walletno: W1, type: 3 })).resolves.toBe('RN000001');
  });

  test('an open request of a type answers pending; the holder is told in the notifications', async () => {
    const name = { walletno: W1, type: 1, reasons: ['Mispelled name'], firstname: 'Juan' };
    await api.requestUpdateProfile(name);
    // The repeat answers error false, the same as a success, so the message is what tells a caller
    // that no new request was made.
    await expect(api.requestUpdateProfile(name)).resolves.toEqual({
      error: false,
      message: 'You still have a pending request to change your name',
    });
    // Another type is a request of its own.
    await api.requestUpdateProfile({ walletno: W1, type: 2, reasons: ['x'], gender: 'Male' });
    await expect(api.getRequestNo({ walletno: W1, type: 1 })).resolves.toBe('RN000001');
    // The gender request gets number 2, which shows that the repeated name request used up no
    // number.
    await expect(api.getRequestNo({ walletno: W1, type: 2 })).resolves.toBe('RN000002');
    // Index 0 is the newest notification, the one for the gender request, although the name
    // request was made first.
    const [newest] = await api.getNotifications({ walletno: W1, start: 0 });
    expect(newest.message).toBe(
      'Your request no. RN000002 to change your gender has been received and is waiting for approval.',
    );
  });

  test.each([
    [{ type: 4, mobile_no: '09170001111' }, { mobileNo: '09170001111' }],
    [{ type: 5, email: 'juan.new@example.com' }, { EmailAdd: 'juan.new@example.com' }],
  ])('a mobile or e-mail change applies at once: %o', async (change, shown) => {
    // The changed value is sent under one name and read back under another: mobile_no shows as
    // mobileNo and email as EmailAdd. There is no approval step between the request and the read.
    await expect(
      api.requestUpdateProfile({ walletno: W1, reasons: ['r'], ...change }),
    ).resolves.toMatchObject({ error: false });
    await expect(api.getAccountInfo(W1)).resolves.toMatchObject({ data: shown });
  });

  test('QR update and profile edit show in the account info; the balance is not editable', async () => {
    await api.updateQR({
      walletno: W1,
      qrcode: `${W1}|2024-03-20 09:30:00`,
      qrdate: '2024-03-20 09:30:00',
    });
    // The balance in the request is ignored rather than refused: the city still changes, and the
    // account info below keeps 15000.5.
    await expect(
      api.updateProfile({ walletno: W1, city: 'Quezon City', balance: 999999 }),
    ).resolves.toMatchObject({ error: false, data: { city: 'Quezon City' } });
    await expect(api.getAccountInfo(W1)).resolves.toMatchObject({
      data: { qrcode: `${W1}|2024-03-20 09:30:00`, city: 'Quezon City', balance: 15000.5 },
    });
    // A type check is enough here, since the stored validid need not equal the text that was sent.
    await expect(
      api.fullVerification({ walletno: W1, validid: 'aWQ=', isAIByPass: 0 }),
    ).resolves.toMatchObject({ error: false, data: { validid: expect.any(String) } });
  });

  test('a password change takes effect at the next sign-in', async () => {
    // A wrong current password counts down like a wrong PIN and leaves the password as it was, so
    // the change that follows still gives the old one.
    await expect(
      api.changePassword({ wallet_no: W1, current_password: 'nope', new_password: 'Osta@2025' }),
    ).resolves.toEqual({ error: true, message: '2attempt_left' });
    await expect(
      api.changePassword({
        wallet_no: W1,
        current_password: 'Osta@2024',
        new_password: 'Osta@2025',
      }),
    ).resolves.toMatchObject({ error: false });
    // signIn does not look at the login reply, so the two checks after it carry the proof: the old
    // password is refused and the new one accepted.
    await signIn('juan.delacruz', 'Osta@2025');
    await expect(
      api.validateData({ flag: '1', walletno: W1, password: 'Osta@2024' }),
    ).resolves.toMatchObject({ error: true });
    await expect(
      api.validateData({ flag: '1', walletno: W1, password: 'Osta@2025' }),
    ).resolves.toMatchObject({ error: false });
  });
});

describe('the sandbox as a careful server', () => {
  const MOBILE = '09171234567';
  // The default charge of 5.00 is the one the sandbox expects for 100, so tests that leave it out
  // are not refused over the fee. Others pass a different charge on purpose.
  const send = (charge = '5.00') =>
    api.sendWalletToWallet({
      walletno: W1,
      receiverno: 101,
      receiverWalletNo: W2,
      principal: '100.00',
      charge,
    });
  const withdraw = (charge: string) => api.withdrawCash({ walletno: W1, amount: '1000', charge });
  // The exact reply for a money call without a fresh confirmation. Compared with toEqual it also
  // shows that no data, and so no balance or zrtn, comes with the refusal.
  const refusedUnconfirmed = {
    error: true,
    message: 'Please confirm this transaction with your OTP or PIN first',
  };

  test('no money moves without a PIN or OTP accepted first, and each acceptance moves it once', async () => {
    await expect(send()).resolves.toEqual(refusedUnconfirmed);
    await confirmWithPIN(W1);
    await expect(send()).resolves.toMatchObject({ error: false });
    await expect(send()).resolves.toEqual(refusedUnconfirmed);
    // Three sends were tried and one went through: 15000.5 less 100 and the charge of 5 is
    // 14895.5.
    expect(await balanceOf()).toBe(14895.5);
  });

  test('a wrong PIN grants nothing', async () => {
    // confirmWithPIN throws when the PIN is not accepted, so a test that needs a confirmation
    // cannot run on without one. The withdrawal then shows that the failed try left no acceptance
    // behind.
    await expect(confirmWithPIN(W1, '000001')).rejects.toThrow('PIN not accepted');
    await expect(withdraw('5.00')).resolves.toMatchObject(refusedUnconfirmed);
  });

  test('an OTP accepted for the holder’s number moves money once; a wrong one grants nothing', async () => {
    await api.requestOTP({ _mobile_no: MOBILE });
    await expect(api.validateOTP({ _mobile_no: MOBILE, _pin: '654321' })).resolves.toMatchObject({
      error: true,
    });
    // Tried between the wrong and the right code, so an acceptance granted by the wrong one would
    // be noticed here.
    await expect(send()).resolves.toEqual(refusedUnconfirmed);
    await expect(api.validateOTP({ _mobile_no: MOBILE, _pin: '123456' })).resolves.toMatchObject({
      error: false,
    });
    await expect(send()).resolves.toMatchObject({ error: false });
    // An accepted OTP is spent by one movement, just as an accepted PIN is.
    await expect(send()).resolves.toEqual(refusedUnconfirmed);
  });

  test('after five wrong codes even the right one is refused', async () => {
    await api.requestOTP({ _mobile_no: MOBILE });
    // Awaited one by one, so that all five misses are counted before the right code is tried.
    for (let i = 0; i < 5; i += 1) await api.validateOTP({ _mobile_no: MOBILE, _pin: '000000' });
    // The limit outweighs the code itself, and the message asks for a new OTP instead of another
    // try.
    await expect(api.validateOTP({ _mobile_no: MOBILE, _pin: '123456' })).resolves.toEqual({
      error: true,
      message: 'Too many wrong codes. Please request a new OTP',
    });
    await expect(send()).resolves.toEqual(refusedUnconfirmed);
  });

  test('an acceptance older than five minutes has lapsed', async () => {
    await confirmWithPIN(W1);
    const now = Date.now();
    // Sets the clock to 301 seconds after the PIN, one second past the limit. This works because
    // the sandbox reads the same Date.now as the test.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60000 + 1000);
    try {
      await expect(send()).resolves.toEqual(refusedUnconfirmed);
    } finally {
      // Must run even when the expectation fails, or the frozen clock would carry over into the
      // tests that follow.
      clock.mockRestore();
    }
  });

  test.each([
    ['wallet to wallet with no charge', () => send('0.00')],
    ['wallet to wallet with a charge of its own', () => send('1.00')],
    ['a withdrawal with no charge', () => withdraw('0')],
    ['a withdrawal with a charge of its own', () => withdraw('9.99')],
  ])('%s is refused and moves nothing', async (_, call) => {
    // With the PIN accepted, the charge is the one thing wrong in these calls. For both the
    // transfer of 100 and the withdrawal of 1000 the sandbox expects 5.
    await confirmWithPIN(W1);
    await expect(call()).resolves.toMatchObject({
      error: true,
      message: 'The charge has changed. Please review your transaction again',
    });
    expect(await balanceOf()).toBe(15000.5);
  });

  test('a held reply: the route runs at once, its answer comes late', async () => {
    await confirmWithPIN(W1);
    // Delays the answer of this route by 400 milliseconds but not its work, the case in which
    // money has moved while the client still waits.
    sandbox().script.hold('withdrawcash/withdraw', 400);
    const started = Date.now();
    // Left without await on purpose, so the test can look at the sandbox while the answer is still
    // held.
    const answer = withdraw('5.00');
    await new Promise(resolve => setTimeout(resolve, 200));
    const ledger = sandbox().script.state() as { withdrawals?: Record<string, unknown> };
    // At about 200 milliseconds, half the hold, the withdrawal is already booked. The empty object
    // covers a state that has no withdrawals field.
    expect(Object.keys(ledger.withdrawals ?? {})).toHaveLength(1);
    await expect(answer).resolves.toMatchObject({ error: false });
    // Measured from before the call, so the whole hold of 400 milliseconds must lie in between.
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
  });
});

describe('every money route checks its amount and fee', () => {
  // The fees the sandbox itself works out for this site. They are spread before the fees a test
  // passes in, so a test can replace one of them and leave the rest correct.
  const ESABONG_FEES = { charge: 10, convenienceFee: 0, chargeToCustomer: 10, chargeToPartner: 0 };
  const eSabong = (amount: string, fees: object = {}) =>
    api.eSabongTopUp({
      partnersId: 'MLEP20110001',
      partnersName: 'Pitmasters Live',
      payorWalletno: W1,
      accountUserId: 'juanbet',
      amount,
      ...ESABONG_FEES,
      ...fees,
    });
  // Each route with the fee the sandbox would work out for a negative or unreadable amount (none).
  const routes: Array<[string, (amount: string) => Promise<unknown>]> = [
    [
      'wallet to wallet',
      principal =>
        api.sendWalletToWallet({
          walletno: W1,
          receiverno: 101,
          receiverWalletNo: W2,
          principal,
          charge: '0',
        }),
    ],
    ['Zaviro Remit', principal => api.sendZR({ walletno: W1, receiverno: 501, principal })],
    ['withdrawal', amount => api.withdrawCash({ walletno: W1, amount, charge: '0' })],
    [
      'bill payment',
      amountpaid =>
        api.payBill({
          walletno: W1,
          partnersId: 'BILL0004',
          partnerName: 'Cebu Electric',
          accountNo: '77',
          accountName: 'Juan Dela Cruz',
          amountpaid,
          isRTA: 0,
        }),
    ],
    [
      'load',
      amount =>
        api.buyLoad({
          walletNo: W1,
          amount,
          receiverno: 902,
          receiverFullname: 'Maria Reyes',
          mobileNo: '09181234567',
          networkId: 'QVNET17030007',
          promoCode: '',
        }),
    ],
    ['e-sabong top-up', amount => eSabong(amount)],
  ];
  // Besides zero, negatives, plain text and nothing, the list has badly grouped numbers. Simply
  // stripping commas would turn '-4,9,0' into -490 and '1,00' into 100, so the grouping itself has
  // to be checked.
  const amounts = ['0', '-5', '-490', '-4,9,0', '1,00', 'PHP 100', ''];
  // Pairs each of the six routes with each of the seven amounts, 42 cases in all. The const
  // assertion keeps every row a tuple, so that the amount and the call keep their own types in the
  // test.
  const cases = routes.flatMap(([route, call]) =>
    amounts.map(amount => [route, amount, call] as const),
  );

  test.each(cases)('%s refuses the amount "%s" and moves nothing', async (_, amount, call) => {
    // Confirmed beforehand, so a refusal cannot come from a missing PIN. The unchanged balance
    // matters as much as the error: a negative amount that was debited would raise it.
    await confirmWithPIN(W1);
    await expect(call(amount)).resolves.toMatchObject({ error: true });
    expect(await balanceOf()).toBe(15000.5);
  });

  test('a properly grouped amount is read', async () => {
    await confirmWithPIN(W1);
    const sent = await api.sendWalletToWallet({
      walletno: W1,
      receiverno: 101,
      receiverWalletNo: W2,
      principal: '1,000.50',
      charge: '10.00',
    });
    expect(sent).toMatchObject({ error: false });
    // '1,000.50' is read as 1000.5. With the charge of 10 the debit is 1010.5, and 15000.5 less
    // that is 13990.
    expect(await balanceOf()).toBe(13990);
  });

  test.each([
    ['a charge to the holder below its own', { chargeToCustomer: -490 }],
    ['no charge to the holder', { chargeToCustomer: 0 }],
    ['the charge missing', { chargeToCustomer: undefined }],
    ['a convenience fee of its own', { convenienceFee: 5 }],
    ['another charge', { charge: 0 }],
  ])('the e-sabong top-up with %s is refused and moves nothing', async (_, fees) => {
    // The amount of 500 is fine in each case and the PIN accepted, so the changed fee decides. A
    // charge of -490 to the holder would bring the debit down to 10. The undefined value still
    // replaces the default of 10 in the spread.
    await confirmWithPIN(W1);
    await expect(eSabong('500', fees)).resolves.toMatchObject({
      error: true,
      message: 'The charge has changed. Please review your transaction again',
    });
    expect(await balanceOf()).toBe(15000.5);
  });

  test('the e-sabong top-up debits the amount and its own fee', async () => {
    await confirmWithPIN(W1);
    await expect(eSabong('500')).resolves.toMatchObject({ error: false });
    // 500 and the charge of 10 are taken once: 15000.5 less 510 is 14490.5.
    expect(await balanceOf()).toBe(14490.5);
  });

  describe('adding money', () => {
    // maxbank is well above the amounts tried, so a refusal is not about the bank limit.
    const check = (amount: string) =>
      api.checkAmount({
        walletno: W1,
        status: 3,
        amount,
        creditlimit: 0,
        runningbal: 15000.5,
        maxbank: 50000,
      });
    // The procid also serves as shortname, so one argument is enough to ask for a bank that is not
    // offered.
    const payment = (amount: string, procid = 'BOG') =>
      api.forPayment({
        accountID: 'DPAY0001',
        description: 'Top up',
        email: 'juan.delacruz@example.com',
        longName: 'Bank of the Islands Online',
        shortname: procid,
        procid,
        walletno: W1,
        walletusr: 'juan.delacruz',
        firstname: 'Juan',
        lastname: 'Dela Cruz',
        amount,
      });
    // Counts a reply without a list as 0, the same as an empty list.
    const pendingCount = async () => {
      const reply = (await api.getPendingTransaction({ walletno: W1 })) as {
        data?: { list?: unknown[] };
      };
      return reply.data?.list?.length ?? 0;
    };

    test.each([['0.01'], ['15'], ['15.00'], ['-100'], ['1,00']])(
      'the amount check refuses %s, which the fee would eat whole',
      async amount => {
        await expect(check(amount)).resolves.toMatchObject({ error: true });
      },
    );

    test('the amount check passes an amount above the fee', async () => {
      // One centavo above the fee of 15 is the smallest amount that leaves something to credit;
      // 15.00 in the table above is still refused.
      await expect(check('15.01')).resolves.toMatchObject({ error: false });
    });

    test.each([
      ['below the bank’s least amount', '50', 'BOG'],
      ['just below it', '99.99', 'BOG'],
      ['at a bank not offered', '500', 'NOPE'],
      ['of a negative amount', '-500', 'BOG'],
    ])('a payment request %s is refused and nothing is pending', async (_, amount, procid) => {
      await expect(payment(amount, procid)).resolves.toMatchObject({ error: true });
      // The refusal must come before the request is recorded, or a payment that can never be made
      // would stay listed.
      expect(await pendingCount()).toBe(0);
    });

    test('a payment whose fee came to its whole amount is never credited', async () => {
      // 100 is accepted while 99.99 is refused in the table above, so this is the least amount the
      // bank takes.
      const paid = await payment('100');
      expect(paid).toMatchObject({ error: false });
      const page = new URL(String((paid.data as { Url: string }).Url));
      const state = sandbox().script.state() as {
        dragonPayPending: Record<string, Array<{ charge: number }>>;
      };
      // Raises the stored fee to the whole amount, which leaves a net of 0. The usual fee of 15
      // would leave 85, so the case has to be set up in the state. Index 0 is the payment just
      // made.
      state.dragonPayPending[W1][0].charge = 100;
      const settled = await fetch(new URL('/gateway/pay', page), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          refno: String(page.searchParams.get('refno')),
          choice: 'pay',
        }).toString(),
      });
      // Settling is refused with the same 404 as a payment already settled, but here nothing is
      // credited and the payment stays pending.
      expect(settled.status).toBe(404);
      expect(await balanceOf()).toBe(15000.5);
      expect(await pendingCount()).toBe(1);
    });
  });
});
