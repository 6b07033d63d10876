const WEB = /^https?:\/\//i;

/** The address a web view may open: web pages only, never script, data or file addresses. */
export function webFrameAddress(uri: string | null | undefined): string | null {
  const text = (uri ?? '').trim();
  return WEB.test(text) ? text : null;
}

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/i;

/**
 * Whether a web view limited to `hosts` may load `address`: https on a listed host, plain
 * http only on a listed loopback host (the sandbox). A name only looks like a listed one
 * ("pay.example.evil") or carries credentials: no.
 */
export function onListedHost(
  address: string | null | undefined,
  hosts: readonly string[],
): boolean {
  let url: URL;
  try {
    url = new URL((address ?? '').trim());
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  if (!hosts.some(listed => listed.toLowerCase() === host)) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(host));
}

/** `address` when the view may open it: any web page without a host list, else a listed one. */
export function allowedAddress(
  address: string | null,
  hosts: readonly string[] | undefined,
): string | null {
  if (!address || !hosts) return address;
  return onListedHost(address, hosts) ? address : null;
}

/** The text of a message event from the page, or null when it is not one of its messages. */
export function messageText(data: unknown): string | null {
  return typeof data === 'string' ? data : null;
}
