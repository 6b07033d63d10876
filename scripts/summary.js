'use strict';
// Prints one closing line over the Jest runs' counts, for readers that count tests.
const fs = require('node:fs');
const path = require('node:path');

const total = { passed: 0, failed: 0, skipped: 0 };
for (const name of ['unit', 'browser']) {
  const file = path.join(__dirname, '..', 'reports', `${name}.json`);
  if (!fs.existsSync(file)) continue;
  const counts = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const key of Object.keys(total)) total[key] += counts[key];
}
console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
