/** Mean nanoseconds per call over `rounds` calls, after a warm-up. */
export function timeIt(fn: () => unknown, rounds: number): number {
  for (let i = 0; i < Math.min(rounds, 1000); i += 1) fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) fn();
  return Number(process.hrtime.bigint() - start) / rounds;
}

/** Same for an async call, awaited one after another. */
export async function timeItAsync(fn: () => Promise<unknown>, rounds: number): Promise<number> {
  for (let i = 0; i < Math.min(rounds, 20); i += 1) await fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) await fn();
  return Number(process.hrtime.bigint() - start) / rounds;
}
