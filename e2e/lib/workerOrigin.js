'use strict';
// Runs in each browser-test worker before its test files load: E2E_ORIGIN is this worker's sandbox.
const worker = process.env.JEST_WORKER_ID || '1';
const origin = process.env[`E2E_ORIGIN_${worker}`];
if (origin) process.env.E2E_ORIGIN = origin;
