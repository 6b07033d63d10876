/*
 * Checks how the branch map is loaded and shown. The load step finds the phone's map service, asks
 * for the location, takes a reading from that service, then fetches branches and may narrow them
 * to the nearest. beforeEach makes the location, reading and branch steps succeed, and a test
 * overrides just the step it is about. The first group calls loadBranches directly and inspects
 * its outcome; the second mounts the screen and looks at the map or message that follows from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserRecord } from '../../state/actions/records';
import { API } from '../../net/API';
import { hmsFake } from '../../test/fakes/hms';
import { mapsFake } from '../../test/fakes/maps';
import { renderScreen } from '../../test/fakes/navigation';
import { Func } from '../../util/Func';
import type { LocationResult } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { loadBranches, Locator } from './Locator';

jest.mock('../../platform/hms', () => jest.requireActual('../../test/fakes/hms'));
jest.mock('../../platform/maps', () => jest.requireActual('../../test/fakes/maps'));
jest.mock('../../util/Say', () => ({
  Say: { some: jest.fn(), warn: jest.fn(), err: jest.fn(), hide: jest.fn() },
}));
/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 */
const mockPhone = { android: true };
jest.mock('../../config/Consts', () => {
  const actual = jest.requireActual('../../config/Consts');
  const copy = { ...actual.Consts };
  // The getter is evaluated at each read, so a test can switch the phone after the modules have
  // loaded. A plain copied value would stay as it was at load time.
  Object.defineProperty(copy, 'is_android', { get: () => mockPhone.android });
  return { ...actual, Consts: copy };
});

const say = Say as jest.Mocked<typeof Say>;
const HERE = { latitude: 10.3157, longitude: 123.8854 };
const START = { latitude: 14.5, longitude: 121, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Both branches lie due north of HERE, on either side of 2 km. At about 111.2 km per degree,
 * 0.01709 degrees is roughly 1.90 km for NEAR and 0.01889 degrees is roughly 2.10 km for FAR.
 */
const NEAR = { bName: 'Osta Cebu Lahug', mLat: 10.33279, mLong: 123.8854, mStatus: 1 };
const FAR = { bName: 'Osta Cebu Pardo', mLat: 10.33459, mLong: 123.8854, mStatus: 1 };

/**
 * Coordinates may be numbers or strings, and the "0.0" case below needs strings; the cast lets
 * both through.
 */
const fix = (position: { latitude: number | string; longitude: number | string }) =>
  ({ error: false, data: position }) as LocationResult;
const NO_FIX: LocationResult = { error: true };

let getLocation: jest.SpyInstance;
let googleReading: jest.SpyInstance;
let huaweiReading: jest.SpyInstance;
let getBranches: jest.SpyInstance;

// The spies are created anew for each test because afterEach restores the real methods. The phone
// flag must be set back as well, since the iPhone case turns it off.
beforeEach(() => {
  jest.clearAllMocks();
  hmsFake.reset();
  mapsFake.reset();
  mockPhone.android = true;
  getLocation = jest.spyOn(Func, 'getLocation').mockResolvedValue(fix(HERE));
  googleReading = jest.spyOn(Func, 'getCurrentPosition').mockResolvedValue(fix(HERE));
  huaweiReading = jest.spyOn(Func, 'getHMSLocation').mockResolvedValue(fix(HERE));
  getBranches = jest.spyOn(API, 'getBranches').mockResolvedValue([NEAR, FAR]);
});

afterEach(() => jest.restoreAllMocks());

describe('the load step', () => {
  type Phone = 'google' | 'huawei' | 'both' | 'neither' | 'probe fails' | 'iPhone';
  const phones: Record<Phone, () => void> = {
    // The first argument stands for Google's services and the second for Huawei's; an Error in
    // place of a flag makes the probe fail.
    google: () => hmsFake.services(true, false),
    huawei: () => hmsFake.services(false, true),
    both: () => hmsFake.services(true, true),
    neither: () => hmsFake.services(false, false),
    'probe fails': () => hmsFake.services(new Error('probe broke'), false),
    // The probe is set to break, so if an iPhone were probed at all, the error message and the
    // empty service would give it away.
    iPhone: () => {
      mockPhone.android = false;
      hmsFake.services(new Error('never asked on iPhones'), false);
    },
  };

  // With both services present Google wins. A phone with neither still counts as located although
  // no position was asked for: the empty service marks that outcome, while located: false on its
  // own stands for a missing position.
  test.each<[Phone, boolean, { located: boolean; service: string; reader?: 'gms' | 'hms' }]>([
    ['google', true, { located: true, service: 'gms', reader: 'gms' }],
    ['google', false, { located: false, service: 'gms' }],
    ['huawei', true, { located: true, service: 'hms', reader: 'hms' }],
    ['huawei', false, { located: false, service: 'hms' }],
    ['both', true, { located: true, service: 'gms', reader: 'gms' }],
    ['iPhone', true, { located: true, service: 'gms', reader: 'gms' }],
    ['iPhone', false, { located: false, service: 'gms' }],
    ['neither', true, { located: true, service: '' }],
    ['probe fails', true, { located: false, service: '' }],
  ])('%s phone, position %s', async (phone, positioned, want) => {
    phones[phone]();
    if (!positioned) getLocation.mockResolvedValue(NO_FIX);
    const dispatch = jest.fn();

    const outcome = await loadBranches({ from: 'Main' }, START, dispatch);

    expect({ located: outcome.located, service: outcome.service }).toEqual({
      located: want.located,
      service: want.service,
    });
    // Only the reader of the chosen service may run; a case without a reader must call neither.
    expect(googleReading).toHaveBeenCalledTimes(want.reader === 'gms' ? 1 : 0);
    expect(huaweiReading).toHaveBeenCalledTimes(want.reader === 'hms' ? 1 : 0);
    if (want.reader) {
      // The position replaces the start's coordinates and the two deltas stay, giving 10.3157,
      // 123.8854, 0.0922 and 0.0421.
      expect(outcome.region).toEqual({ ...START, ...HERE });
      expect(outcome.markers).toEqual([NEAR, FAR]);
      // The holder's record keeps coordinates as strings, so the number 10.3157 is saved as
      // "10.3157".
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ newInfo: { latitude: '10.3157', longitude: '123.8854' } }),
      );
    } else {
      expect(getBranches).not.toHaveBeenCalled();
      expect(outcome.markers).toEqual([]);
      expect(dispatch).not.toHaveBeenCalled();
    }
    // An empty service is falsy, so this expects the location to be asked for only after a map
    // service was found.
    expect(getLocation).toHaveBeenCalledTimes(want.service ? 1 : 0);
    expect(say.err).toHaveBeenCalledTimes(phone === 'probe fails' ? 1 : 0);
  });

  // The position still centres the map here; it is only the saving that depends on where the
  // screen was opened from.
  it('keeps the holder record untouched when opened before login', async () => {
    const dispatch = jest.fn();
    const outcome = await loadBranches({ from: 'Login' }, START, dispatch);
    expect(outcome.region).toMatchObject(HERE);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps the nearest branches, 2 km inclusive, around the position read', async () => {
    const outcome = await loadBranches({ from: 'Main', is_nearest: true }, START, jest.fn());
    expect(outcome.markers).toEqual([NEAR]);
    expect(say.warn).not.toHaveBeenCalled();
  });

  // Zero coordinates count as no position, whether they were read or left over from the start.
  // "0.0" is a non-empty string and therefore truthy, so it has to be compared as a number.
  test.each([
    [
      'a reading of "0.0"',
      () => googleReading.mockResolvedValue(fix({ latitude: '0.0', longitude: '0.0' })),
    ],
    ['a failed reading on a 0, 0 start', () => googleReading.mockResolvedValue(NO_FIX)],
  ])('with nearest asked, %s shows no branch and asks for the location', async (_case, arrange) => {
    arrange();
    const start = { ...START, latitude: 0, longitude: 0 };
    const outcome = await loadBranches({ from: 'Main', is_nearest: true }, start, jest.fn());
    expect(outcome).toMatchObject({ located: true, markers: [] });
    expect(say.warn).toHaveBeenCalledWith(_(102));
  });

  // A failed fetch is reported but does not reject, so the caller still gets a usable region and
  // service.
  it('opens the map without markers when the branch fetch breaks', async () => {
    getBranches.mockRejectedValue(new Error('offline'));
    const outcome = await loadBranches({ from: 'Main' }, START, jest.fn());
    expect(outcome).toMatchObject({ located: true, service: 'gms', markers: [] });
    expect(say.err).toHaveBeenCalledTimes(1);
  });
});

