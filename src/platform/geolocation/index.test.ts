/*
 * Exercises the browser geolocation binding through a replaced navigator. Each test installs a
 * fake with browserWith and then asks for a position; the binding looks navigator up on every
 * request, so the fake takes effect without reloading the module. Successes, browser error codes,
 * a missing API and a thrown call must all resolve as results and never reject.
 */
import { Geolocation, GeoErrorCode } from './index';

type Success = (pos: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (err: { code: number; message: string }) => void;

const options = { enableHighAccuracy: false, distanceFilter: 0, timeout: 15000, maximumAge: 10000 };
/**
 * The whole property descriptor is saved, not just the value, so a getter or its flags can be
 * restored exactly; it is undefined where the runtime has no navigator.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(geolocation: unknown) {
  // The property must stay configurable, or the next test could not redefine it and the clean-up
  // could not restore or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('browser geolocation', () => {
  it('hands the browser the request options and gives the fix', async () => {
    const getCurrentPosition = jest.fn((ok: Success, _fail: Failure, _options: object) =>
      ok({ coords: { latitude: 14.6, longitude: 121 } }),
    );
    browserWith({ getCurrentPosition });
    await expect(Geolocation.getCurrentPosition(options)).resolves.toEqual({
      ok: true,
      latitude: 14.6,
      longitude: 121,
    });
    // distanceFilter is missing on purpose: the browser's position options have no such field, so
    // the binding drops it.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  // Codes 1 to 3 keep their numbers. Anything else, such as 7, becomes INTERNAL_ERROR (-1), so
  // callers see only codes from GeoErrorCode.
  test.each([
    [1, GeoErrorCode.PERMISSION_DENIED],
    [2, GeoErrorCode.POSITION_UNAVAILABLE],
    [3, GeoErrorCode.TIMEOUT],
    [7, GeoErrorCode.INTERNAL_ERROR],
  ])('maps browser error %p to code %p', async (browserCode, code) => {
    browserWith({
      getCurrentPosition: (_ok: Success, fail: Failure) =>
        fail({ code: browserCode, message: 'no' }),
    });
    await expect(Geolocation.getCurrentPosition(options)).resolves.toEqual({
      ok: false,
      code,
      message: 'no',
    });
  });

  it('reports a browser without geolocation as no location service', async () => {
    // navigator itself exists here and only its geolocation is undefined, so the binding answers
    // before making any request.
    browserWith(undefined);
    await expect(Geolocation.getCurrentPosition(options)).resolves.toMatchObject({
      ok: false,
      code: GeoErrorCode.SERVICE_NOT_AVAILABLE,
    });
  });

  it('turns a throwing browser call into a failure', async () => {
    browserWith({
      getCurrentPosition: () => {
        throw new Error('insecure context');
      },
    });
    await expect(Geolocation.getCurrentPosition(options)).resolves.toMatchObject({
      ok: false,
      code: GeoErrorCode.INTERNAL_ERROR,
    });
  });
});
