import { Consts } from '../config/Consts';
import type { ServerReply } from './types';

/** A reply whose HTTP status is outside 200 to 299. */
export class HttpStatusError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`Request failed with status code ${status}`);
    this.name = 'HttpStatusError';
    this.status = status;
  }
}

const notSent = new WeakSet<object>();

/** Marks a failure that happened before anything went out; it is rethrown as it was. */
export function markNotSent(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) notSent.add(error);
  return error;
}

/** True when the request failed before anything went out: the server cannot have acted on it. */
export function wasNotSent(error: unknown): boolean {
  return typeof error === 'object' && error !== null && notSent.has(error);
}

/** No reply within the request time-out; the text carries "timeout" for the alert rewriting. */
export class TimeoutError extends Error {
  constructor() {
    super('Request timeout');
    this.name = 'TimeoutError';
  }
}

export interface Exchange {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string | FormData;
}

/** A body that is JSON comes back parsed; anything else stays text. */
function parseBody(text: string): ServerReply {
  if (text === '') return text;
  try {
    return JSON.parse(text) as ServerReply;
  } catch {
    return text;
  }
}

/**
 * One HTTP exchange with a time-out, so a server that never answers cannot hold the veil up.
 * Resolves with the parsed body; rejects on no connection, time-out or a non-2xx status.
 */
export async function exchange(url: string, request: Exchange): Promise<ServerReply> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError());
      controller?.abort();
    }, Consts.requestTimeoutMs);
  });
  const work = (async () => {
    const response = await fetch(url, { ...request, signal: controller?.signal });
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
    return parseBody(await response.text());
  })();
  // Whichever loses the race must not surface as an unhandled rejection.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, expiry]);
  } finally {
    clearTimeout(timer);
  }
}
