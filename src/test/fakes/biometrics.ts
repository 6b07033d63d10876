// Scriptable stand-in for src/platform/biometrics. Install it with
//   jest.mock('<path>/platform/biometrics', () => jest.requireActual('<path>/test/fakes/biometrics'));
// and choose the prompt's outcome through `biometricsFake`.
import type {
  BiometricsService,
  FingerprintPromptConfig,
  FingerprintResult,
} from '../../platform/biometrics/types';

export { BiometricCode } from '../../platform/biometrics/types';

let outcome: FingerprintResult | Error = { ok: true };
let supported = true;
const prompts: { message: string; config: FingerprintPromptConfig }[] = [];

export const biometricsFake = {
  accept() {
    outcome = { ok: true };
  },
  fail(code: string, message = `fingerprint failure ${code}`) {
    outcome = { ok: false, code, message };
  },
  /** The prompt itself breaks (rejects), as a broken native module would. */
  crash(error: Error) {
    outcome = error;
  },
  /** Each prompt shown, in order. */
  prompts: (): readonly { message: string; config: FingerprintPromptConfig }[] => prompts,
  /** Plays a platform without a usable reader (the browser). */
  setSupported(value: boolean) {
    supported = value;
  },
  reset() {
    outcome = { ok: true };
    supported = true;
    prompts.length = 0;
  },
};

export const Biometrics: BiometricsService = {
  get supported() {
    return supported;
  },
  authenticate(message, config) {
    prompts.push({ message, config });
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  },
};
