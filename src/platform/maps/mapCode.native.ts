/** The phones' maps are part of the app's code: nothing to fetch ahead. */
export function fetchMapCodeAhead(): void {
  // nothing to do
}
