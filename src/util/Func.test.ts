/*
 * Guards the make-up of the merged `Func` object: the names it holds, their order, and that no
 * helper record overwrites a name of another. The expected names stand in four lists, one per
 * source record, joined in the order in which `Func` spreads those records. The second test goes
 * back to the records themselves, because a clash leaves no trace in the merged object beyond a
 * missing name.
 */
import { Func } from './Func';
import { formatHelpers } from './func/format';
import { validationHelpers } from './func/validate';
import { mobileServiceHelpers } from './func/mobileServices';
import { coreHelpers } from './func/core';

// Jest lifts this call above the imports, so a helper module that loads `./Say` gets these stubs
// and not the real dialog code.
jest.mock('./Say', () => ({ Say: { some: jest.fn(), warn: jest.fn(), err: jest.fn() } }));

const formatting = [
  'formatToCurrency',
  'formatToRealCurrency',
  'cleanName',
  'formatName',
  'formatAddress',
  'formatToPHMobileNumber',
  'formatToPHMobileNumberFull',
  'formatWalletNo',
  'formatZRTN',
  'buildReceiptBody',
  'maskUsername',
];
const validation = [
  'validate',
  'isLettersOnly',
  'isNumbersOnly',
  'isPositiveValue',
  'isAlphaNumOnly',
  'isDateValid',
  'hasCommonSpecialCharsOnly',
  'hasEmailSpecialCharsOnly',
  'hasAddressSpecialCharsOnly',
  'isEmail',
  'isPHMobileNumber',
  'isAgeAllowed',
  'isAmount2Decimal',
  'isImage',
  'validateBillerDetails',
  'validateBankDetails',
];
const mobileServices = ['getDeviceMobileService', 'getHMSLocation'];
const own = [
  'isCheckLocation',
  'compute',
  'calculateRate',
  'randomize',
  'getCurrentPosition',
  'getLocation',
  'getDistance',
  'getNearestBranches',
  'getAge',
  'getAgeIFNaN',
  'validateTouchID',
  'checkTransAmount',
];

describe('Func', () => {
  it('holds exactly the 41 helpers, in the order of their four sources', () => {
    // Array equality minds the order: a new helper has to be added to its list at the place it has
    // in its record, and the count in both tests raised (now 11 + 16 + 2 + 12 = 41).
    expect(Object.keys(Func)).toEqual([...formatting, ...validation, ...mobileServices, ...own]);
    expect(Object.values(Func).every(member => typeof member === 'function')).toBe(true);
  });

  it('takes each name from one source only, so no later record hides an earlier member', () => {
    const sources = [formatHelpers, validationHelpers, mobileServiceHelpers, coreHelpers];
    const names = sources.flatMap(source => Object.keys(source));
    expect(names).toHaveLength(41);
    // A name held by two records would still count twice above, but once in the set: 41 names, 40
    // distinct.
    expect(new Set(names).size).toBe(41);
    for (const source of sources) {
      for (const [name, member] of Object.entries(source)) {
        expect(Func[name as keyof typeof Func]).toBe(member);
      }
    }
  });
});
