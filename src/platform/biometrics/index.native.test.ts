/*
 * Drives the phone's fingerprint service against a mocked biometrics library, so what is tested is
 * the translation both ways: the app's config into prompt options, and the library's answers and
 * throws into one result shape. The mock accepts the finger by default; a test that needs a
 * failure queues it for a single call.
 */
import { authenticateWithOptions } from '@sbaiahmed1/react-native-biometrics';
import { BiometricCode } from './types';
import { Biometrics } from '.';

jest.mock('@sbaiahmed1/react-native-biometrics', () => ({
  authenticateWithOptions: jest.fn(async () => ({ success: true })),
}));

const prompt = authenticateWithOptions as jest.Mock;
const config = {
  title: 'Fingerprint',
  imageColor: '#000',
  imageErrorColor: '#f00',
  fallbackLabel: '',
  passcodeFallback: false,
};
const MESSAGE = 'Place your finger on the fingerprint scanner to verify your identity';

describe('the fingerprint prompt on the phone', () => {
  it('shows the titled prompt without the passcode and accepts the finger', async () => {
    expect(await Biometrics.authenticate(MESSAGE, config)).toEqual({ ok: true });
    // The one passcodeFallback setting has to arrive as two opposite options: false gives
    // allowDeviceCredentials false and disableDeviceFallback true.
    expect(prompt).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Fingerprint',
        description: MESSAGE,
        fallbackLabel: '',
        allowDeviceCredentials: false,
        disableDeviceFallback: true,
      }),
    );
  });

  test.each([
    ['USER_CANCELED', BiometricCode.USER_CANCELED],
    ['USER_CANCEL', BiometricCode.USER_CANCELED],
    ['SYSTEM_CANCELED', BiometricCode.SYSTEM_CANCELED],
    ['SYSTEM_CANCEL', BiometricCode.SYSTEM_CANCELED],
    ['AUTHENTICATION_FAILED', BiometricCode.AUTHENTICATION_FAILED],
    ['NO_BIOMETRIC_HARDWARE', BiometricCode.NOT_AVAILABLE],
    ['BIOMETRY_NOT_AVAILABLE', BiometricCode.NOT_AVAILABLE],
    // Anything else stays as the platform said it, with its message shown to the user.
    ['BIOMETRIC_LOCKOUT', 'BIOMETRIC_LOCKOUT'],
  ])('reads the failure %s as %s', async (errorCode, code) => {
    prompt.mockResolvedValueOnce({ success: false, errorCode, error: 'Too many attempts' });
    // The message comes through unchanged even where the code is translated.
    expect(await Biometrics.authenticate(MESSAGE, config)).toEqual({
      ok: false,
      code,
      message: 'Too many attempts',
    });
  });

  it('never rejects: a thrown failure comes back as a result', async () => {
    // An Error carrying a code property, so that both the code and the message have to be read off
    // the thrown value.
    prompt.mockRejectedValueOnce(Object.assign(new Error('No activity'), { code: 'NO_ACTIVITY' }));
    expect(await Biometrics.authenticate(MESSAGE, config)).toEqual({
      ok: false,
      code: 'NO_ACTIVITY',
      message: 'No activity',
    });
  });
});
