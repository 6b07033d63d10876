import { Say } from '../Say';
import { biometricsFake, BiometricCode } from '../../test/fakes/biometrics';
import { geolocationFake, GeoErrorCode } from '../../test/fakes/geolocation';
import { hmsFake } from '../../test/fakes/hms';
import {
  calculateRate,
  checkTransAmount,
  compute,
  getAge,
  getAgeIFNaN,
  getCurrentPosition,
  getDistance,
  getLocation,
  getNearestBranches,
  isCheckLocation,
  randomize,
  validateTouchID,
} from './core';
import type { RateBracket } from './core';

// Jest lifts these calls above the imports, so core gets the fakes when it loads. requireActual
// hands back the same module instance the test imports, which is why a fix set on geolocationFake
// reaches core.
jest.mock('../../platform/geolocation', () => jest.requireActual('../../test/fakes/geolocation'));
jest.mock('../../platform/hms', () => jest.requireActual('../../test/fakes/hms'));
jest.mock('../../platform/biometrics', () => jest.requireActual('../../test/fakes/biometrics'));
// The arrow function puts off reading mockRequest until a request is made. The factory runs while
// the imports load, before that constant is initialised, so passing mockRequest directly would
// fail.
jest.mock('../../platform/permissions', () => ({
  Permissions: { request: (...args: unknown[]) => mockRequest(...args) },
}));
jest.mock('../Say', () => ({ Say: { some: jest.fn(), warn: jest.fn(), err: jest.fn() } }));

/**
 * The third value is the Android set-up with checkLocation switched off, needed only by
 * isCheckLocation.
 */
type Platform = 'android' | 'ios' | 'android without location checks';
let mockPlatform: Platform = 'android';
// Each set of constants is built once from a fake device, and a test switches between them by
// assigning mockPlatform.
jest.mock('../../config/Consts', () => {
  const actual = jest.requireActual('../../config/Consts');
  const { makeFakeDevice } = jest.requireActual('../../test/fakes/device');
  const { Settings } = jest.requireActual('../../config/settings');
  const android = actual.buildConsts(makeFakeDevice({ platform: 'android' }), Settings);
  const ios = actual.buildConsts(makeFakeDevice({ platform: 'ios', brand: 'Apple' }), Settings);
  const unchecked = { ...android, checkLocation: false };
  return {
    ...actual,
    // This has to be a getter placed after the spread: it replaces the real Consts and picks the
    // set at each access. A plain property would freeze the platform at load time, before any test
    // could choose one.
    get Consts() {
      if (mockPlatform === 'ios') return ios;
      return mockPlatform === 'android' ? android : unchecked;
    },
  };
});

/**
 * The expected first argument of Say.warn, compared as a whole, so a change of wording in the
 * warning must be made here too.
 */
const LOCATION_OFF = 'Please turn on your location and make sure the app is allowed to use it';
const mockRequest = jest.fn();
const say = Say as jest.Mocked<typeof Say>;
/**
 * The position handed on when there is no fix. The coordinates are texts, not numbers, and toEqual
 * tells '0.0' from 0.
 */
const DEFAULTS = { latitude: '0.0', longitude: '0.0' };

/** Lets every pending promise callback run. */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));

// Runs before the beforeEach hooks of the nested describes, so those can override the platform or
// the services. Without an override a test is on Android with the permission granted.
beforeEach(() => {
  mockPlatform = 'android';
  geolocationFake.reset();
  hmsFake.reset();
  biometricsFake.reset();
  mockRequest.mockResolvedValue('granted');
});

// Fake timers also hold back setImmediate, on which flush depends, so a test that leaves them on
// would stall later ones.
afterEach(() => jest.useRealTimers());

