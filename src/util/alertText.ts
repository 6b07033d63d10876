import { Consts } from '../config/Consts';
import { _ } from './labels';

/** Appends "." to a non-empty text that ends in none of ".", "!" and "?". */
export function withFullStop(text: string): string {
  if (text === '' || /[.!?]$/.test(text)) return text;
  return `${text}.`;
}

/**
 * What a message shows as text. A failure object shows its text form ("Error: " and its
 * message), so a caller that hands a caught error to `warn` still gets the rewrites below.
 */
export function messageText(message: unknown): string {
  if (message === null || message === undefined) return '';
  if (typeof message === 'string') return message;
  if (message instanceof Error) return String(message);
  if (typeof message === 'object') {
    const inner = (message as { message?: unknown }).message;
    if (typeof inner === 'string') return `Error: ${inner}`;
  }
  return String(message);
}

/** Keeps raw server, database and transport texts away from the user. */
export function rewriteMessage(message: string | null | undefined): string {
  if (!message) return _(500);
  const text = message.toLowerCase();
  if (
    text.includes('server error') ||
    text.includes('error 500') ||
    text.includes('sql') ||
    /system.net/.test(text)
  ) {
    return _(500);
  }
  // A fetch that found no connection fails with "Failed to fetch" in a browser and "Network
  // request failed" on a phone.
  if (
    text.includes('network error') ||
    text.includes('failed to fetch') ||
    text.includes('network request failed')
  ) {
    return _(501);
  }
  if (text.includes('timeoutexception') || text.includes('timeout')) return 'Request time out';
  return message;
}

const INDENT = ' '.repeat(12);

/** The notice of a blocked account, with the two customer-care lines. */
export function blockNotice(): string {
  return (
    'Your account will be blocked for 24 hours. Please contact our Customer Care for assistance.' +
    `\n${INDENT}\n${INDENT}Globe  :${Consts.hotline2}` +
    `\n${INDENT}Smart  :${Consts.hotline1}`
  );
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local time as "YYYY-MM-DD HH:mm:ss". */
export function logDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
