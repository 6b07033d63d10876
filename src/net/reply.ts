// The one reader of wallet API replies. A reply goes on only when it says so explicitly;
// anything else (an empty body, an HTML page, a record that says nothing) is a refusal.
import { _ } from '../util/labels';
import { isReplyRecord } from './types';
import type { ReplyRecord } from './types';

/**
 * How an endpoint says yes: `respcode` equal to 1, `error` false, or (where its reply family
 * is not fixed) either of them with neither an `error` true nor a `respcode` equal to 0.
 */
export type AcceptRule = 'respcode' | 'error' | 'either';

export type Reading<Record = ReplyRecord> =
  { accepted: true; record: Record } | { accepted: false; message: string };

/** The generic failure, for a refusal that carries no words of its own. */
export function genericFailure(): string {
  return _(500);
}

// Exactly as the wallet API writes its codes: " 1 ", "1.0" or "0x1" is no 1.
const RESPCODE_TEXTS: Record<0 | 1, readonly unknown[]> = { 1: [1, '1'], 0: [0, '0', ''] };

/** 1 is the number 1 or the text "1"; 0 is 0, "0" or ""; a missing code is neither. */
export function respcodeEquals(reply: ReplyRecord, code: 0 | 1): boolean {
  return RESPCODE_TEXTS[code].includes(reply.respcode);
}

export function isAccepted(reply: unknown, rule: AcceptRule = 'either'): boolean {
  if (!isReplyRecord(reply)) return false;
  if (reply.error === true) return false;
  switch (rule) {
    case 'respcode':
      return respcodeEquals(reply, 1);
    case 'error':
      return reply.error === false;
    case 'either':
      return (reply.error === false || respcodeEquals(reply, 1)) && !respcodeEquals(reply, 0);
  }
}

function words(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The server's own words, if it sent any. */
export function serverText(reply: unknown, alsoErr = false): string | undefined {
  if (!isReplyRecord(reply)) return undefined;
  return (
    words(reply.message) ?? words(reply.respmessage) ?? (alsoErr ? words(reply.err) : undefined)
  );
}

/** What the holder is shown for a refused reply: never an empty dialog. */
export function refusalText(reply: unknown, alsoErr = false): string {
  return serverText(reply, alsoErr) ?? genericFailure();
}

export function readReply(reply: unknown, rule: AcceptRule = 'either', alsoErr = false): Reading {
  return isAccepted(reply, rule)
    ? { accepted: true, record: reply as ReplyRecord }
    : { accepted: false, message: refusalText(reply, alsoErr) };
}

/** An endpoint that answers with a bare list on success; a record is its refusal. */
export function readList<Row = unknown>(reply: unknown, alsoErr = false): Reading<Row[]> {
  return Array.isArray(reply)
    ? { accepted: true, record: reply as Row[] }
    : { accepted: false, message: refusalText(reply, alsoErr) };
}

/** The record under `data` of an accepted reply, or nothing when it carries none. */
export function dataRecord(reply: unknown): Record<string, unknown> | undefined {
  return isReplyRecord(reply) && isReplyRecord(reply.data) ? reply.data : undefined;
}

/** A reply that must be a record; anything else counts as a failure of the call. */
export function recordOf(value: unknown, what: string): ReplyRecord {
  if (!isReplyRecord(value)) throw new Error(`${what}: unreadable reply`);
  return value;
}

/** The record inside a reply; a reply without one counts as a failure of the call. */
export function dataOf(reply: ReplyRecord, what: string): Record<string, unknown> {
  const data = dataRecord(reply);
  if (!data) throw new Error(`${what}: reply without data`);
  return data;
}

/** An accepted reply, for callers where any refusal is a failure of the call. */
export function acceptedRecord(
  value: unknown,
  what: string,
  rule: AcceptRule = 'either',
): ReplyRecord {
  if (!isAccepted(value, rule)) throw new Error(`${what}: refused or unreadable reply`);
  return value as ReplyRecord;
}

/**
 * One verdict of the identity-check service. It answers in flags, not in accepted or refused
 * replies: only a flag that is exactly `true` says yes.
 */
export function saysYes(reply: unknown, field: string): boolean {
  return isReplyRecord(reply) && reply[field] === true;
}
