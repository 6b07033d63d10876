/*
 * Pins down how server records become receipt parameters and row labels. One holder and one full
 * history record serve as the base, and the table tests spread small changes over them, so each
 * case states just the fields it depends on. History rows are checked for field mapping, shown
 * amount and status, and the pending gateway row for the exact set of fields it passes on. The
 * expected values are written out by hand, except for the pending fields, which are read back from
 * the sample record by name.
 */
import type { UserRecord } from '../../state/actions/records';
import { historyReceiptParams, historyRowLabel, pendingReceiptParams } from './transactionParams';
import type { HistoryRecord, PendingGatewayRecord } from './transactionParams';

/**
 * Shares its wallet number with `RECORD.walletno`, which makes the holder the sending side of the
 * base record.
 */
const USER: UserRecord = {
  walletno: '10001000100011',
  fname: 'Juan',
  mname: 'Santos',
  lname: 'Dela Cruz',
  suffix: '',
  fullname: 'Juan Santos Dela Cruz',
};

/**
 * The amounts all differ, so a mix-up between two of them shows: 500 + 10 gives the stored total
 * of 510, while a bill's sum of 500 + 15 + 5 would be 520. `mobileno` and `qrcode` differ for the
 * same reason, as each feeds a different phone field.
 */
const RECORD: HistoryRecord = {
  transtype: 'stw',
  transactionno: 'KPW2403150001234567',
  runningbalance: 15000.5,
  walletno: '10001000100011',
  receiverwalletno: '10001000100029',
  mobileno: '09171234567',
  receiverfullname: 'Maria L Reyes',
  receiverfname: 'Maria',
  receivermname: 'L',
  receiverlname: 'Reyes',
  receiversuffix: 'Jr',
  partnername: 'Meralco',
  accountname: 'Juan Dela Cruz',
  accountno: '0123456789',
  sendername: 'Juan Santos Dela Cruz',
  branchname: 'Cubao',
  currency: 'PHP',
  notes: 'Pasalubong',
  amount: 500,
  charge: 10,
  fixedcharge: 15,
  conveniencefee: 5,
  totalamount: 510,
  status: 1,
  iscancelled: 0,
  isclaimed: 0,
  promocode: 'GO50',
  qrcode: '09181234567',
  transdate: '2024-03-15 10:22:31',
  transdateformat: 'Mar 15, 2024',
};

describe('history row to receipt parameters', () => {
  // Built once while the tests are being collected and then shared, so the tests below must only
  // read it. An exception here fails the whole group rather than a single case.
  const params = historyReceiptParams(RECORD, USER);
  const transaction = params.transaction as Record<string, unknown>;

  test('carries the record to the receipt under its receipt names', () => {
    expect(params).toMatchObject({
      _from: 'history',
      type: 'stw',
      zrtn: 'KPW2403150001234567',
      runningbalance: 15000.5,
      dateformat: 'Mar 15, 2024',
      transdate: '2024-03-15 10:22:31',
      cancellable: false,
      amount: 510,
    });
  });

  // Each row becomes its own test, named after the receipt field. Some record fields feed several
  // receipt fields: `partnername` fills `bankname`, `partner` and `bank.bankname`, and `promocode`
  // fills both `promo` and `sitename`. `status` is empty because an 'stw' record never takes a
  // receipt status, even with its own status at 1.
  test.each<[string, unknown]>([
    ['status', ''],
    ['walletno', '10001000100029'],
    ['contact_no', '09171234567'],
    [
      'receiver',
      {
        fullname: 'Maria L Reyes',
        firstname: 'Maria',
        lastname: 'Reyes',
        middlename: 'L',
        suffix: 'Jr',
      },
    ],
    ['bankname', 'Meralco'],
    ['partner', 'Meralco'],
    ['bank', { bankname: 'Meralco', convenienceFee: 5 }],
    ['cAccountFname', 'Maria'],
    ['cAccountLname', 'Reyes'],
    ['account_name', 'Juan Dela Cruz'],
    ['account_no', '0123456789'],
    ['sender', 'Juan Santos Dela Cruz'],
    ['branchname', 'Cubao'],
    ['currency', 'PHP'],
    ['notes', 'Pasalubong'],
    ['amount', 500],
    ['charges', 10],
    ['fixed_charge', 15],
    ['convenience_fee', 5],
    ['total', 510],
    ['iscancelled', 0],
    ['isclaimed', 0],
    ['user', { fname: 'Juan', mname: 'Santos', lname: 'Dela Cruz', suffix: '' }],
    ['promo', 'GO50'],
    ['sitename', 'GO50'],
    ['receiverMobileNo', '09181234567'],
  ])('transaction.%s', (field, value) => {
    // Compares by content, which the nested `receiver`, `bank` and `user` objects need, since they
    // are built anew on each call.
    expect(transaction[field]).toEqual(value);
  });

  // Swaps the two wallets of the base record. The holder's number no longer equals `walletno`, so
  // that number is kept instead of being replaced by `receiverwalletno`.
  test('names the sender as the other party when the holder received the money', () => {
    const received = historyReceiptParams(
      { ...RECORD, walletno: '10001000100029', receiverwalletno: '10001000100011' },
      USER,
    );
    expect((received.transaction as Record<string, unknown>).walletno).toBe('10001000100029');
  });

  // The shown amount and `transaction.total` are separate columns because they can differ: 'rmd'
  // shows 500 while its total stays 510. In the text case the empty fee counts 0 and the sum runs
  // in centavos, (10 + 20 + 0) / 100, giving exactly 0.3 where plain addition would not.
  test.each<[string, HistoryRecord, unknown, unknown]>([
    // type, record changes, amount shown, transaction.total
    [
      'a bill adds its fees to the amount',
      { transtype: 'bpm', amount: 100, fixedcharge: 10, conveniencefee: 5 },
      115,
      115,
    ],
    [
      'a bill sums amounts sent as text',
      { transtype: 'bpm', amount: '0.1', fixedcharge: '0.2', conveniencefee: '' },
      0.3,
      0.3,
    ],
    ['a domestic payout shows its amount', { transtype: 'rmd' }, 500, 510],
    ['a wallet-to-wallet send shows its total', { transtype: 'stw' }, 510, 510],
    ['a type the app does not know shows its total', { transtype: 'xyz' }, 510, 510],
  ])('%s', (_case, changes, shown, total) => {
    // The changes are spread last so they win over the base. `totalamount` stays 510 in the bill
    // cases, so a result of 115 proves the total was summed from its parts.
    const p = historyReceiptParams({ ...RECORD, ...changes }, USER);
    expect(p.amount).toBe(shown);
    expect((p.transaction as Record<string, unknown>).total).toBe(total);
  });
});

