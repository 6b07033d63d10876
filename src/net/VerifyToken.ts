import { Consts } from '../config/Consts';
import { Crypt } from './Crypt';
import { isAccepted } from './reply';
import { readSessionPassword } from './sessionPassword';
import { exchange } from './transport';
import { isReplyRecord } from './types';
import type { SessionRecord } from './types';

/** What a refused session rejects with; the alert helper turns it into a logout. */
export const UNAUTHORIZE = 'unauthorize';

/**
 * Asks the wallet API whether the session of `record` still stands. Resolves true only when the
 * verdict says so (`error: false`); rejects with the text "unauthorize" once the refused session
 * has been logged out on the server, or with the transport, deciphering or unclear-verdict error.
 */
export async function VerifyToken(
  record: SessionRecord,
  deadline = Date.now() + Consts.requestTimeoutMs,
): Promise<true> {
  const left = () => deadline - Date.now();
  const headers = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${record.access_token ?? ''}`,
  };
  const check = {
    username: record.username ?? '',
    password: await readSessionPassword(record.username),
    deviceid: Consts.deviceId,
    token: record.access_token ?? '',
  };
  // Straight to the server: going through the pipeline would run this check again.
  const body = JSON.stringify({ ciphertext: Crypt.en(check) });
  const reply = await exchange(`${Consts.baseURL}wallet/verify_login`, {
    method: 'POST',
    headers,
    body,
    timeoutMs: left(),
  });
  const verdict = Crypt.de(isReplyRecord(reply) ? String(reply.ciphertext ?? '') : '');
  // Only an explicit refusal ends the session; an unreadable verdict is a failed check.
  if (!isReplyRecord(verdict)) throw new Error('verify_login: unreadable reply');
  if (verdict.error === true) {
    await exchange(`${Consts.baseURL}wallet/logout`, {
      method: 'POST',
      headers,
      body,
      timeoutMs: left(),
    });
    throw UNAUTHORIZE;
  }
  // A verdict that neither refuses nor says the session stands is a failed check.
  if (!isAccepted(verdict, 'error')) throw new Error('verify_login: unclear reply');
  return true;
}