describe('isCheckLocation', () => {
  // Mirrors the LOCATION_CHECKED list in core.ts; a code added there needs adding here to be
  // covered.
  const checked = 'signup stw szr stb wdc bpm bul rmi rmd ste cszr cwdc'.split(' ');

  test.each(checked)('%s takes a fix', code => expect(isCheckLocation(code)).toBe(true));
  // 'STW' is refused although 'stw' is listed, because the comparison is case-sensitive.
  test.each(['rmw', 'exl', 'STW', ''])('%p does not', code =>
    expect(isCheckLocation(code)).toBe(false),
  );

  // Consts.checkLocation is tested before the list, so switching it off overrules every listed
  // code.
  it('takes no fix for any code while location checks are off', () => {
    mockPlatform = 'android without location checks';
    expect(checked.some(isCheckLocation)).toBe(false);
  });
});

describe('compute', () => {
  // Each amount is rounded to whole cents before adding. Twice 0.125 becomes 13 + 13 cents, hence
  // 0.26 and not 0.25. The text 1.005 is stored as a double slightly below that value and rounds
  // to 1.00, so two of them give 2.00. Unreadable or missing amounts count as 0.
  test.each([
    [['10', '2.5'], '12.50'],
    [[undefined, '5'], '5.00'],
    [['0.1', '0.2'], '0.30'],
    [[0.125, 0.125], '0.26'],
    [['1.005', '1.005'], '2.00'],
    [['abc', 12], '12.00'],
    [['-5', '2.5'], '-2.50'],
    [['999999.99', '0.01'], '1000000.00'],
    [[], '0.00'],
  ])('compute(%j) is %p', (amounts, expected) => {
    // The row with an empty list calls compute with no arguments, where the sum keeps its starting
    // value of 0.
    expect(compute(...amounts)).toBe(expected);
  });
});

describe('calculateRate', () => {
  // The brackets meet one cent apart, so 1000 and 1000.01 fall on different sides and both bounds
  // prove inclusive.
  const table: RateBracket[] = [
    { minAmount: 1, maxAmount: 1000, chargeValue: 10 },
    { minAmount: 1000.01, maxAmount: 5000, chargeValue: 20 },
  ];
  // 150 lies between the rows and costs 0, while 301 exceeds the last maxAmount and takes the last
  // row's 7.
  const gapped: RateBracket[] = [
    { minAmount: 1, maxAmount: 100, chargeValue: 5 },
    { minAmount: 200, maxAmount: 300, chargeValue: 7 },
  ];
  // 100 fits both rows; the first match in table order wins, so the fee is 5 and not 9.
  const sharedBound: RateBracket[] = [
    { minAmount: 1, maxAmount: 100, chargeValue: 5 },
    { minAmount: 100, maxAmount: 200, chargeValue: 9 },
  ];

  // An empty text is read as 0, which lies below the first minAmount of 1. 'abc' becomes NaN, and
  // every comparison with NaN is false, so neither the top rule nor a bracket applies. A null
  // table is treated like an empty one.
  test.each([
    ['inside the first bracket', '500', table, 10],
    ['on a lower bound', '1', table, 10],
    ['on an upper bound', '1000', table, 10],
    ['on the next lower bound', '1000.01', table, 20],
    ['on the top bound', '5000', table, 20],
    ['above the last bracket', '6000', table, 20],
    ['below the first bracket', '0.50', table, 0],
    ['an empty text', '', table, 0],
    ['a text that is no number', 'abc', table, 0],
    ['a number', 2500, table, 20],
    ['in a gap', '150', gapped, 0],
    ['above a gapped table', '301', gapped, 7],
    ['on a shared bound', '100', sharedBound, 5],
    ['an empty table', '500', [], 0],
    ['no table', '500', null, 0],
  ])('%s (%p)', (_case, amount, rows, fee) => {
    expect(calculateRate(amount, rows)).toBe(fee);
  });

  // toBe compares without conversion, so the fee must come back as the number 15 and not the text
  // '15'. 50 takes the bracket route and 1000 the route above the last bound of 999; both have to
  // convert.
  it('reads bounds the server sent as text', () => {
    const asText = [
      { minAmount: '1', maxAmount: '999', chargeValue: '15' },
    ] as unknown as RateBracket[];
    expect(calculateRate('50', asText)).toBe(15);
    expect(calculateRate('1000', asText)).toBe(15);
  });
});

