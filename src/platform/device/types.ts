export type PhonePlatform = 'android' | 'ios';

/** What the app reads about the handset; all answers are fixed for the life of the process. */
export interface DeviceInfo {
  platform(): PhonePlatform;
  uniqueId(): string;
  /** Model id, e.g. "iPhone14,5" or "SM-A505F". */
  modelId(): string;
  brand(): string;
  osVersion(): string;
  appName(): string;
  appVersion(): string;
}
