const WEB = /^https?:\/\//i;

/** The address a web view may open: web pages only, never script, data or file addresses. */
export function webFrameAddress(uri: string | null | undefined): string | null {
  const text = (uri ?? '').trim();
  return WEB.test(text) ? text : null;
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
