import NativeClipboard from '@react-native-clipboard/clipboard';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const Clipboard: ClipboardService = {
  // Being async turns a synchronous throw from the library into a rejection, as the interface
  // promises.
  async setString(text) {
    NativeClipboard.setString(text);
  },
};
