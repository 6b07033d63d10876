const WEB = /^https?:\/\//i;

/** The address a web view may open: web pages only, never script, data or file addresses. */
export function webFrameAddress(uri: string | null | undefined): string | null {
  const text = (uri ?? '').trim();
  return WEB.test(text) ? text : null;
}

/** The text of a message event from the page, or null when it is not one of its messages. */
export function messageText(data: unknown): string | null {
  return typeof data === 'string' ? data : null;
}
