'use strict';
// Keeps each Jest run's counts in reports/<name>.json, for the closing line of CI.
const fs = require('node:fs');
const path = require('node:path');

class CountReporter {
  constructor(globalConfig, options) {
    this.file = path.join(globalConfig.rootDir, 'reports', `${options.name}.json`);
  }

  onRunComplete(_contexts, results) {
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    fs.writeFileSync(
      this.file,
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
        skipped: results.numPendingTests + results.numTodoTests,
      }),
    );
  }
}

module.exports = CountReporter;
