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

/** `address` when the view may open it: a web page on one of `hosts`. */
export function allowedAddress(address: string | null, hosts: readonly string[]): string | null {
  if (!address) return null;
  return onListedHost(address, hosts) ? address : null;
}

/**
 * The page's message, when it is the one kind a page sends the app: the text of its own
 * address, on a host the view may show. Anything else (another shape, another site's address)
 * is not listened to.
 */
export function messageText(data: unknown, hosts: readonly string[]): string | null {
  return typeof data === 'string' && onListedHost(data, hosts) ? data : null;
}
