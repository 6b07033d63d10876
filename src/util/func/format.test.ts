/*
 * Pins the exact text the formatting helpers give for amounts, names, addresses, phone and wallet
 * numbers, reference codes, receipts and masked usernames. The helpers are called directly with
 * tables of inputs, with no fakes or shared state, so the tests may run in any order. Spaces and
 * leftover separators are part of the expected results. The rounding rows also matter to compute
 * in core.ts, which builds its sums on formatToCurrency.
 */
import {
  buildReceiptBody,
  cleanName,
  formatAddress,
  formatName,
  formatToCurrency,
  formatToPHMobileNumber,
  formatToPHMobileNumberFull,
  formatToRealCurrency,
  formatWalletNo,
  formatZRTN,
  maskUsername,
} from './format';

describe('amounts', () => {
  // Text is read up to the first character that does not fit a number, so '1,234.50' gives 1.00
  // and grouped text must not be fed back in. An exact tie such as 0.125 rounds away from zero,
  // while 2.675 is stored slightly below its written value and gives 2.67. From 1e21 on, toFixed
  // would switch to exponent notation; full digits are expected here.
  test.each([
    [5, '5.00'],
    ['12abc', '12.00'],
    ['1,234.50', '1.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [12.345, '12.35'],
    [-0.125, '-0.13'],
    [-0.001, '-0.00'],
    [' 7', '7.00'],
    ['1e3', '1000.00'],
    ['Infinity', '0.00'],
    [1e21, '1000000000000000000000.00'],
    [-1e21, '-1000000000000000000000.00'],
    ['1e21', '1000000000000000000000.00'],
    [999999999999.99, '999999999999.99'],
  ])('formatToCurrency(%p) is %p', (value, expected) => {
    expect(formatToCurrency(value)).toBe(expected);
  });

  // The minus sign must not count as a digit when grouping, so -999 gets no comma. BigInt supplies
  // every digit of the largest double for the last row.
  test.each([
    [1234567.5, '1,234,567.50'],
    ['1000', '1,000.00'],
    [-1234.5, '-1,234.50'],
    [999, '999.00'],
    [-999, '-999.00'],
    [100000, '100,000.00'],
    [undefined, '0.00'],
    ['12abc', '12.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [Number.MAX_VALUE, `${BigInt(Number.MAX_VALUE).toLocaleString('en-US')}.00`],
  ])('formatToRealCurrency(%p) is %p', (value, expected) => {
    expect(formatToRealCurrency(value)).toBe(expected);
  });
});

describe('names', () => {
  // Only the first 'WAIVED' is removed. Taking out 'N/A' leaves both its spaces, and a final
  // 'NONE' leaves one behind.
  test.each([
    ['JUAN WAIVED DELA CRUZ NONE', 'JUAN DELA CRUZ '],
    ['ANA N/A REYES', 'ANA  REYES'],
    ['A WAIVED B WAIVED C', 'A B WAIVED C'],
    ['MARIA NONE', 'MARIA '],
    ['PEÑA', 'PEÑA'],
    ['', ''],
    [null, ''],
  ])('cleanName(%p) is %p', (value, expected) => {
    expect(cleanName(value)).toBe(expected);
  });

  // An empty fname falls back to firstname. A missing suffix still leaves its separating space at
  // the end.
  test.each([
    [{ fname: 'JUAN', mname: 'SANTOS', lname: 'CRUZ', suffix: 'JR' }, 'JUAN SANTOS CRUZ JR'],
    [{ firstname: 'ANA', lastname: 'REYES' }, 'ANA REYES '],
    [{ fname: 'ANA', mname: 'WAIVED', lname: 'REYES', suffix: 'NONE' }, 'ANA REYES '],
    [{ fname: '', firstname: 'JOSÉ', middlename: 'PEÑA', lastname: 'LUNA' }, 'JOSÉ PEÑA LUNA '],
    [null, ''],
  ])('formatName(%j) is %p', (person, expected) => {
    expect(formatName(person)).toBe(expected);
  });

  it('shows a stored "WAIVED" middle name as it shows a missing one', () => {
    expect(formatName({ fname: 'A', mname: 'WAIVED', lname: 'B' })).toBe(
      formatName({ fname: 'A', lname: 'B' }),
    );
  });
});

describe('formatAddress', () => {
  const cebu = {
    houseno: 12,
    street: 'Rizal St',
    barangay: 'San Roque',
    city: 'Cebu City',
    province: { province: 'Cebu' },
    country: 'Philippines',
    zipcode: 6000,
  };

  // A house value takes the place of houseno, and province may be an object or plain text. A zip
  // code of '0' or '' is dropped. With only a city and a zip code, an empty place remains between
  // the commas.
  test.each([
    [cebu, '12, Rizal St, San Roque, Cebu City, Cebu, Philippines, 6000'],
    [{ ...cebu, zipcode: '0' }, '12, Rizal St, San Roque, Cebu City, Cebu, Philippines'],
    [
      { ...cebu, house: 'Unit 5', province: 'Cebu', zipcode: '' },
      'Unit 5, Rizal St, San Roque, Cebu City, Cebu, Philippines',
    ],
    [{ city: 'Cebu City', zipcode: 6000 }, 'Cebu City, , 6000'],
    [{ street: '', city: 'Pasig', province: null, country: 'Philippines' }, 'Pasig, Philippines'],
  ])('%j gives %p', (address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});

describe('mobile and wallet numbers', () => {
  test.each([
    ['+63 917 123 4567', '09171234567'],
    ['+639171234567', '09171234567'],
    ['+63', '+63'],
    ['0917 123 4567', '09171234567'],
    ['', ''],
  ])('formatToPHMobileNumber(%p) is %p', (value, expected) => {
    expect(formatToPHMobileNumber(value)).toBe(expected);
  });

  // The groups are cut by position without checking for digits, so '0ABC' keeps the spaces of its
  // empty groups and a twelfth digit is dropped.
  test.each([
    ['09171234567', '+63 917 123 4567'],
    ['0ABC', '+63 ABC  '],
    ['091712345678', '+63 917 123 4567'],
    ['', ''],
  ])('formatToPHMobileNumberFull(%p) is %p', (value, expected) => {
    expect(formatToPHMobileNumberFull(value)).toBe(expected);
  });

  it('round-trips a stored number through the display form', () => {
    expect(formatToPHMobileNumber(formatToPHMobileNumberFull('09998887777'))).toBe('09998887777');
  });

  // Fourteen characters are needed for grouping: a shorter number stays as it is, a longer one
  // loses its excess, and an already grouped one is unchanged.
  test.each([
    ['12345678901234', '1234 5678 9012 34'],
    ['1234567890123456', '1234 5678 9012 34'],
    ['1234567890123', '1234567890123'],
    ['1234 5678 9012 34', '1234 5678 9012 34'],
    ['', ''],
  ])('formatWalletNo(%p) is %p', (value, expected) => {
    expect(formatWalletNo(value)).toBe(expected);
  });
});

describe('formatZRTN', () => {
  // The prefix decides the grouping and must be in capitals. Codes too short for their pattern
  // come back unchanged, while characters beyond it are cut off.
  test.each([
    ['BPW12345671234567', 'BPW-1234-567-1234-567'],
    ['BPW12345671234567XYZ', 'BPW-1234-567-1234-567'],
    ['BPW123', 'BPW123'],
    ['KDVAB1123X456789', 'KDV-AB1-123-X-456-789'],
    ['kdvAB1123X456789', 'kdvAB1123X456789'],
    ['ZRT123456712345671234', 'ZRT-1234-567-1234-567-1234'],
    ['ZRT1234567123456712349999', 'ZRT-1234-567-1234-567-1234'],
    ['ZRT12345', 'ZRT12345'],
    ['', ''],
  ])('%p is shown as %p', (value, expected) => {
    expect(formatZRTN(value)).toBe(expected);
  });
});

describe('buildReceiptBody', () => {
  // A fee of 0 counts as empty and shows '---', whereas false removes the whole entry.
  it('lists each field, marks empty values and leaves out false ones', () => {
    expect(buildReceiptBody({ Amount: '100.00', Fee: 0, Hidden: false })).toBe(
      '<br/><h5 style="color:#6A6A6A;line-height:0">Amount</h5><h4>100.00</h4>' +
        '<br/><h5 style="color:#6A6A6A;line-height:0">Fee</h5><h4>---</h4>',
    );
    expect(buildReceiptBody({})).toBe('');
  });

  it('keeps markup in values as text', () => {
    expect(buildReceiptBody({ Name: '<img src=x onerror=alert(1)>' })).toContain(
      '<h4>&lt;img src=x onerror=alert(1)&gt;</h4>',
    );
  });
});

// The first character and the last two stay, with one star for each character between: 12
// characters give 9 stars. With three characters nothing lies between, so the name shows in full.
test.each([
  ['juandelacruz', 'j*********uz'],
  ['abcd', 'a*cd'],
  ['abc', 'abc'],
  ['', ''],
])('maskUsername(%p) is %p', (value, expected) => {
  expect(maskUsername(value)).toBe(expected);
});
