/*
 * Holds the web binding to a plain refusal: authenticate resolves with NOT_AVAILABLE and does not
 * open a confirm dialog in place of the reader.
 */
import { Biometrics, BiometricCode } from './index';

const config = {
  title: 'Fingerprint',
  imageColor: '#323232',
  imageErrorColor: '#B12A24',
  fallbackLabel: '',
  passcodeFallback: false,
};

describe('web fingerprint binding', () => {
  it('says plainly that it is not supported and never asks the user to confirm', async () => {
    const holder = globalThis as { confirm?: unknown };
    // It would answer yes, so a binding that did ask would be caught by the call count as well as
    // by the result.
    const confirm = jest.fn(() => true);
    holder.confirm = confirm;
    try {
      expect(Biometrics.supported).toBe(false);
      await expect(Biometrics.authenticate('Place your finger', config)).resolves.toEqual({
        ok: false,
        code: BiometricCode.NOT_AVAILABLE,
        message: 'Fingerprint is not supported on this device',
      });
      expect(confirm).not.toHaveBeenCalled();
    } finally {
      // Taken off even when an expectation fails, so the fake does not leak into other tests.
      delete holder.confirm;
    }
  });
});
