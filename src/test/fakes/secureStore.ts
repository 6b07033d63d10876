import type { SecureStoreApi } from '../../platform/secureStore/types';

type Operation = 'put' | 'get' | 'remove';

export interface FakeSecureStore extends SecureStoreApi {
  /** What the store holds now, key by key. */
  entries(): Record<string, string>;
  /** Make the next call of `op` reject with `error` (once). */
  failNext(op: Operation, error?: Error): void;
  /** Empty the store and drop scripted failures, e.g. to stand for a wiped keystore. */
  wipe(): void;
}

/**
 * An in-memory credential store for tests. Install it with
 * `jest.mock('<path>/platform/secureStore', () => {
 *   const { makeFakeSecureStore } = jest.requireActual('<path>/test/fakes/secureStore');
 *   return { ...jest.requireActual('<path>/platform/secureStore'), SecureStore: makeFakeSecureStore() };
 * })`, or pass it to a factory that takes a store.
 */
export function makeFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const held = new Map<string, string>(Object.entries(initial));
  const failures = new Map<Operation, Error>();

  const check = (op: Operation) => {
    const error = failures.get(op);
    if (error) {
      failures.delete(op);
      throw error;
    }
  };

  return {
    async put(key, value) {
      check('put');
      held.set(key, value);
    },
    async get(key) {
      check('get');
      return held.get(key) ?? null;
    },
    async remove(key) {
      check('remove');
      held.delete(key);
    },
    entries: () => Object.fromEntries(held),
    failNext(op, error = new Error(`secure store ${op} failed`)) {
      failures.set(op, error);
    },
    wipe() {
      held.clear();
      failures.clear();
    },
  };
}
