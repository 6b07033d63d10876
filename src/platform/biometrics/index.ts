import type { BiometricsService, FingerprintResult } from './types';
import { BiometricCode } from './types';

export type { BiometricsService, FingerprintPromptConfig, FingerprintResult } from './types';
export { BiometricCode } from './types';

/**
 * A browser has no fingerprint reader: the stand-in asks the user to confirm instead, so the
 * fingerprint roads can still be walked through (browser tests answer the dialog).
 */
export const Biometrics: BiometricsService = {
  async authenticate(message, config): Promise<FingerprintResult> {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') {
      return {
        ok: false,
        code: BiometricCode.NOT_AVAILABLE,
        message: 'Fingerprint is not available on this device',
      };
    }
    return window.confirm(`${config.title}\n\n${message}`)
      ? { ok: true }
      : { ok: false, code: BiometricCode.USER_CANCELED, message: 'Authentication was canceled' };
  },
};
