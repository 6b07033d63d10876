import { Consts } from '../config/Consts';
import { Storage } from '../util/Storage';
import { Crypt } from './Crypt';
import { exchange, markNotSent, TimeoutError } from './transport';
import { isReplyRecord } from './types';
import type { ServerReply, SessionRecord } from './types';
import { VerifyToken } from './VerifyToken';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

function headersFor(record: SessionRecord | null): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  const token = record?.access_token;
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  return headers;
}

/**
 * Only the first "?" splits: a "?" typed into a searched name stays inside the enciphered
 * query. The Base64 goes on raw, as the wallet API reads it.
 */
function envelopedAddress(address: string): string {
  const at = address.indexOf('?');
  if (at < 0) return address;
  return `${address.slice(0, at)}?ciphertext=${Crypt.en(address.slice(at + 1))}`;
}

/**
 * A call of the signed-in roads (a money call) found no signed-in record: the holder has logged
 * out, or was logged out while its session check ran. Nothing went out.
 */
export class SignedOutError extends Error {
  constructor() {
    super('Signed out');
    this.name = 'SignedOutError';
  }
}

export function isSignedOut(error: unknown): boolean {
  return error instanceof SignedOutError;
}

const tokenOf = (record: SessionRecord | null): string => {
  const token = record?.access_token;
  return typeof token === 'string' ? token : '';
};

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/**
 * The one routine behind every wallet API call. A `signedIn` call goes only with the session it
 * began with: with no record stored, or once a logout has cleared it, it fails unsent.
 */
export async function sendRequest<T = ServerReply>(
  method: Method,
  path: string,
  body?: unknown,
  enciphered = false,
  signedIn = false,
): Promise<T> {
  let record: SessionRecord | null;
  let address: string;
  let payload: string | undefined;
  try {
    record = await Storage.doLoad<SessionRecord | null>(Consts.db.user);
    address = enciphered ? envelopedAddress(Consts.baseURL + path) : Consts.baseURL + path;
    if (hasBody(body)) payload = JSON.stringify(enciphered ? { ciphertext: Crypt.en(body) } : body);
  } catch (error) {
    throw markNotSent(error);
  }
  if (signedIn && tokenOf(record) === '') throw markNotSent(new SignedOutError());
  const headers = headersFor(record);
  // The check and the request share one time-out: a hung server holds the veil up once.
  const deadline = Date.now() + Consts.requestTimeoutMs;

  if (record) {
    // A refused session is the session timer's business; the request goes on regardless.
    await VerifyToken(record, deadline).catch(() => undefined);
    // Nothing went out, so the outcome is known: the request simply failed.
    if (Date.now() >= deadline) throw markNotSent(new TimeoutError());
    // The check may have ended the session: a money call never goes out after a logout.
    if (signedIn) {
      const now = await Storage.doLoad<SessionRecord | null>(Consts.db.user).catch(() => null);
      if (tokenOf(now) !== tokenOf(record)) throw markNotSent(new SignedOutError());
    }
  }

  const reply = await exchange(address, {
    method,
    headers,
    body: payload,
    timeoutMs: deadline - Date.now(),
  });
  if (isReplyRecord(reply) && typeof reply.ciphertext === 'string' && reply.ciphertext !== '') {
    return Crypt.de<T>(reply.ciphertext);
  }
  return reply as T;
}

export interface FetchApi {
  post<T = ServerReply>(path: string, body?: unknown): Promise<T>;
  put<T = ServerReply>(path: string, body?: unknown): Promise<T>;
  delete<T = ServerReply>(path: string, body?: unknown): Promise<T>;
  get<T = ServerReply>(path: string): Promise<T>;
  postc<T = ServerReply>(path: string, body?: unknown): Promise<T>;
  putc<T = ServerReply>(path: string, body?: unknown): Promise<T>;
  deletec<T = ServerReply>(path: string, body?: unknown): Promise<T>;
  getc<T = ServerReply>(path: string): Promise<T>;
}

/** Plain JSON (`post`, `put`, `delete`, `get`) or the cipher envelope (the `c` twins). */
export const Fetch: FetchApi = {
  post: <T>(path: string, body?: unknown) => sendRequest<T>('POST', path, body),
  put: <T>(path: string, body?: unknown) => sendRequest<T>('PUT', path, body),
  delete: <T>(path: string, body?: unknown) => sendRequest<T>('DELETE', path, body),
  get: <T>(path: string) => sendRequest<T>('GET', path),
  postc: <T>(path: string, body?: unknown) => sendRequest<T>('POST', path, body, true),
  putc: <T>(path: string, body?: unknown) => sendRequest<T>('PUT', path, body, true),
  deletec: <T>(path: string, body?: unknown) => sendRequest<T>('DELETE', path, body, true),
  getc: <T>(path: string) => sendRequest<T>('GET', path, undefined, true),
};

/** The calls of the signed-in roads that move money: never sent without the session. */
export const SignedInFetch: FetchApi = {
  post: <T>(path: string, body?: unknown) => sendRequest<T>('POST', path, body, false, true),
  put: <T>(path: string, body?: unknown) => sendRequest<T>('PUT', path, body, false, true),
  delete: <T>(path: string, body?: unknown) => sendRequest<T>('DELETE', path, body, false, true),
  get: <T>(path: string) => sendRequest<T>('GET', path, undefined, false, true),
  postc: <T>(path: string, body?: unknown) => sendRequest<T>('POST', path, body, true, true),
  putc: <T>(path: string, body?: unknown) => sendRequest<T>('PUT', path, body, true, true),
  deletec: <T>(path: string, body?: unknown) => sendRequest<T>('DELETE', path, body, true, true),
  getc: <T>(path: string) => sendRequest<T>('GET', path, undefined, true, true),
};
