import { Consts } from '../../config/Consts';
import { readReply, refusalText, serverText } from '../reply';
import type { AcceptRule } from '../reply';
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

/** The reply as sent, with `error` and `message` read by the reply reader. */
export type FlaggedReply = ReplyRecord & { error: boolean };

export interface StatusPair {
  error: boolean;
  message?: string;
}

/** A refusal always carries words: the server's, or the generic failure. */
export function flagged(reply: unknown, rule: AcceptRule): FlaggedReply {
  const record = isReplyRecord(reply) ? reply : {};
  const reading = readReply(reply, rule);
  if (!reading.accepted) return { ...record, error: true, message: reading.message };
  const out: FlaggedReply = { ...record, error: false };
  const message = serverText(record);
  if (message === undefined) delete out.message;
  else out.message = message;
  return out;
}

export function statusPair(reply: unknown): StatusPair {
  const { error, message } = flagged(reply, 'either');
  return { error, message };
}

export function failed(reply: unknown): ServiceResult<never> {
  return { error: true, message: refusalText(reply) };
}

/** A `ServiceResult` of an endpoint whose replies say yes by `rule`. */
export function resultOf(
  reply: unknown,
  rule: AcceptRule,
  dataOf: (reply: ReplyRecord) => ServiceData,
): ServiceResult {
  const reading = readReply(reply, rule);
  if (!reading.accepted) return { error: true, message: reading.message };
  return { error: false, message: serverText(reading.record), data: dataOf(reading.record) };
}

/** A `ServiceResult` of an endpoint that answers `respcode` 1 on success. */
export function resultByRespcode(
  reply: unknown,
  dataOf: (reply: ReplyRecord) => ServiceData,
): ServiceResult {
  return resultOf(reply, 'respcode', dataOf);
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
