/* eslint-disable @typescript-eslint/no-require-imports */
import { Linking } from 'react-native';
import NativeGeolocation from '@react-native-community/geolocation';
import { GeoErrorCode } from './types';
import { Geolocation } from '.';

// Jest hoists this call above the imports, so the binding loads with the mock. The __esModule flag
// makes the default import resolve to the inner object with the two functions.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { setRNConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));

const getCurrentPosition = NativeGeolocation.getCurrentPosition as jest.Mock;
/**
 * All four fields are the ones the binding copies one by one, so the options can be compared whole
 * further down.
 */
const options = { enableHighAccuracy: true, distanceFilter: 0, timeout: 15000, maximumAge: 10000 };

describe('geolocation on the phone', () => {
  it('leaves the permission prompt to the permissions layer', async () => {
    // The library is configured once per run of the app: this test is a run of its own.
    let binding!: { Geolocation: typeof Geolocation };
    let library!: { default: typeof NativeGeolocation };
    // A fresh module registry gives the binding its configured flag back as false. The library has
    // to be required in here as well: the isolated binding gets its own copy of the mock, and the
    // one imported at the top would record no calls.
    jest.isolateModules(() => {
      library = require('@react-native-community/geolocation');
      binding = require('.');
    });
    const request = library.default.getCurrentPosition as jest.Mock;
    // Code 1 is a refused permission. Answering through the failure callback settles the promise,
    // so the await below can finish.
    request.mockImplementationOnce((_ok, fail) => fail({ code: 1, message: 'denied' }));
    await binding.Geolocation.getCurrentPosition(options);
    expect(library.default.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ skipPermissionRequests: true, authorizationLevel: 'whenInUse' }),
    );
    // A refusal is final for the request: the binding neither asks again nor prompts.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('answers a fix with its position, asking with the options given', async () => {
    getCurrentPosition.mockImplementationOnce(ok =>
      ok({ coords: { latitude: 14.5995, longitude: 120.9842 }, timestamp: 0 }),
    );
    expect(await Geolocation.getCurrentPosition(options)).toEqual({
      ok: true,
      latitude: 14.5995,
      longitude: 120.9842,
    });
    // The third argument holds the options. Call 0 belongs to this test, since the test before it
    // used an isolated copy of the mock.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(options);
  });

  // Codes listed in GeoErrorCode pass through unchanged, so 5 stays 5; an unlisted one such as 42
  // becomes INTERNAL_ERROR, which is -1. The message is kept either way.
  test.each([
    [1, GeoErrorCode.PERMISSION_DENIED],
    [3, GeoErrorCode.TIMEOUT],
    [5, GeoErrorCode.SETTINGS_NOT_SATISFIED],
    [42, GeoErrorCode.INTERNAL_ERROR],
  ])('resolves the failure code %i as %i', async (code, expected) => {
    getCurrentPosition.mockImplementationOnce((_ok, fail) => fail({ code, message: 'no fix' }));
    expect(await Geolocation.getCurrentPosition(options)).toEqual({
      ok: false,
      code: expected,
      message: 'no fix',
    });
  });

  it('resolves a thrown request as an internal error', async () => {
    // The throw happens inside the promise executor, where the binding catches it and resolves;
    // without that catch the promise would reject and break the interface's rule that failures
    // come back as results.
    getCurrentPosition.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    await expect(Geolocation.getCurrentPosition(options)).resolves.toMatchObject({
      ok: false,
      code: GeoErrorCode.INTERNAL_ERROR,
    });
  });

  it("opens the app's settings for the permission", async () => {
    (Linking.openSettings as jest.Mock).mockResolvedValueOnce(undefined);
    await Geolocation.openLocationSettings();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
