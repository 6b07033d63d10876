/**
 * The browser build's content security policy, made from the settings. Kept free of app
 * imports: the Vite config puts it into the built page, and the server sends it as a header
 * with the framing rules that a page cannot set for itself.
 */
import { isLoopbackHost } from './settingsRules';
import type { AppSettings } from './settingsRules';

type PolicySettings = Pick<
  AppSettings,
  | 'baseURL'
  | 'aiBaseURL'
  | 'helpSystemURL'
  | 'westernUnionPrivacyURL'
  | 'faqPageUrl'
  | 'gatewayRefundUrl'
  | 'mapTileUrl'
  | 'webViewHosts'
>;

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const unique = (list: (string | null)[]) => [...new Set(list.filter((x): x is string => !!x))];

/** The servers the app talks to: the wallet API and the identity check. */
export function apiOrigins(s: PolicySettings): string[] {
  return unique([originOf(s.baseURL), originOf(s.aiBaseURL)]);
}

/** The sites whose pages the app may show in a frame: its servers, its web pages, the gateway. */
export function frameOrigins(s: PolicySettings): string[] {
  return unique([
    ...apiOrigins(s),
    originOf(s.helpSystemURL),
    originOf(s.westernUnionPrivacyURL),
    originOf(s.faqPageUrl),
    originOf(s.gatewayRefundUrl),
  ]);
}

/**
 * The web views' hosts as frame sources: https on any port of a listed host, and plain http
 * as well on a loopback one, where the sandbox's demo pages stand.
 */
export function webViewSources(s: Pick<AppSettings, 'webViewHosts'>): string[] {
  return unique(
    (s.webViewHosts ?? []).flatMap(host =>
      isLoopbackHost(host) ? [`https://${host}:*`, `http://${host}:*`] : [`https://${host}:*`],
    ),
  );
}

/** The policy the page carries (a page's own policy cannot forbid being framed). */
export function contentPolicy(s: PolicySettings): string {
  const api = apiOrigins(s);
  const tiles = originOf(s.mapTileUrl);
  const directives: [string, string[]][] = [
    ['default-src', ["'none'"]],
    // The face detector's wasm backend compiles its module: that and no other eval.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    // react-native-web writes its styles into the page at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', 'blob:', 'https:', ...api, tiles])],
    ['font-src', ["'self'", 'data:']],
    // Pictures the app holds as object addresses are read back from them.
    ['connect-src', unique(["'self'", 'blob:', ...api])],
    ['frame-src', unique([...frameOrigins(s), ...webViewSources(s), 'blob:'])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
