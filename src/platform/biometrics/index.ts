import type { BiometricsService } from './types';
import { BiometricCode } from './types';

export type { BiometricsService, FingerprintPromptConfig, FingerprintResult } from './types';
export { BiometricCode } from './types';

// A browser has no fingerprint reader the app can use. Anything standing in for one (a
// confirm dialog) would let whoever holds the browser sign in by its device id alone.
export const Biometrics: BiometricsService = {
  supported: false,
  async authenticate() {
    return {
      ok: false,
      code: BiometricCode.NOT_AVAILABLE,
      message: 'Fingerprint is not supported on this device',
    };
  },
};
