// Runs every benchmark of the app and prints its figures. Each benchmark module exports
// `run()`, returning printable lines.
import { benchmarks } from './list';

test('benchmarks', async () => {
  for (const [name, run] of benchmarks) {
    const lines = await run();
    process.stdout.write(`\n${name}\n${lines.map(l => `  ${l}`).join('\n')}\n`);
  }
});
