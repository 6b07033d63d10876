/*
 * Checks the phone's device binding against a mocked device library. Platform.OS is overwritten in
 * some tests and put back after each one, which works because the binding reads it on every call
 * and not once at load.
 */
import { Platform } from 'react-native';
import NativeDevice from 'react-native-device-info';
import { Device } from '.';

const mocked = (fn: unknown) => fn as jest.Mock;

describe('device information on the phone', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('reads the handset through the library', () => {
    mocked(NativeDevice.getUniqueIdSync).mockReturnValue('abc123');
    mocked(NativeDevice.getBrand).mockReturnValue('samsung');
    mocked(NativeDevice.getSystemVersion).mockReturnValue('14');
    mocked(NativeDevice.getApplicationName).mockReturnValue('Osta Wallet');
    mocked(NativeDevice.getVersion).mockReturnValue('1.0.0');
    expect([
      Device.uniqueId(),
      Device.brand(),
      Device.osVersion(),
      Device.appName(),
      Device.appVersion(),
    ]).toEqual(['abc123', 'samsung', '14', 'Osta Wallet', '1.0.0']);
  });

  test.each([
    ['ios', 'iPhone14,5'],
    ['android', 'SM-A505F'],
  ] as const)('names the model on %s as %s', (platform, model) => {
    Platform.OS = platform;
    // Both getters answer on both platforms, so the result shows which one was chosen: on ios the
    // hardware id 'iPhone14,5', on android the model 'SM-A505F'.
    mocked(NativeDevice.getDeviceId).mockReturnValue('iPhone14,5');
    mocked(NativeDevice.getModel).mockReturnValue('SM-A505F');
    expect(Device.platform()).toBe(platform);
    expect(Device.modelId()).toBe(model);
  });
});
