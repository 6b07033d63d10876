/*
 * Builds a device description whose getters answer from fixed values, the defaults below except
 * where the caller overrides them.
 */
import type { DeviceInfo, PhonePlatform } from '../../platform/device/types';

export interface FakeDeviceValues {
  platform: PhonePlatform;
  uniqueId: string;
  modelId: string;
  brand: string;
  osVersion: string;
  appName: string;
  appVersion: string;
}

export const defaultDevice: FakeDeviceValues = {
  platform: 'android',
  uniqueId: 'abc123',
  modelId: 'SM-A505F',
  brand: 'samsung',
  osVersion: '13',
  appName: 'Osta Wallet',
  appVersion: '1.0.0',
};

export function makeFakeDevice(values: Partial<FakeDeviceValues> = {}): DeviceInfo {
  // Copied once per call, so devices share no state. A key passed explicitly as undefined still
  // replaces its default.
  const v = { ...defaultDevice, ...values };
  return {
    platform: () => v.platform,
    uniqueId: () => v.uniqueId,
    modelId: () => v.modelId,
    brand: () => v.brand,
    osVersion: () => v.osVersion,
    appName: () => v.appName,
    appVersion: () => v.appVersion,
  };
}
