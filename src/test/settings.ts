// Test builds point every address at a sandbox started by the test file on a port free
// for this worker (several Jest runs may share the machine).
import { execFileSync } from 'node:child_process';
import defaults from '../config/settings.json';
import type { AppSettings } from '../config/settingsRules';

function freePort(): number {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script]).toString());
}

const port = freePort();
const origin = `http://127.0.0.1:${port}`;

const settings: AppSettings = {
  ...(defaults as AppSettings),
  baseURL: `${origin}/api/`,
  aiBaseURL: `${origin}/ai/api/`,
  requestTimeoutMs: 2000,
};

export const testSandboxPort = port;
export default settings;
