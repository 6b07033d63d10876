import { Platform } from 'react-native';
import NativeDevice from 'react-native-device-info';
import type { DeviceInfo, PhonePlatform } from './types';

export type { DeviceInfo, PhonePlatform } from './types';

export const Device: DeviceInfo = {
  platform: (): PhonePlatform => (Platform.OS === 'ios' ? 'ios' : 'android'),
  uniqueId: () => NativeDevice.getUniqueIdSync(),
  // iOS names the model by its hardware id ("iPhone14,5"); Android by its model ("SM-A505F").
  modelId: () => (Platform.OS === 'ios' ? NativeDevice.getDeviceId() : NativeDevice.getModel()),
  brand: () => NativeDevice.getBrand(),
  osVersion: () => NativeDevice.getSystemVersion(),
  appName: () => NativeDevice.getApplicationName(),
  appVersion: () => NativeDevice.getVersion(),
};