describe('Locator screen', () => {
  // The stored position is zero, which makes a map centred on the record easy to tell from one
  // centred on HERE.
  const JUAN = { walletno: '1', latitude: '0.0', longitude: '0.0' } as unknown as UserRecord;

  const open = async (params: object) => {
    const view = renderScreen(Locator, params, { user: JUAN });
    // Real time passes inside act, so state changes the screen makes within 450 ms are applied
    // before the test reads the tree. Slower work would need a waitFor.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 450));
    });
    return view;
  };

  it('draws the Google map on the position and names a branch when its pin is tapped', async () => {
    const { actions } = await open({ from: 'Main' });
    // The screen is not given START, so its own default deltas must equal START's for this to
    // match.
    expect(mapsFake.last()).toMatchObject({ service: 'gms', region: { ...START, ...HERE } });
    fireEvent.press(screen.getByRole('button', { name: 'Osta Cebu Lahug' }));
    expect(say.some).toHaveBeenCalledWith('', 'Osta Cebu Lahug', expect.anything());
    expect(actions.map(a => a.type)).toContain('UPDATE_USER_INFO');
    // Fetched once, on opening, while the position and the branches were being gathered.
    expect(mapsFake.prepared()).toBe(1);
  });

  it('centres the Huawei map on the stored position when the reading fails', async () => {
    hmsFake.services(false, true);
    // The location check still succeeds and only the reading fails, so the map opens on the
    // record's "0.0" strings turned into the number 0.
    huaweiReading.mockResolvedValue(NO_FIX);
    await open({ from: 'Main' });
    expect(mapsFake.last()).toMatchObject({
      service: 'hms',
      region: { latitude: 0, longitude: 0 },
    });
  });

  it('says when the phone has no map service', async () => {
    hmsFake.services(false, false);
    await open({ from: 'Main' });
    expect(
      screen.getByText(/unable to find Google Play Services or Huawei Mobile Services/),
    ).toBeTruthy();
    expect(mapsFake.mounts()).toHaveLength(0);
  });

  it('asks for the location, and Reload goes on to the map once it is on', async () => {
    // Only the first call fails. The call made by Reload falls back to the successful default from
    // beforeEach.
    getLocation.mockResolvedValueOnce(NO_FIX);
    await open({ from: 'Main' });
    expect(screen.getByText('Please turn on location')).toBeTruthy();
    expect(mapsFake.mounts()).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
    await waitFor(() => expect(mapsFake.last()).toMatchObject({ service: 'gms' }));
    expect(mapsFake.mounts()).toHaveLength(1);
  });
});
