// How the browser binding frames a page and whom it listens to.

/** The app's own origin, or null outside a browser. */
function appOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export function isOwnSite(address: string, app: string | null = appOrigin()): boolean {
  return app !== null && originOf(address) === app;
}

/**
 * Every page runs sandboxed: it cannot navigate the app's window away. A page of the app's
 * own site never gets `allow-same-origin`, which would let it reach into the app and lift
 * its own sandbox; it runs with an opaque origin and talks to the app by posting messages.
 * Nor may it open windows: outside payment pages may need to, the app's own help never does.
 */
export function sandboxFor(address: string, scripts: boolean, app = appOrigin()): string {
  const own = isOwnSite(address, app);
  return [
    scripts ? 'allow-scripts' : null,
    own ? null : 'allow-same-origin',
    'allow-forms',
    own ? null : 'allow-popups',
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * The origin that messages of the framed page arrive with: "null" for a page of the app's own
 * site (sandboxed to an opaque origin), else that of the address the app framed.
 */
export function pageOrigin(address: string, app = appOrigin()): string | null {
  return isOwnSite(address, app) ? 'null' : originOf(address);
}

/**
 * Where the app may post to the framed page: an opaque origin cannot be named, so a page of the
 * app's own site is reached through its window alone.
 */
export function postTarget(address: string, app = appOrigin()): string | null {
  return isOwnSite(address, app) ? '*' : originOf(address);
}

/** The one message the app sends a page: step back in your own history. */
export const GO_BACK = { ostaWebView: 'goBack' } as const;
