import { Consts } from '../../config/Consts';
import { isReplyRecord } from '../types';
import type { PickListSection, ReplyRecord } from '../types';

/** What a money call hands the confirmation screen: the transaction number and new balance. */
export interface ServiceData {
  zrtn?: unknown;
  balance?: unknown;
  sendername?: string;
  referenceNo?: unknown;
  amount?: unknown;
  [field: string]: unknown;
}

/** `data` is present only when `error` is false. */
export interface ServiceResult<Data = ServiceData> {
  error: boolean;
  message?: string;
  data?: Data;
}

/** The reply as sent, with `error` and `message` read from its `respcode` family. */
export type FlaggedReply = ReplyRecord & { error: boolean };

export interface StatusPair {
  error: boolean;
  message?: string;
}

/** Which `respcode` reading an endpoint's replies follow. */
export type RespcodeRule = 'failsUnlessOne' | 'failsOnZero';

export function replyRecord(reply: unknown): ReplyRecord {
  return isReplyRecord(reply) ? reply : {};
}

/** Compared as a number: 1 and "1" are 1; 0, "0" and "" are 0; a missing code is neither. */
export function respcodeEquals(reply: ReplyRecord, code: 0 | 1): boolean {
  const value = reply.respcode;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Number(value) === code;
}

/** An explicit `error` true is a refusal whatever the code says. */
export function isRefused(reply: ReplyRecord, rule: RespcodeRule): boolean {
  if (reply.error === true) return true;
  return rule === 'failsUnlessOne' ? !respcodeEquals(reply, 1) : respcodeEquals(reply, 0);
}

function messageOf(reply: ReplyRecord): string | undefined {
  return reply.respmessage ?? reply.message;
}

export function flagged(reply: unknown, rule: RespcodeRule): FlaggedReply {
  const record = replyRecord(reply);
  const out: FlaggedReply = { ...record, error: isRefused(record, rule) };
  const message = messageOf(record);
  if (message === undefined) delete out.message;
  else out.message = message;
  return out;
}

export function statusPair(reply: unknown): StatusPair {
  const record = replyRecord(reply);
  return { error: isRefused(record, 'failsOnZero'), message: messageOf(record) };
}

export function failed(message: unknown): ServiceResult<never> {
  return { error: true, message: typeof message === 'string' ? message : undefined };
}

/** A `ServiceResult` of an endpoint that answers `respcode` 1 on success. */
export function resultByRespcode(
  reply: unknown,
  dataOf: (reply: ReplyRecord) => ServiceData,
): ServiceResult {
  if (!isReplyRecord(reply) || isRefused(reply, 'failsUnlessOne')) {
    return failed(messageOf(replyRecord(reply)));
  }
  return { error: false, message: messageOf(reply), data: dataOf(reply) };
}

/** Only the fields the reply actually carried. */
export function known(fields: Record<string, unknown>): ServiceData {
  const out: ServiceData = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) out[key] = value;
  return out;
}

/** Sections whose letter is a digit go first, in digit order; the others keep their order. */
export function digitsFirst<Row>(sections: PickListSection<Row>[]): PickListSection<Row>[] {
  const isDigit = (s: PickListSection<Row>) => /^[0-9]$/.test(s.letter);
  const digits = sections.filter(isDigit).sort((a, b) => (a.letter < b.letter ? -1 : 1));
  return [...digits, ...sections.filter(s => !isDigit(s))];
}

/**
 * key=value pairs for a query that travels enciphered. The wallet API reads these texts as
 * they are, so nothing is percent-encoded (plain queries use `plainQuery`).
 */
export function envelopedPairs(pairs: ReadonlyArray<readonly [string, unknown]>): string {
  return pairs.map(([key, value]) => `${key}=${String(value ?? '')}`).join('&');
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The caller's position, or the default "0.0" pair when it has none. */
export function withPosition<T extends object>(
  record: T,
  latitudeField = 'latitude',
  longitudeField = 'longitude',
): T & Record<string, unknown> {
  const fields = record as Record<string, unknown>;
  return {
    ...record,
    [latitudeField]: isGiven(fields[latitudeField])
      ? fields[latitudeField]
      : Consts.defaultLatitude,
    [longitudeField]: isGiven(fields[longitudeField])
      ? fields[longitudeField]
      : Consts.defaultLongitude,
  };
}

export function listOrEmpty<Row = unknown>(value: unknown): Row[] {
  return Array.isArray(value) ? (value as Row[]) : [];
}
