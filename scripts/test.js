'use strict';
// `npm test`: every stage runs even when an earlier one fails, so one failure hides nothing;
// one line per stage at the end, and a non-zero exit when any stage failed.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const reports = path.join(root, 'reports');
/**
 * Puts the project's own binaries first, so bare names such as tsc and jest resolve even when the
 * script is started with node directly.
 */
const env = {
  ...process.env,
  PATH: [path.join(root, 'node_modules', '.bin'), process.env.PATH].join(path.delimiter),
};

/** Runs one command, echoing its output as it comes; resolves with its exit code and output. */
function run(command, args) {
  return new Promise(resolve => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    // Both streams feed one string, so a stage's count finds its text whichever stream the tool
    // wrote to.
    const keep = stream => chunk => {
      stream.write(chunk);
      output += chunk;
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    // A command that can't be started resolves with 127 instead of rejecting, so the remaining
    // stages still run. If close follows, its resolve has no effect.
    child.on('error', err => resolve({ code: 127, output: `${output}\n${err.message}` }));
    // The code is null when a signal ended the process; that counts as a failure.
    child.on('close', code => resolve({ code: code ?? 1, output }));
  });
}

/**
 * Returns a function so the file is read after the stage has run, not when the stage list is
 * built. It ignores the output it is passed.
 */
const jestCounts = name => () => {
  const file = path.join(reports, `${name}.json`);
  if (!fs.existsSync(file)) return 'no count';
  const { passed, failed, skipped } = JSON.parse(fs.readFileSync(file, 'utf8'));
  return `${passed} passed, ${failed} failed, ${skipped} skipped`;
};

const stages = [
  {
    name: 'typecheck',
    steps: [['tsc', ['--noEmit']]],
    count: out => `${(out.match(/error TS\d+/g) || []).length} errors`,
  },
  {
    name: 'lint',
    steps: [
      ['eslint', ['.']],
      ['prettier', ['--check', '.', '--log-level', 'warn']],
    ],
    // "in 3 files" captures 3. The wording for a single file, "in the above file", matches without
    // a number, so it counts as 1. No match at all gives 0.
    count: out => {
      const eslint = out.match(/(\d+) problems?/);
      const prettier = out.match(/Code style issues found in (\d+) files?|in the above file/);
      return `${eslint ? eslint[1] : 0} lint problems, ${prettier ? prettier[1] || 1 : 0} unformatted files`;
    },
  },
  { name: 'unit', steps: [['jest', []]], count: jestCounts('unit') },
  {
    name: 'native bundles',
    steps: [['node', ['scripts/bundleNative.js']]],
    count: out => `${(out.match(/^(android|ios|hermes)\b/gm) || []).length} outputs`,
  },
  {
    name: 'browser',
    steps: [['jest', ['-c', 'jest.e2e.config.js']]],
    count: jestCounts('browser'),
  },
];

/**
 * 125000 ms gives "2 min 5 s" and 45400 ms gives "45 s".
 */
function seconds(ms) {
  return ms >= 60000
    ? `${Math.floor(ms / 60000)} min ${Math.round((ms % 60000) / 1000)} s`
    : `${Math.round(ms / 1000)} s`;
}

async function main() {
  // Clears the counts of earlier runs first; otherwise a Jest stage that dies before reporting
  // would show old numbers here and in the summary.
  fs.rmSync(reports, { recursive: true, force: true });
  const lines = [];
  let failed = false;
  for (const stage of stages) {
    console.log(`\n=== ${stage.name} ===`);
    const started = Date.now();
    let ok = true;
    let output = '';
    for (const [command, args] of stage.steps) {
      const result = await run(command, args);
      output += result.output;
      // A failed step doesn't stop the next one: prettier still runs after eslint fails, and the
      // stage stays failed.
      ok = ok && result.code === 0;
    }
    failed = failed || !ok;
    lines.push(
      `${stage.name.padEnd(15)} ${ok ? 'passed' : 'FAILED'}  ${seconds(Date.now() - started).padStart(10)}  ${stage.count(output)}`,
    );
  }
  console.log(`\n${lines.join('\n')}`);
  // Loading the module prints the closing line at once, so it has to come after the stages have
  // written their reports.
  require('./summary');
  process.exitCode = failed ? 1 : 0;
}

main();
