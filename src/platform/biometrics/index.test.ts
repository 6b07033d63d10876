import { Biometrics, BiometricCode } from './index';

const config = {
  title: 'Fingerprint',
  imageColor: '#323232',
  imageErrorColor: '#B12A24',
  fallbackLabel: '',
  passcodeFallback: false,
};

const holder = globalThis as { window?: unknown };
const realWindow = holder.window;

afterEach(() => {
  holder.window = realWindow;
});

describe('web fingerprint stand-in', () => {
  it('asks for a confirmation titled "Fingerprint" and accepts on OK', async () => {
    const confirm = jest.fn(() => true);
    holder.window = { confirm };
    await expect(Biometrics.authenticate('Place your finger', config)).resolves.toEqual({
      ok: true,
    });
    expect(confirm).toHaveBeenCalledWith('Fingerprint\n\nPlace your finger');
  });

  it('counts Cancel as the user cancelling', async () => {
    holder.window = { confirm: () => false };
    await expect(Biometrics.authenticate('x', config)).resolves.toMatchObject({
      ok: false,
      code: BiometricCode.USER_CANCELED,
    });
  });

  it('fails with a message of its own where no dialog can be shown', async () => {
    holder.window = {};
    await expect(Biometrics.authenticate('x', config)).resolves.toEqual({
      ok: false,
      code: BiometricCode.NOT_AVAILABLE,
      message: 'Fingerprint is not available on this device',
    });
  });
});
