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

/** The key under which the page-side bridge wraps a message for the app. */
export const BRIDGE_KEY = '__ostaWebView';

/**
 * The page-side half of the message channel: `window.ReactNativeWebView.postMessage(text)`
 * sends `text` to the app window (`appOrigin`) and nowhere else.
 */
export function bridgeScript(appOrigin: string): string {
  const target = JSON.stringify(appOrigin && appOrigin !== 'null' ? appOrigin : '*');
  const key = JSON.stringify(BRIDGE_KEY);
  return (
    `window.ReactNativeWebView = window.ReactNativeWebView || { postMessage: function (data) {` +
    ` var m = {}; m[${key}] = String(data); window.parent.postMessage(m, ${target}); } };`
  );
}

/** The text of a message event from the page, or null when it is not one of its messages. */
export function messageText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (data && typeof data === 'object') {
    const text = (data as Record<string, unknown>)[BRIDGE_KEY];
    if (typeof text === 'string') return text;
  }
  return null;
}
