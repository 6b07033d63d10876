// Scriptable stand-in for src/platform/linking. Install it with
//   jest.mock('<path>/platform/linking', () => jest.requireActual('<path>/test/fakes/linking'));
import type { LinkingService, MailDraft } from '../../platform/linking/types';

export type { LinkingService, MailDraft } from '../../platform/linking/types';

export type LinkingCall =
  | { kind: 'dial'; number: string }
  | { kind: 'compose'; draft: MailDraft }
  | { kind: 'openURL'; url: string };

const calls: LinkingCall[] = [];
let failure: Error | null = null;

/**
 * The call is listed before its outcome is decided, so a test can check what was attempted even
 * when it rejects.
 */
function record(call: LinkingCall): Promise<void> {
  calls.push(call);
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const Linking: LinkingService = {
  dial: number => record({ kind: 'dial', number }),
  compose: draft => record({ kind: 'compose', draft }),
  openURL: url => record({ kind: 'openURL', url }),
};

export const linkingFake = {
  // A copy: later calls do not appear in it, and reset() does not empty it.
  calls: () => calls.slice(),
  /** Every later call rejects with this error (null: they succeed again). */
  failWith(error: Error | null) {
    // Stays in force for all three kinds of call until replaced, set to null or reset; it is not
    // used up by one failure.
    failure = error;
  },
  reset() {
    calls.length = 0;
    failure = null;
  },
};