describe('randomize', () => {
  // The index is the fraction times the length, rounded down: 0.5 * 3 = 1.5 gives index 1, and
  // 0.9999 * 3 = 2.9997 gives index 2, so the index stays inside the list.
  test.each([
    [0, 'a'],
    [0.5, 'b'],
    [0.9999, 'c'],
  ])('a random fraction of %p picks %p', (fraction, picked) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(randomize(['a', 'b', 'c'])).toBe(picked);
    random.mockRestore();
  });

  it('gives nothing for an empty list', () => expect(randomize([])).toBeUndefined());
});

describe('getDistance', () => {
  // One degree along a meridian: 60 nautical miles of 1.1515 statute miles.
  test.each([
    [undefined, 69.09],
    ['M', 69.09],
    ['K', 69.09 * 1.609344],
    ['N', 69.09 * 0.8684],
  ])('one degree of latitude in unit %p', (unit, expected) => {
    // 60 * 1.1515 makes 69.09 miles. The comparison allows for rounding in the trigonometric
    // functions.
    expect(getDistance(0, 0, 1, 0, unit)).toBeCloseTo(expected, 6);
    // On the equator a degree of longitude is as long as a degree of latitude, so the same figure
    // applies.
    expect(getDistance(0, 10, 0, 11, unit)).toBeCloseTo(expected, 6);
  });

  // For equal points the cosine sum may be rounded to slightly above 1, where acos gives NaN;
  // getDistance caps it at 1. The second pair also shows that coordinates given as text are
  // converted.
  it('gives 0 from a point to itself', () => {
    expect(getDistance(14.5995, 120.9842, 14.5995, 120.9842, 'K')).toBe(0);
    expect(getDistance('10.3157', '123.8854', 10.3157, 123.8854)).toBe(0);
  });

  // The haversine formula reaches the distance by another route than the cosine rule in
  // getDistance, so an error in one would not repeat in the other.
  it('agrees with the haversine formula between Manila and Cebu', () => {
    const rad = (d: number) => (d * Math.PI) / 180;
    const [a, b] = [rad(14.5995), rad(10.3157)];
    const h =
      Math.sin((b - a) / 2) ** 2 +
      Math.cos(a) * Math.cos(b) * Math.sin(rad(123.8854 - 120.9842) / 2) ** 2;
    // The last factor is the earth radius implied by getDistance, about 6370.7 km. Another common
    // radius would miss the six-decimal match.
    const km = 2 * Math.asin(Math.sqrt(h)) * ((180 / Math.PI) * 60 * 1.1515 * 1.609344);
    expect(getDistance(14.5995, 120.9842, 10.3157, 123.8854, 'K')).toBeCloseTo(km, 6);
  });
});

