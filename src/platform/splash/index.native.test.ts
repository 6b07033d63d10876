/*
 * Checks that hiding the splash asks for a fade and that a failed hide does not disturb the start.
 */
import BootSplash from 'react-native-bootsplash';
import { Splash } from '.';

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined) },
}));

describe('the splash on the phone', () => {
  it('fades the start-up picture out', () => {
    Splash.hide();
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  });

  it('lets the app start when hiding fails', async () => {
    (BootSplash.hide as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
    expect(() => Splash.hide()).not.toThrow();
    // `hide` returns before the promise rejects, so the test stays alive one turn longer for the
    // rejection to be handled.
    await new Promise(resolve => setImmediate(resolve));
  });
});
