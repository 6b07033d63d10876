import type { DeviceInfo, PhonePlatform } from './types';
import { Settings } from '../../config/settings';
// Only the version: the rest of the package file has no place in the bundle.
import { version } from '../../../package.json';

export type { DeviceInfo, PhonePlatform } from './types';

const ID_KEY = 'osta.deviceUniqueId';

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

/** A browser has no hardware id: keep one random id per browser profile (not a secret). */
function browserId(): string {
  const store = typeof window !== 'undefined' ? window.localStorage : undefined;
  const kept = store?.getItem(ID_KEY);
  if (kept) return kept;
  const made = randomId();
  store?.setItem(ID_KEY, made);
  return made;
}

let uniqueId: string | undefined;

/** The web build stands in for a handset of the platform named in the settings. */
export const Device: DeviceInfo = {
  platform: (): PhonePlatform => Settings.webPlatform,
  uniqueId: () => (uniqueId ??= browserId()),
  modelId: () => 'WebBrowser',
  brand: () => 'Web',
  osVersion: () => '1.0',
  appName: () => 'Osta Wallet',
  appVersion: () => version,
};