describe('getNearestBranches', () => {
  const here = { latitude: 14.5995, longitude: 120.9842 };
  // About 0.11 km per 0.001 degree of latitude.
  const branch = (bName: string, dLat: number, extra: object = {}) => ({
    bName,
    mLat: here.latitude + dLat,
    mLong: here.longitude,
    mStatus: 1,
    ...extra,
  });
  // At about 111.19 km a degree, the three offsets of 0.005, 0.017 and 0.02 give roughly 0.56,
  // 1.89 and 2.22 km, so the 2 km limit falls between edge and far.
  const near = branch('near', 0.005);
  const edge = branch('1.9 km', 0.017);
  const far = branch('2.2 km', 0.02);
  const textStatus = branch('listed as text', 0.001, { mStatus: '1' });
  const unlisted = branch('unlisted', 0.001, { mStatus: 0 });
  // Each of these equals 1 under loose comparison (==). They are refused because the filter uses
  // strict equality with the number 1 or the text '1'.
  const looseStatuses = [' 1', '1.0', '0x1', true].map(mStatus =>
    branch(`status ${String(mStatus)}`, 0.001, { mStatus }),
  );
  // Fails the check that mLat is above 0, whatever its distance from the position.
  const noLat = branch('no latitude', 0, { mLat: 0 });

  // The result starts with edge although near is closer: the branches are filtered, not sorted by
  // distance.
  it('keeps listed branches within 2 km, in list order', () => {
    expect(
      getNearestBranches([far, edge, unlisted, ...looseStatuses, near, textStatus], here),
    ).toEqual([edge, near, textStatus]);
  });

  // A position needs both coordinates, and a value that converts to 0 counts as missing. The row
  // with the no-fix texts puts a branch about 0.16 km from 0,0, so it would be offered if '0.0'
  // were taken as a real position.
  test.each([
    ['no branches', [], here],
    ['no position', [near], null],
    ['a latitude of 0', [near], { latitude: 0, longitude: 120.9842 }],
    ['an empty longitude', [near], { latitude: 14.5995, longitude: '' }],
    ['a missing longitude', [near], { latitude: 14.5995 }],
    ['the no-fix texts', [branch('origin', 0, { mLat: 0.001, mLong: 0.001 })], DEFAULTS],
    ['a no-fix latitude text', [near], { latitude: '0.0', longitude: here.longitude }],
  ])('gives nothing for %s', (_case, branches, position) => {
    expect(getNearestBranches(branches, position)).toEqual([]);
  });

  // Small coordinates other than 0 do count as a position; the two points here are about 0.11 km
  // apart.
  it('never offers a branch without coordinates', () => {
    const nearOrigin = { latitude: 0.001, longitude: 0.002 };
    const atOrigin = { bName: 'origin', mLat: 0.001, mLong: 0.001, mStatus: 1 };
    expect(getNearestBranches([noLat, atOrigin], nearOrigin)).toEqual([atOrigin]);
  });
});

describe('ages', () => {
  // The clock stands at noon on 15 June 2025 local time (months count from 0), so a birthday on
  // that day is half a day old.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0) }));

  // The fraction is the time since the last birthday over the length of that year of age. For
  // 2000-06-16 the last birthday was 16 June 2024, 364.5 of 365 days ago, so the age is 24 plus
  // that part. The 2007 row stays just under 18 on the eve of the birthday.
  test.each([
    ['2000-06-15', 25 + 0.5 / 365],
    ['2000-6-15', 25 + 0.5 / 365],
    ['2000-06-16', 24 + 364.5 / 365],
    ['2007-06-16', 17 + 364.5 / 365],
    ['2025-06-15', 0.5 / 365],
  ])('getAge(%p) is about %p', (date, years) => {
    expect(getAge(date)).toBeCloseTo(years, 8);
  });

  test.each([
    ['06/15/2000', 25 + 0.5 / 365],
    ['6/15/2000', 25 + 0.5 / 365],
  ])('getAgeIFNaN(%p) is about %p', (date, years) => {
    expect(getAgeIFNaN(date)).toBeCloseTo(years, 8);
  });

  // Each reader accepts only its own order and separator. 30 February and month 13 match the
  // pattern but name no real date, so they give NaN as well.
  test.each([
    [getAge, '06/15/2000'],
    [getAge, '2000-02-30'],
    [getAge, ''],
    [getAgeIFNaN, '2000-06-15'],
    [getAgeIFNaN, '13/01/2000'],
  ])('%p of %p is no number', (fn, date) => {
    expect(fn(date)).toBeNaN();
  });

  // On 28 February the day is still below 29, so the 21st birthday has not been reached. At
  // midnight on 1 March the elapsed part is exactly 0, which allows the exact comparison with 21.
  it('counts a 29 February birthday from 1 March in a common year', () => {
    jest.setSystemTime(new Date(2025, 1, 28, 23, 0));
    expect(Math.floor(getAge('2004-02-29'))).toBe(20);
    jest.setSystemTime(new Date(2025, 2, 1, 0, 0));
    expect(getAge('2004-02-29')).toBe(21);
  });
});

