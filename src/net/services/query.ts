/**
 * A plain key=value query. Each value is percent-encoded so that typed text cannot add or
 * change a key; a missing value is sent empty.
 */
export function plainQuery(pairs: ReadonlyArray<readonly [string, unknown]>): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`).join('&');
}
