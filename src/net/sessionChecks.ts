// The session checks that touches start. A confirmation started by the same touch waits for
// the check's verdict, so that a refused session stops it before anything is sent.

const running = new Set<Promise<unknown>>();

/** Keeps `check` (which must settle) until it has settled. */
export function trackSessionCheck(check: Promise<unknown>): void {
  running.add(check);
  const done = () => running.delete(check);
  check.then(done, done);
}

/** Settles once every check running now has settled (and what it dispatched has landed). */
export async function sessionChecksSettled(): Promise<void> {
  await Promise.allSettled([...running]);
}