describe('getCurrentPosition', () => {
  it('asks for a low-accuracy fix of at most 10 s age within 15 s', async () => {
    geolocationFake.fix(14.6, 121);
    await expect(getCurrentPosition()).resolves.toEqual({
      error: false,
      data: { latitude: 14.6, longitude: 121 },
    });
    expect(geolocationFake.requests()).toEqual([
      { enableHighAccuracy: false, distanceFilter: 0, timeout: 15000, maximumAge: 10000 },
    ]);
  });

  // The promise resolves even on failure, so callers must look at error rather than catch.
  it('hands a failure back as a result with the defaults', async () => {
    geolocationFake.fail(GeoErrorCode.PERMISSION_DENIED, 'denied');
    await expect(getCurrentPosition()).resolves.toEqual({
      error: true,
      data: DEFAULTS,
      code: 1,
      message: 'denied',
    });
  });

  // The limit comes from the helper's own timer, since the fake ignores the timeout option. The
  // async advance also runs promise callbacks, without which settled would not have been called
  // yet.
  it('gives up after 15 s when the facility never answers', async () => {
    jest.useFakeTimers();
    geolocationFake.hang();
    const settled = jest.fn();
    void getCurrentPosition().then(settled);
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(
      expect.objectContaining({ error: true, code: GeoErrorCode.TIMEOUT }),
    );
  });
});

