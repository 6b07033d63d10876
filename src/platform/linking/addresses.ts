import type { MailDraft } from './types';

// The addresses are built here, and refused here, so that a value that is not what it claims
// (a "number" carrying a query, a "page" carrying a script) never reaches the system opener.

const DIALLABLE = /^\+?[0-9*#]+$/;
const MAILBOX = /^[^\s@?&#/\\<>"',;:()[\]]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
const WEB = /^https?:\/\/[^\s]+$/i;
// The iOS store's own address, so "Update Now" reaches the App Store listing.
const IOS_STORE = /^itms-apps:\/\/[^\s]+$/i;

/** "tel:" address of a number; blanks, dashes and brackets of a grouped form are dropped. */
export function telAddress(number: string): string | null {
  const digits = number.replace(/[\s\-().]/g, '');
  return DIALLABLE.test(digits) ? `tel:${digits}` : null;
}

function mailboxes(list: readonly string[] | undefined): string[] | null {
  const boxes = (list ?? []).map(box => box.trim());
  return boxes.every(box => MAILBOX.test(box)) ? boxes : null;
}

/** "mailto:" address of a draft; null when a recipient is not a plain mailbox. */
export function mailtoAddress(draft: MailDraft): string | null {
  const to = mailboxes(draft.recipients);
  const cc = mailboxes(draft.cc);
  const bcc = mailboxes(draft.bcc);
  if (!to || to.length === 0 || !cc || !bcc) return null;
  const fields: string[] = [];
  if (cc.length) fields.push(`cc=${cc.join(',')}`);
  if (bcc.length) fields.push(`bcc=${bcc.join(',')}`);
  if (draft.subject) fields.push(`subject=${encodeURIComponent(draft.subject)}`);
  if (draft.body) fields.push(`body=${encodeURIComponent(draft.body)}`);
  return `mailto:${to.join(',')}${fields.length ? `?${fields.join('&')}` : ''}`;
}

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/i;

/** The host names of the addresses the app opens outside itself (its settings). */
export function openableHosts(addresses: readonly (string | null | undefined)[]): string[] {
  return addresses.flatMap(address => {
    try {
      const { protocol, hostname } = new URL(address ?? '');
      return protocol === 'https:' || protocol === 'http:' ? [hostname.toLowerCase()] : [];
    } catch {
      return [];
    }
  });
}

/**
 * Only web pages on `hosts` (https, or http on a loopback one) and the iOS store are opened:
 * no script, file or other app address, and no page elsewhere.
 */
export function webAddress(url: string, hosts: readonly string[]): string | null {
  const text = url.trim();
  if (IOS_STORE.test(text)) return text;
  if (!WEB.test(text)) return null;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  if (parsed.username || parsed.password) return null;
  const host = parsed.hostname.toLowerCase();
  if (!hosts.includes(host)) return null;
  return parsed.protocol === 'https:' || LOOPBACK.test(host) ? text : null;
}
