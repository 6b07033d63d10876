/*
 * Checks the lookups of the flow table and the conversion of an OTP validity to seconds. Each case
 * passes a raw value, odd ones included, and compares the result; no state is shared between
 * tests.
 */
import { Consts } from '../config/Consts';
import { flowOf, receiptViewOf, reviewViewOf, TransactionFlowTable } from './flowTable';
import { duration } from './validity';

describe('the flow table', () => {
  // "toString" guards the own-property check: without it the lookup would find the method every
  // object inherits.
  test.each([
    ['stw', 'SendWalletToWallet'],
    ['rtw', 'SendWalletToWallet'],
    ['rmi', 'ReceiveMoneyInternational'],
    ['rmw', 'WUReceiveMoney'],
    ['Receive Money - International', 'WUReceiveMoney'],
    ['adm1', 'BatchUpload'],
    ['str', 'Default'],
    ['swu', 'Default'],
    ['wtb', 'Default'],
    [undefined, 'Default'],
    ['toString', 'Default'],
  ])('shows %s on the %s receipt', (type, view) => {
    expect(receiptViewOf(type)).toBe(view);
  });

  it('gives a review view only to the money types that pass the review', () => {
    // Starts from the codes in Consts.tcn, so a new type that gets a review view fails here until
    // it is listed.
    const reviewed = Object.keys(Consts.tcn).filter(code => reviewViewOf(code) !== null);
    expect(reviewed.sort()).toEqual(
      ['stw', 'szr', 'stb', 'wdc', 'bpm', 'bul', 'ste', 'eco', 'rmw'].sort(),
    );
  });

  it('confirms with a PIN exactly the types that have an operation', () => {
    for (const [code, row] of Object.entries(TransactionFlowTable)) {
      // The code sits in both pairs so that a failure names the row.
      expect([code, row.confirmation === 'otp']).toEqual([code, row.operation !== null]);
    }
    expect(flowOf('rdi')).toMatchObject({ confirmation: 'none', operation: null });
  });
});

// Whole minutes count: 2.9 gives 2 * 60 = 120. Unusable or non-positive values fall back to 300.
describe('the OTP validity', () => {
  test.each([
    [5, 300],
    ['5', 300],
    ['5 minutes', 300],
    [2.9, 120],
    [' 3', 180],
    [undefined, 300],
    [null, 300],
    ['soon', 300],
    [0, 300],
    [-2, 300],
    [Number.POSITIVE_INFINITY, 300],
    [{ minutes: 5 }, 300],
  ])('turns %p into %p seconds', (validity, seconds) => {
    expect(duration(validity)).toBe(seconds);
  });
});
