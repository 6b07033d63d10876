// Runs every benchmark of the app and prints its figures. Each benchmark module exports
// `run()`, returning printable lines.
import fs from 'node:fs';
import { benchmarks } from './list';

test('benchmarks', async () => {
  for (const [name, run] of benchmarks) {
    const lines = await run();
    // Written at once: the run ends without waiting for buffered output.
    fs.writeSync(1, `\n${name}\n${lines.map(l => `  ${l}`).join('\n')}\n`);
  }
});
