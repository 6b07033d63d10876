/*
 * Shows the system's biometric prompt and turns each way it can end into a FingerprintResult. A
 * refusal the library returns and an error it throws both go through the same function, which maps
 * the platform's code to the app's, so callers check the result and need no catch.
 */
import { authenticateWithOptions } from '@sbaiahmed1/react-native-biometrics';
import type { BiometricsService, FingerprintResult } from './types';
import { BiometricCode } from './types';

export type { BiometricsService, FingerprintPromptConfig, FingerprintResult } from './types';
export { BiometricCode } from './types';

// Android and iOS name their failures apart; the app reads one set of codes.
const CODES: Record<string, string> = {
  USER_CANCELED: BiometricCode.USER_CANCELED,
  USER_CANCEL: BiometricCode.USER_CANCELED,
  USER_FALLBACK: BiometricCode.USER_CANCELED,
  SYSTEM_CANCELED: BiometricCode.SYSTEM_CANCELED,
  SYSTEM_CANCEL: BiometricCode.SYSTEM_CANCELED,
  APP_CANCEL: BiometricCode.SYSTEM_CANCELED,
  AUTHENTICATION_FAILED: BiometricCode.AUTHENTICATION_FAILED,
  BIOMETRIC_NOT_AVAILABLE: BiometricCode.NOT_AVAILABLE,
  BIOMETRY_NOT_AVAILABLE: BiometricCode.NOT_AVAILABLE,
  BIOMETRIC_UNAVAILABLE: BiometricCode.NOT_AVAILABLE,
  HARDWARE_UNAVAILABLE: BiometricCode.NOT_AVAILABLE,
  NO_BIOMETRIC_HARDWARE: BiometricCode.NOT_AVAILABLE,
  TOUCH_ID_NOT_AVAILABLE: BiometricCode.NOT_AVAILABLE,
};

const FAILED = 'Authentication failed';

/**
 * A code in the table is translated, an unlisted one is kept and a missing one counts as a failed
 * scan: USER_CANCEL gives USER_CANCELED, BIOMETRIC_LOCKOUT stays as it is, undefined gives
 * AUTHENTICATION_FAILED. An empty message gets the default text too.
 */
function failure(code: string | undefined, message: string | undefined): FingerprintResult {
  const known = code ? CODES[code] : undefined;
  return {
    ok: false,
    code: known ?? code ?? BiometricCode.AUTHENTICATION_FAILED,
    message: message || FAILED,
  };
}

// The prompt draws its own fingerprint picture in the system's colours; the colour settings
// only apply where the app draws the picture itself.
export const Biometrics: BiometricsService = {
  supported: true,
  async authenticate(message, config) {
    // The await inside this try is what keeps the promise from rejecting; returning the library's
    // promise directly would let its rejection past the catch.
    try {
      const result = await authenticateWithOptions({
        title: config.title,
        description: message,
        fallbackLabel: config.fallbackLabel,
        cancelLabel: 'Cancel',
        allowDeviceCredentials: config.passcodeFallback,
        disableDeviceFallback: !config.passcodeFallback,
      });
      return result.success ? { ok: true } : failure(result.errorCode, result.error);
    } catch (error) {
      // Anything can be thrown, null included, and destructuring null would itself throw from
      // here; the type checks below then drop a code or message that is not text.
      const { code, message: text } = (error ?? {}) as { code?: unknown; message?: unknown };
      return failure(
        typeof code === 'string' ? code : undefined,
        typeof text === 'string' ? text : undefined,
      );
    }
  },
};
