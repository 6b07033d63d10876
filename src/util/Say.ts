import { Consts } from '../config/Consts';
import { Device } from '../platform/device';
import { Storage } from './Storage';
import { _ } from './labels';
import { alertHost } from './alertChannel';
import type { DialogOptions } from './alertChannel';
import { blockNotice, logDateTime, messageText, withFullStop } from './alertText';

export type { DialogOptions } from './alertChannel';

type Title = string | null | undefined;

export interface AttemptLeftOptions extends DialogOptions {
  /** The opening text; `wrongInfo` when absent. */
  frontMsg?: string;
}

const TITLES = {
  oops: 'Oops!',
  success: 'Success!',
  uhOh: 'Uh-oh!',
  information: 'Information',
  rejected: 'Rejected',
  ask: 'Are you sure?',
} as const;

const UNAUTHORIZE = 'unauthorize';
const MAXIMUM_ATTEMPTS = 'reach_maximum_attempts';

// Secrets never travel in an error record, whatever a caller hands in as extra context.
const SECRET_WORDS =
  /^(password|passwd|passcode|pin|mpin|otp|token|secret|answer\d*|cipher|authorization|bearer|body)$/;

/** Words of a field name: "access_token", "newPIN", "secAnswer1" -> access|token, new|pin, sec|answer1. */
function fieldWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_\-.]+/)
    .filter(Boolean)
    .map(word => word.toLowerCase());
}

export function isSecretField(key: string): boolean {
  return fieldWords(key).some(word => SECRET_WORDS.test(word));
}

function titleOr(title: Title, fallback: string): string {
  return title === null || title === undefined || title === '' ? fallback : title;
}

function show(message: string, title: string, options?: DialogOptions): void {
  alertHost().show({ message, title, options });
}

function said(message: unknown): string {
  return withFullStop(messageText(message));
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    const inner = (error as { message?: unknown }).message;
    if (typeof inner === 'string') return inner;
  }
  return String(error);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutSecrets(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => !isSecretField(key))
      .map(([key, value]) => [key, isPlainRecord(value) ? withoutSecrets(value) : value]),
  );
}

interface StoredUser {
  username?: unknown;
  walletno?: unknown;
}

/** The error record of the log endpoint: device data, time, the error's text, who was signed in. */
export function buildErrorRecord(
  error: unknown,
  user: StoredUser | null,
  extra?: Record<string, unknown>,
  now: Date = new Date(),
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    env: Consts.env,
    os: Consts.platform,
    osVersion: Device.osVersion(),
    deviceBrand: Device.brand(),
    deviceId: Consts.deviceId,
    appVersion: Consts.appVersion,
    ...(extra ? withoutSecrets(extra) : {}),
    datetime: logDateTime(now),
    message: errorText(error),
  };
  if (user) {
    record.username = user.username;
    record.walletno = user.walletno;
  }
  return record;
}

function sendErrorLog(error: unknown, extra?: Record<string, unknown>): void {
  // Reporting must never disturb the user: a failed load or post is dropped silently.
  Storage.doLoad<StoredUser | null>(Consts.db.user)
    .then(async user => {
      const stored = user && typeof user === 'object' ? user : null;
      // Fetched when a fault is first reported: the first screen does without the API's code.
      const { API } = await import('../net/API');
      return API.log(buildErrorRecord(error, stored, extra));
    })
    .catch(() => undefined);
}

/** A fault the holder need not be told of: the details go to the error log, nothing is shown. */
export function logQuietly(error: unknown, extra?: Record<string, unknown>): void {
  sendErrorLog(error, extra);
}

/** The user alerts: one-line calls over the one global dialog. Every call returns at once. */
export const Say = {
  some(message: unknown, title?: Title, options?: DialogOptions): void {
    show(said(message), titleOr(title, TITLES.oops), options);
  },

  ok(message: unknown, title?: Title, options?: DialogOptions): void {
    show(said(message), titleOr(title, TITLES.success), options);
  },

  warn(message: unknown, title?: Title, options?: DialogOptions, raw?: boolean): void {
    const text = raw ? messageText(message) : said(message);
    show(text, titleOr(title, TITLES.oops), options);
  },

  /** No title, whatever title is given. */
  noheaderwarn(message: unknown, _title?: Title, options?: DialogOptions, raw?: boolean): void {
    const text = raw ? messageText(message) : said(message);
    show(text, '', options);
  },

  /**
   * Where unexpected failures end: the generic failure text for the user, the details to the
   * error log. The refusal of the session check logs the user out instead.
   */
  err(
    error: unknown,
    title?: Title,
    options?: DialogOptions,
    extra?: Record<string, unknown>,
  ): void {
    if (error === UNAUTHORIZE) {
      alertHost().forceLogout();
      return;
    }
    sendErrorLog(error, extra);
    const text = Consts.is_dev ? errorText(error) : withFullStop(_(500));
    show(text, titleOr(title, TITLES.uhOh), options);
  },

  info(message: unknown, title?: Title, options?: DialogOptions): void {
    show(said(message), titleOr(title, TITLES.information), options);
  },

  netError(message: unknown, title?: Title, options?: DialogOptions): void {
    show(said(message), titleOr(title, TITLES.uhOh), options);
  },

  rejected(message: unknown, title?: Title, options?: DialogOptions): void {
    show(said(message), titleOr(title, TITLES.rejected), options);
  },

  ask(message: unknown, title?: Title, options?: DialogOptions): void {
    show(said(message), titleOr(title, TITLES.ask), {
      ...options,
      type: options?.type ?? 'yes_no',
    });
  },

  prompt(message: unknown, title?: Title, options?: DialogOptions): void {
    show(said(message), titleOr(title, TITLES.information), {
      ...options,
      type: options?.type ?? 'changeNamePrompt',
    });
  },

  /** The server's attempt codes of a refused password, PIN or answer. */
  attemptLeft(code: string, options?: AttemptLeftOptions): void {
    const { frontMsg, ...dialog } = options ?? {};
    const front = frontMsg || Consts.error.wrongInfo;
    switch (code) {
      case Consts.error.atl1:
        Say.warn(`${front}. You only have 1 attempt left.`, TITLES.oops, dialog);
        return;
      case Consts.error.atl2:
        Say.warn(`${front}. You only have 2 attempts left.`, TITLES.oops, dialog);
        return;
      case MAXIMUM_ATTEMPTS:
      case Consts.error.blk1d:
        Say.warn(blockNotice(), TITLES.oops, undefined, true);
        return;
      default:
        Say.warn(frontMsg ? `${front}.` : code, TITLES.oops, dialog);
    }
  },

  logout(): void {
    alertHost().sayLogout();
  },

  hide(): void {
    alertHost().hide();
  },
};

export default Say;