describe('getLocation', () => {
  const fix = { error: false, data: { latitude: 14.6, longitude: 121 } };
  // Any message text is accepted; only the code and the default position are fixed.
  const failure = (code: number) => ({
    error: true,
    data: DEFAULTS,
    code,
    message: expect.any(String),
  });
  // An outcome that lets the caller continue without a fix: no error, yet only the default
  // coordinates.
  const goOn = { error: false, data: DEFAULTS };
  const warnings = () => say.warn.mock.calls.map(call => call[0]);

  // On the Google path the permission answer is handled after getLocation has already returned.
  // The flush lets that late warning appear before a test looks for it.
  async function locate(): Promise<unknown> {
    const result = await getLocation();
    await flush();
    return result;
  }

  describe('on Android with Google services', () => {
    it('gives the fix', async () => {
      geolocationFake.fix(14.6, 121);
      expect(await locate()).toEqual(fix);
      expect(mockRequest).not.toHaveBeenCalled();
      expect(say.warn).not.toHaveBeenCalled();
    });

    // The columns are the failure code, the permission answer (null where none may be asked for),
    // the result and the warnings. Even a granted permission leaves the result a failure, because
    // the fix is not tried again. Time-outs and a missing service let the caller go on; the
    // remaining codes warn at once.
    test.each([
      [
        'permission denied, then granted',
        GeoErrorCode.PERMISSION_DENIED,
        'granted',
        failure(1),
        [],
      ],
      [
        'permission denied, then refused',
        GeoErrorCode.PERMISSION_DENIED,
        'denied',
        failure(1),
        [LOCATION_OFF],
      ],
      [
        'settings off, then blocked',
        GeoErrorCode.SETTINGS_NOT_SATISFIED,
        'blocked',
        failure(5),
        [LOCATION_OFF],
      ],
      [
        'settings off, then granted',
        GeoErrorCode.SETTINGS_NOT_SATISFIED,
        'granted',
        failure(5),
        [],
      ],
      ['a time-out', GeoErrorCode.TIMEOUT, null, goOn, []],
      ['no location service', GeoErrorCode.SERVICE_NOT_AVAILABLE, null, goOn, []],
      ['position unavailable', GeoErrorCode.POSITION_UNAVAILABLE, null, failure(2), [LOCATION_OFF]],
      ['an internal error', GeoErrorCode.INTERNAL_ERROR, null, failure(-1), [LOCATION_OFF]],
    ])('%s', async (_case, code, answer, expected, warned) => {
      geolocationFake.fail(code);
      mockRequest.mockResolvedValue(answer);
      expect(await locate()).toEqual(expected);
      expect(mockRequest).toHaveBeenCalledTimes(answer ? 1 : 0);
      expect(warnings()).toEqual(warned);
    });

    // The answer is held back to show that the caller gets the failure while the permission
    // request is still open, and that the warning follows only after the refusal.
    it('answers before the permission request comes back', async () => {
      geolocationFake.fail(GeoErrorCode.PERMISSION_DENIED);
      let answer: (value: string) => void = () => {};
      mockRequest.mockReturnValue(new Promise(resolve => (answer = resolve)));
      expect(await locate()).toEqual(failure(1));
      expect(say.warn).not.toHaveBeenCalled();
      answer('blocked');
      await flush();
      expect(warnings()).toEqual([LOCATION_OFF]);
    });

    // locate is not used here, because its flush would wait on a setImmediate held by the fake
    // timers. Time is advanced before the result is awaited.
    it('goes on without a fix when the facility never answers', async () => {
      jest.useFakeTimers();
      geolocationFake.hang();
      const result = getLocation();
      await jest.advanceTimersByTimeAsync(15000);
      await expect(result).resolves.toEqual(goOn);
    });

    // A failed probe must still end on the Google path; the absent hasPermission call shows the
    // Huawei one was not taken.
    it('takes Google services when the probe fails', async () => {
      hmsFake.services(new Error('probe broke'), true);
      geolocationFake.fix(14.6, 121);
      expect(await locate()).toEqual(fix);
      expect(hmsFake.calls()).not.toContain('hasPermission');
    });
  });

  describe('on Android with Huawei services', () => {
    beforeEach(() => hmsFake.services(false, true));

    // A missing or failed reading still carries a position record, so the caller goes on with the
    // defaults. Location settings that are off carry none, which keeps the error and stops the
    // caller.
    test.each([
      [
        'a last location',
        {},
        { error: false, data: { latitude: 10.3157, longitude: 123.8854 } },
        [],
      ],
      ['no last location', { lastLocation: null }, goOn, []],
      ['a failed reading', { lastLocation: new Error('kit') }, goOn, []],
      [
        'location settings off',
        { settingsSatisfied: false },
        { error: true, data: DEFAULTS },
        [LOCATION_OFF],
      ],
    ])('%s', async (_case, answers, expected, warned) => {
      hmsFake.set(answers);
      expect(await locate()).toEqual(expected);
      expect(warnings()).toEqual(warned);
      expect(geolocationFake.requests()).toHaveLength(0);
    });

    it('a refused permission', async () => {
      hmsFake.set({ hasPermission: false });
      mockRequest.mockResolvedValue('denied');
      expect(await locate()).toEqual({ error: true, data: DEFAULTS });
      expect(warnings()).toEqual([LOCATION_OFF]);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => {
      mockPlatform = 'ios';
    });

    // Unlike the Google path, iOS asks for the permission before trying for a fix, and it returns
    // before the service probe is reached.
    it('asks for the permission, then gives the fix', async () => {
      geolocationFake.fix(14.6, 121);
      expect(await locate()).toEqual(fix);
      expect(mockRequest).toHaveBeenCalledWith('location');
      expect(hmsFake.calls()).toEqual([]);
    });

    // The permission has been granted by this point, so any failed fix, even one coded as denied,
    // lets the caller continue.
    test.each([
      GeoErrorCode.PERMISSION_DENIED,
      GeoErrorCode.POSITION_UNAVAILABLE,
      GeoErrorCode.TIMEOUT,
      GeoErrorCode.SERVICE_NOT_AVAILABLE,
      GeoErrorCode.SETTINGS_NOT_SATISFIED,
    ])('goes on without a fix after failure code %p', async code => {
      geolocationFake.fail(code);
      expect(await locate()).toEqual(goOn);
      expect(say.warn).not.toHaveBeenCalled();
    });

    it('goes on without a fix when the facility never answers', async () => {
      jest.useFakeTimers();
      geolocationFake.hang();
      const result = getLocation();
      await jest.advanceTimersByTimeAsync(15000);
      await expect(result).resolves.toEqual(goOn);
    });

    // A request that rejects is treated as a refusal too. No fix is attempted after it, and the
    // warning carries a button leading to the location settings.
    test.each([['denied'], ['blocked'], ['unavailable'], [new Error('no dialog')]])(
      'a refused permission (%p) sends the user to the settings',
      async answer => {
        if (answer instanceof Error) mockRequest.mockRejectedValue(answer);
        else mockRequest.mockResolvedValue(answer);
        expect(await locate()).toEqual({ error: true, data: DEFAULTS });
        expect(geolocationFake.requests()).toHaveLength(0);
        expect(say.warn).toHaveBeenCalledWith(
          LOCATION_OFF,
          undefined,
          expect.objectContaining({ OkBtnLabel: 'Turn on location' }),
        );
        // Calls the handler as a tap on the button would; the settings must have been opened
        // exactly once.
        const options = say.warn.mock.calls[0][2] as { onConfirm: () => void };
        options.onConfirm();
        await flush();
        expect(geolocationFake.settingsOpened()).toBe(1);
      },
    );
  });
});

describe('validateTouchID', () => {
  /** Whether the pending result has completed once every callback has run. */
  async function settledWith(pending: Promise<true>): Promise<true | 'pending'> {
    // validateTouchID never completes after a failure, so awaiting it directly would hang the
    // test. The race gives 'pending' when the callbacks have run without a result.
    return Promise.race([pending, flush().then(() => 'pending' as const)]);
  }

  // The colours are written out here while core takes them from the theme, so changing the theme's
  // dark or danger colour fails this test.
  it('shows the fingerprint prompt and completes with true once accepted', async () => {
    biometricsFake.accept();
    await expect(validateTouchID()).resolves.toBe(true);
    expect(biometricsFake.prompts()).toEqual([
      {
        message: 'Place your finger on the fingerprint scanner to verify your identity',
        config: {
          title: 'Fingerprint',
          imageColor: '#323232',
          imageErrorColor: '#B12A24',
          fallbackLabel: '',
          passcodeFallback: false,
        },
      },
    ]);
  });

  // Cancelling is the user's or the system's own choice, so no message is shown for it.
  test.each([BiometricCode.USER_CANCELED, BiometricCode.SYSTEM_CANCELED])(
    'stays pending and silent after %s',
    async code => {
      biometricsFake.fail(code, 'cancelled');
      expect(await settledWith(validateTouchID())).toBe('pending');
      expect(say.some).not.toHaveBeenCalled();
    },
  );

  it('shows any other failure and stays pending', async () => {
    biometricsFake.fail('AUTHENTICATION_FAILED', 'Fingerprint not recognised');
    expect(await settledWith(validateTouchID())).toBe('pending');
    expect(say.some).toHaveBeenCalledWith('Fingerprint not recognised');
  });

  // A rejected prompt takes a different route from a reported failure: the error object itself
  // goes to Say.err, not its message to Say.some.
  it('hands a broken prompt to err and stays pending', async () => {
    const broken = new Error('native module missing');
    biometricsFake.crash(broken);
    expect(await settledWith(validateTouchID())).toBe('pending');
    expect(say.err).toHaveBeenCalledWith(broken);
  });
});

describe('checkTransAmount', () => {
  // The two values differ so that each row shows which field was taken.
  const transaction = { amount: '100.00', total: '110.00' };
  // The type is matched by exact case: 'PAYOUT' moves the amount, while 'payout' falls through to
  // the total, as does a missing type.
  test.each([
    ['rmd', '100.00'],
    ['rtw', '100.00'],
    ['PAYOUT', '100.00'],
    ['stw', '110.00'],
    ['payout', '110.00'],
    [undefined, '110.00'],
  ])('a draft of type %p moves %p', (type, moved) => {
    expect(checkTransAmount({ type, transaction })).toBe(moved);
  });
});
