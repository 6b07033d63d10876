// A phone bundle carries all of its code: nothing is fetched, so trying again is loading again.
export function loadAgain<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
