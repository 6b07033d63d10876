/**
 * A wallet API reply that is a record. Two families share the shape: `error`/`message`/`data`,
 * or `respcode`/`respmessage` with the payload beside them; a few endpoints add fields of their
 * own (`listTransaction`, `recieverlists`, `err`).
 */
export interface ReplyRecord<Data = unknown> {
  error?: boolean;
  message?: string;
  data?: Data;
  respcode?: number | string;
  respmessage?: string;
  err?: string;
  [field: string]: unknown;
}

/** What a `Fetch` call resolves with: the parsed body, deciphered where it came enciphered. */
export type ServerReply = ReplyRecord | unknown[] | string | number | boolean | null;

/** What the pipeline reads of the signed-in user's record. */
export interface SessionRecord {
  username?: string;
  access_token?: string;
  walletno?: string;
  [field: string]: unknown;
}

/** One branch of the locator. */
export interface Branch {
  mLat: number;
  mLong: number;
  /** 1 (number or text) when the branch is listed. */
  mStatus: number | string;
  bName: string;
  [field: string]: unknown;
}

/** Rows of a pick list grouped by their first character. */
export interface PickListSection<Row> {
  letter: string;
  data: Row[];
}

/** One entry of the server's notification list (not a push message). */
export interface NotificationListEntry {
  message: string;
  remarks?: string;
  date: string;
  [field: string]: unknown;
}

export function isReplyRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
