// Scriptable stand-in for src/platform/crashReporting. Install it with
//   jest.mock('<path>/platform/crashReporting', () => jest.requireActual('<path>/test/fakes/crashReporting'));
import type { CrashAttribute, CrashReportingService } from '../../platform/crashReporting/types';

/**
 * Lives as long as the module, so values carry over between tests until reset() clears them.
 * Setting a name again overwrites it; an unset name reads undefined.
 */
const held = new Map<CrashAttribute, string>();

export const CrashReporting: CrashReportingService = {
  async setAttribute(name, value) {
    held.set(name, value);
  },
  attribute: name => held.get(name),
};

export const crashReportingFake = {
  reset: () => held.clear(),
};
