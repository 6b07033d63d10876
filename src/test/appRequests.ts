// Keeps count of the HTTP exchanges the code under test has open, so that one test's late
// requests (an error log after its last step, a logout after a refused check) are over before
// the next test reads the sandbox's log.

// Captured before any test installs fake timers (which stop the clock, too): the waits below
// must pass in real time.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const now = Date.now;

interface Open {
  what: string;
  controller: AbortController;
}

const open = new Set<Open>();
let lastChange = 0;
let installed = false;

function label(input: RequestInfo | URL, init?: RequestInit): string {
  const request = typeof input === 'object' && 'url' in input ? input : undefined;
  const url = request ? request.url : String(input);
  return `${init?.method ?? request?.method ?? 'GET'} ${url.replace(/\?.*/, '')}`;
}

/** Wraps the global fetch (once per test file) so every exchange is counted until it settles. */
export function trackAppRequests(): void {
  if (installed || typeof globalThis.fetch !== 'function') return;
  installed = true;
  const realFetch = globalThis.fetch;
  globalThis.fetch = function trackedFetch(input: RequestInfo | URL, init?: RequestInit) {
    const controller = new AbortController();
    const outer = init?.signal;
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    const entry: Open = { what: label(input, init), controller };
    open.add(entry);
    lastChange = now();
    const done = () => {
      open.delete(entry);
      lastChange = now();
    };
    const reply = realFetch(input, { ...init, signal: controller.signal });
    reply.then(response => untilRead(response, done), done);
    return reply;
  };
}

const BODY_READS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

/**
 * An exchange ends when its body has been read: the next request of a chain (the logout after a
 * refused check) starts only then, and on a busy machine the body can come a while after the
 * headers. A reply nobody starts reading on arrival counts as done.
 */
function untilRead(response: Response, done: () => void): void {
  let reading = false;
  for (const name of BODY_READS) {
    const read = response[name].bind(response) as () => Promise<unknown>;
    Object.defineProperty(response, name, {
      configurable: true,
      value: () => {
        reading = true;
        const body = read();
        body.then(done, done);
        return body;
      },
    });
  }
  realSetImmediate(() => {
    if (!reading) done();
  });
}

const turn = () => new Promise<void>(resolve => realSetImmediate(resolve));
const pause = (ms: number) => new Promise<void>(resolve => realSetTimeout(resolve, ms));

/**
 * Resolves once no exchange has been open for `quietMs` (one request often leads to the next:
 * the session check, then the call, then a logout). Exchanges still open after `limitMs` are
 * aborted and returned, so the caller can say which test left them.
 */
export async function appRequestsSettled(limitMs = 4000, quietMs = 25): Promise<string[]> {
  // A chain started on the test's last line reaches its first fetch within a turn or two.
  await turn();
  await turn();
  const deadline = now() + limitMs;
  while (open.size > 0 || now() - lastChange < quietMs) {
    if (now() > deadline) {
      const left = [...open];
      for (const entry of left) entry.controller.abort();
      open.clear();
      return left.map(entry => entry.what);
    }
    await pause(5);
  }
  return [];
}
