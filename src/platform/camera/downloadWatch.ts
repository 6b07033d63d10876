const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * Tells `progress` of every piece of a file under `base` that arrives through this global's
 * `fetch` (the page's or a worker's). Gives back the undoing of it.
 */
export function watchDownloads(base: string, progress: () => void): () => void {
  const original = globalThis.fetch;
  const watching: typeof globalThis.fetch = async (input, init) => {
    const response = await original(input, init);
    if (!urlOf(input).startsWith(base) || !response.body) return response;
    progress();
    const reader = response.body.getReader();
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        const { done, value } = await reader.read();
        if (done) return controller.close();
        progress();
        controller.enqueue(value);
      },
      cancel: reason => reader.cancel(reason),
    });
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
  globalThis.fetch = watching;
  return () => {
    if (globalThis.fetch === watching) globalThis.fetch = original;
  };
}
