// The web build sends every dynamic import of the app's own files through this loader (see
// scripts/retryableImports.ts). Some browsers keep a failed import for good: the same address
// fails again at once, without a request. A file no other file imports is asked for again under
// a new address, and that address stays its address; a file others import cannot be fetched
// again inside the page, so a retry that still fails while the file can be fetched reloads it.

export interface CodeLoaderDeps {
  importModule(address: string): Promise<unknown>;
  /** Whether the server hands out the file now (a request that bypasses every cache). */
  reachable(url: string): Promise<boolean>;
  reload(): void;
}

export interface CodeLoader {
  /** Imports the file at `specifier` (relative to `base`); `shared` when other files import it. */
  load(specifier: string, base: string, shared: boolean): Promise<unknown>;
  /**
   * After a retry failed: reloads the page when a failed file can be fetched now, since then the
   * page itself holds the failure. Without a connection nothing happens.
   */
  recover(): Promise<void>;
}

export function createCodeLoader(deps: CodeLoaderDeps): CodeLoader {
  const retries = new Map<string, number>();
  const failed = new Set<string>();

  return {
    load(specifier, base, shared) {
      const url = new URL(specifier, base).href;
      let n = retries.get(url) ?? 0;
      if (failed.has(url) && !shared) retries.set(url, (n += 1));
      const address = n ? `${url}?retry=${n}` : url;
      return deps.importModule(address).then(
        module => {
          failed.delete(url);
          return module;
        },
        (error: unknown) => {
          failed.add(url);
          throw error;
        },
      );
    },

    async recover() {
      const answers = await Promise.all([...failed].map(url => deps.reachable(url)));
      if (answers.some(Boolean)) deps.reload();
    },
  };
}

async function reachable(url: string): Promise<boolean> {
  const abort = new AbortController();
  try {
    const response = await fetch(url, { cache: 'no-store', signal: abort.signal });
    return response.ok;
  } catch {
    return false;
  } finally {
    abort.abort(); // the answer is enough; the body is not wanted
  }
}

/** The page's one loader. */
export const codeLoader: CodeLoader = createCodeLoader({
  importModule: address => import(/* @vite-ignore */ address),
  reachable,
  reload: () => window.location.reload(),
});

/** Makes the loader the one the built files call for their dynamic imports. */
export function installCodeLoader(): void {
  (globalThis as { __ostaImport?: CodeLoader['load'] }).__ostaImport = codeLoader.load;
}

/**
 * Runs `load` once more after a failed fetch of code; when it fails again, reloads the page if
 * only a reload can bring the code, else passes the failure on.
 */
export async function loadAgain<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    await codeLoader.recover();
    throw error;
  }
}
