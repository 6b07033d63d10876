// Scriptable stand-in for src/platform/clipboard. Install it with
//   jest.mock('<path>/platform/clipboard', () => jest.requireActual('<path>/test/fakes/clipboard'));
import type { ClipboardService } from '../../platform/clipboard/types';

const copied: string[] = [];

export const Clipboard: ClipboardService = {
  async setString(text) {
    copied.push(text);
  },
};

export const clipboardFake = {
  copied: () => copied.slice(),
  reset() {
    copied.length = 0;
  },
};
