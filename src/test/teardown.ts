// Work a test starts that would outlive it (a store's watchers) is stopped when the test ends.
// Kept on the global object, so a test that resets its modules still reaches the same list.
type Step = () => void | Promise<void>;

interface Registry {
  inTest: boolean;
  steps: Step[];
}

const KEY = Symbol.for('osta.test.teardown');

function registry(): Registry {
  const global = globalThis as unknown as Record<symbol, Registry | undefined>;
  return (global[KEY] ??= { inTest: false, steps: [] });
}

/** Runs `step` when the current test ends; outside a test (a beforeAll) it is never run. */
export function afterThisTest(step: Step): void {
  const held = registry();
  if (held.inTest) held.steps.push(step);
}

export function testStarted(): void {
  registry().inTest = true;
}

/** Runs the steps registered during the test, the last first. */
export async function testEnded(): Promise<void> {
  const held = registry();
  held.inTest = false;
  for (const step of held.steps.splice(0).reverse()) await step();
}
