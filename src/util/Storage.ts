import { KeyValue } from '../platform/keyValueStore';
import type { KeyValueStore } from '../platform/keyValueStore';
import { SecureKeys, SecureStore } from '../platform/secureStore';
import type { SecureStoreApi } from '../platform/secureStore';

export type { KeyValueStore } from '../platform/keyValueStore';

export interface StorageApi {
  /**
   * Keeps `value` (null when none is given) under `key`. A load made right after sees the new
   * value; the promise settles once the value has reached the device, and callers may leave it.
   */
  doSave(key: string, value?: unknown): Promise<void>;
  /** The value kept under `key`; rejects with an error named "NotFoundError" for a key never saved. */
  doLoad<T = unknown>(key: string): Promise<T>;
}

const USER_KEY = 'UserDB';
const CACHE_CAPACITY = 12000;

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`Nothing is stored under "${key}"`);
    this.name = 'NotFoundError';
  }
}

type Json = string;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The user record's bearer token goes to the credential store and the rest to plain storage,
 * so the token never sits in a readable file. Callers still save and load the whole record.
 */
function splitToken(record: unknown): { plain: unknown; token: string | null } {
  if (!isRecord(record)) return { plain: record, token: null };
  const { access_token: token, ...plain } = record;
  return { plain, token: typeof token === 'string' && token !== '' ? token : null };
}

export function createStorage(device: KeyValueStore, secure: SecureStoreApi): StorageApi {
  // JSON text rather than live objects, so no caller can change what another one loads.
  const cache = new Map<string, Json>();
  // Writes of one key run one after another, so the device always ends with the last save.
  const writes = new Map<string, Promise<unknown>>();

  const remember = (key: string, text: Json) => {
    cache.delete(key);
    cache.set(key, text);
    if (cache.size > CACHE_CAPACITY) {
      const oldest = cache.keys().next().value;
      if (oldest !== undefined) cache.delete(oldest);
    }
  };

  const queue = (key: string, write: () => Promise<void>): Promise<void> => {
    const previous = writes.get(key) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(write);
    writes.set(key, next);
    const settled = () => {
      if (writes.get(key) === next) writes.delete(key);
    };
    next.then(settled, settled);
    return next;
  };

  const writeUser = async (value: unknown) => {
    const { plain, token } = splitToken(value);
    if (token === null) await secure.remove(SecureKeys.accessToken);
    else await secure.put(SecureKeys.accessToken, token);
    await device.setItem(USER_KEY, JSON.stringify(plain));
  };

  const readUser = async (text: Json): Promise<unknown> => {
    const plain: unknown = JSON.parse(text);
    if (!isRecord(plain)) return plain;
    const token = await secure.get(SecureKeys.accessToken);
    if (token !== null) return { ...plain, access_token: token };
    // A save made while we read wins over what the device held.
    const saved = cache.get(USER_KEY);
    if (saved !== undefined) return JSON.parse(saved);
    // Without its token the record is of no use, and a half record must not outlive it.
    remember(USER_KEY, 'null');
    await queue(USER_KEY, () => device.setItem(USER_KEY, 'null'));
    return null;
  };

  return {
    doSave(key, value = null) {
      const text = JSON.stringify(value) ?? 'null';
      remember(key, text);
      const parsed: unknown = JSON.parse(text);
      return queue(key, () => (key === USER_KEY ? writeUser(parsed) : device.setItem(key, text)));
    },

    async doLoad<T = unknown>(key: string): Promise<T> {
      const cached = cache.get(key);
      if (cached !== undefined) return JSON.parse(cached) as T;
      // A write of this key may still be on its way to the device.
      await writes.get(key)?.catch(() => undefined);
      const again = cache.get(key);
      if (again !== undefined) return JSON.parse(again) as T;

      const text = await device.getItem(key);
      if (text === null) throw new NotFoundError(key);
      const value = key === USER_KEY ? await readUser(text) : (JSON.parse(text) as unknown);
      if (!cache.has(key)) remember(key, JSON.stringify(value));
      return value as T;
    },
  };
}

export const Storage: StorageApi = createStorage(KeyValue, SecureStore);
