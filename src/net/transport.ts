import { Platform } from 'react-native';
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

// Replies carry the holder's data: a browser must not keep them in its disk cache. (A phone's
// fetch would add a query of its own for this, which the wallet API does not expect.)
const uncached: RequestInit = Platform.OS === 'web' ? { cache: 'no-store' } : {};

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

/** A reply body larger than any the wallet API sends; reading it would only exhaust memory. */
export class ReplyTooLargeError extends Error {
  constructor() {
    super('Reply too large');
    this.name = 'ReplyTooLargeError';
  }
}

export const MAX_REPLY_BYTES = 16 * 1024 * 1024;

export interface Exchange {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string | FormData;
  /** Milliseconds left for this exchange; the request time-out unless a caller shares one. */
  timeoutMs?: number;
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

/** The bytes of a streamed body, read chunk by chunk and given up on past the cap. */
async function cappedBytes(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > MAX_REPLY_BYTES) {
      // A chunked body declares no length: stop here rather than hold the rest.
      reader.cancel().catch(() => undefined);
      throw new ReplyTooLargeError();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** The body's text, refused past the size cap: by its declared length, else as it arrives. */
async function boundedText(response: Response): Promise<string> {
  const declared = Number(response.headers?.get?.('Content-Length') ?? NaN);
  if (declared > MAX_REPLY_BYTES) throw new ReplyTooLargeError();
  const reader = response.body?.getReader?.();
  if (reader && typeof TextDecoder === 'function') {
    return new TextDecoder().decode(await cappedBytes(reader));
  }
  // Without a body stream (a phone's fetch) the text can only be measured once read.
  const text = await response.text();
  // A UTF-16 length understates the bytes at most threefold; count exactly only near the cap.
  if (
    text.length * 3 > MAX_REPLY_BYTES &&
    new TextEncoder().encode(text).length > MAX_REPLY_BYTES
  ) {
    throw new ReplyTooLargeError();
  }
  return text;
}

/**
 * One HTTP exchange with a time-out, so a server that never answers cannot hold the veil up.
 * Resolves with the parsed body; rejects on no connection, time-out, a non-2xx status or an
 * oversized body.
 */
export async function exchange(url: string, request: Exchange): Promise<ServerReply> {
  const { timeoutMs = Consts.requestTimeoutMs, ...init } = request;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => {
        reject(new TimeoutError());
        controller?.abort();
      },
      Math.max(0, timeoutMs),
    );
  });
  const work = (async () => {
    const response = await fetch(url, { ...init, ...uncached, signal: controller?.signal });
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
    return parseBody(await boundedText(response));
  })();
  // Whichever loses the race must not surface as an unhandled rejection.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, expiry]);
  } finally {
    clearTimeout(timer);
  }
}
