// Starts the sandbox on the port the test settings chose, for tests that cross HTTP.
import { testSandboxPort } from './settings';
import settings from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createSandbox } = require('../../sandbox/server');

export interface SandboxRequest {
  service: 'wallet' | 'ai';
  method: string;
  path: string;
  query: Record<string, string>;
  queryText: string;
  rawQuery: string;
  body: unknown;
  headers: Record<string, string | undefined>;
  enveloped: { body: boolean; query: boolean };
}

export interface QueueOptions {
  status?: number;
  delayMs?: number;
  encipher?: boolean;
}

export interface Sandbox {
  origin: string;
  baseURL: string;
  aiBaseURL: string;
  script: {
    queue(path: string, reply: unknown, options?: QueueOptions): void;
    hold(path: string, delayMs: number): void;
    requests(): SandboxRequest[];
    /** Paths whose scripted replies have gone out (or were dropped), in order. */
    finished(): string[];
    reset(): void;
    state(): Record<string, unknown>;
    en(value: unknown): string;
    de(text: string): unknown;
  };
  close(): Promise<void>;
}

export function startSandbox(seed?: object): Promise<Sandbox> {
  return createSandbox({ port: testSandboxPort, cipherText: settings.cipherText, seed });
}

/** beforeAll/afterAll/beforeEach wiring; returns a getter for the running sandbox. */
export function useSandbox(seed?: object): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox(seed);
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  // The requests the last test left open have been waited for by then (eachTest.ts): the log
  // and the state start empty.
  beforeEach(() => sandbox?.script.reset());
  return () => {
    if (!sandbox) throw new Error('sandbox not started');
    return sandbox;
  };
}

/**
 * The requests a test made itself: `mark()` once its set-up (a sign-in, a validation) is done,
 * then read what came since; the sandbox's log keeps everything, set-up included.
 */
export function requestsSince(sandbox: () => Sandbox) {
  let baseline = 0;
  const all = (): SandboxRequest[] => sandbox().script.requests().slice(baseline);
  return {
    mark() {
      baseline = sandbox().script.requests().length;
    },
    all,
    to: (path: string) => all().filter(r => r.path === path),
  };
}
