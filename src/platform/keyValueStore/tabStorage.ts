/** The part of the Web Storage interface the tab-scoped stores use. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function memory(): TextStorage {
  const held = new Map<string, string>();
  return {
    getItem: key => held.get(key) ?? null,
    setItem: (key, value) => void held.set(key, value),
    removeItem: key => void held.delete(key),
  };
}

/**
 * The tab's session storage: it survives a reload, is never written to the profile's disk and
 * ends with the tab. Where there is none (or it is switched off), the page's memory stands in.
 */
export function tabStorage(): TextStorage {
  try {
    const found = (globalThis as { sessionStorage?: TextStorage }).sessionStorage;
    if (found) {
      found.getItem('osta.probe');
      return found;
    }
  } catch {
    // Storage blocked by the browser's settings.
  }
  return memory();
}