describe('status of remittance sends and withdrawals', () => {
  // For 'szr' and 'wdc' a later flag overrides an earlier one: status 1 gives 'success', then a
  // claimed flag of 1 turns it into 'claimed'. Flags sent as text must behave like numbers. An
  // 'stw' row can still be labelled CANCELLED, though its receipt status stays empty.
  test.each<[string, Partial<HistoryRecord>, string, boolean, string | null]>([
    // type, flags, receipt status, cancellable, row label
    ['szr', { status: 1, isclaimed: 0, iscancelled: 0 }, 'success', true, 'PENDING'],
    ['szr', { status: 1, isclaimed: 1, iscancelled: 0 }, 'claimed', false, null],
    ['szr', { status: 0, isclaimed: 0, iscancelled: 1 }, 'cancelled', false, 'CANCELLED'],
    ['wdc', { status: '0', isclaimed: '0', iscancelled: '0' }, '', true, 'PENDING'],
    ['wdc', { status: '1', isclaimed: '1', iscancelled: '0' }, 'claimed', false, null],
    ['stw', { status: 1, isclaimed: 0, iscancelled: 0 }, '', false, null],
    ['stw', { status: 1, isclaimed: 0, iscancelled: 1 }, '', false, 'CANCELLED'],
  ])('%s %j', (transtype, flags, status, cancellable, label) => {
    const record = { ...RECORD, transtype, ...flags };
    const p = historyReceiptParams(record, USER);
    expect((p.transaction as Record<string, unknown>).status).toBe(status);
    expect(p.cancellable).toBe(cancellable);
    // The label is worked out separately from the receipt, so both are checked on the same record
    // to keep them in step.
    expect(historyRowLabel(record)).toBe(label);
  });
});

describe('pending gateway row to receipt parameters', () => {
  const RECORD_PENDING: PendingGatewayRecord = {
    zrtn: 'BTW2405060000001',
    procid: 'BDO',
    amount: 1500,
    refno: 'DP0000000001',
    convtransdate: '2021-05-06 15:04:05',
    transdate: '2021-05-06 15:04:05',
    transdateformat: 'May 06, 2021',
    runningbalance: 900,
    walletno: '10001000100011',
    receiverwalletno: '10001000100011',
    walletusr: 'juan.delacruz',
    emailaddress: 'juan@example.com',
    currency: 'PHP',
    description: 'top up',
    bdfname: 'Juan',
    bdmname: 'S',
    bdlname: 'Dela Cruz',
    bdaddress1: '1 Rizal St',
    bdaddress2: '',
    bdcity: 'Quezon City',
    bdprovince: 'Metro Manila',
    bdcountry: 'PH',
    bdzipcode: '1100',
    bdtelno: '09171234567',
    sbrgy: 'Bagumbayan',
    slandmark: 'church',
  };

  test('names the holder as receiver and carries the whole record as convtransdate', () => {
    const p = pendingReceiptParams(RECORD_PENDING, { ...USER, fullname: 'Juan S Dela Cruz' });
    expect(p).toMatchObject({
      _from: 'pending',
      receiverFullname: 'Juan S Dela Cruz',
      type: 'wtb',
      zrtn: 'BTW2405060000001',
      runningbalance: 900,
      cancellable: false,
      dateformat: 'May 06, 2021',
      transdate: '2021-05-06 15:04:05',
    });
    // Takes the whole record out first, so that the remaining fields can be compared as a complete
    // set.
    const { convtransdate, ...fields } = p.transaction;
    // `toBe` demands the very same object, so passing on a copy of the record would fail.
    expect(convtransdate).toBe(RECORD_PENDING);
    // The record's own fields the receipt gets beside it: not the balance, dates or refno.
    const KEPT = [
      'walletno',
      'amount',
      'currency',
      'description',
      'emailaddress',
      'zrtn',
      'procid',
      'walletusr',
      'sbrgy',
      'slandmark',
      'bdfname',
      'bdmname',
      'bdlname',
      'bdaddress1',
      'bdaddress2',
      'bdcity',
      'bdprovince',
      'bdcountry',
      'bdzipcode',
      'bdtelno',
    ] as const;
    // An exact match rather than a partial one: a balance, date or `refno` leaking into the
    // transaction fails here. The empty `bdaddress2` must arrive as an empty string.
    expect(fields).toEqual({
      type: 'wtb',
      status: '',
      ...Object.fromEntries(KEPT.map(k => [k, RECORD_PENDING[k]])),
    });
  });
});
