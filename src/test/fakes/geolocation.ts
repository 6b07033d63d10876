// Scriptable stand-in for src/platform/geolocation. Install it with
//   jest.mock('<path>/platform/geolocation', () => jest.requireActual('<path>/test/fakes/geolocation'));
// and drive it through `geolocationFake`.
import type { GeoFix, GeolocationService, PositionOptions } from '../../platform/geolocation/types';

export { GeoErrorCode } from '../../platform/geolocation/types';

type Script = { kind: 'answer'; fix: GeoFix } | { kind: 'hang' };

const DEFAULT_FIX: GeoFix = { ok: true, latitude: 14.5995, longitude: 120.9842 };

let script: Script = { kind: 'answer', fix: DEFAULT_FIX };
const requests: PositionOptions[] = [];
let settingsOpened = 0;

export const geolocationFake = {
  /** Every later request gets this fix. */
  fix(latitude: number, longitude: number) {
    script = { kind: 'answer', fix: { ok: true, latitude, longitude } };
  },
  /** Every later request fails with this code. */
  fail(code: number, message = `location failure ${code}`) {
    script = { kind: 'answer', fix: { ok: false, code, message } };
  },
  /** Every later request stays unanswered. */
  hang() {
    script = { kind: 'hang' };
  },
  /** The options of each position request, in order. */
  requests: (): readonly PositionOptions[] => requests,
  settingsOpened: () => settingsOpened,
  reset() {
    script = { kind: 'answer', fix: DEFAULT_FIX };
    requests.length = 0;
    settingsOpened = 0;
  },
};

export const Geolocation: GeolocationService = {
  getCurrentPosition(options) {
    requests.push(options);
    return script.kind === 'hang' ? new Promise<GeoFix>(() => {}) : Promise.resolve(script.fix);
  },
  async openLocationSettings() {
    settingsOpened += 1;
  },
};
