/*
 * Checks that the phone binding hands text unchanged to the native clipboard library, and that an
 * exception thrown there reaches the caller as a rejected promise.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import { Clipboard } from '.';

describe('the clipboard on the phone', () => {
  it('puts the text on the system clipboard', async () => {
    await Clipboard.setString('10001000100011');
    expect(NativeClipboard.setString).toHaveBeenCalledWith('10001000100011');
  });

  it('rejects when the platform refuses', async () => {
    (NativeClipboard.setString as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no clipboard');
    });
    await expect(Clipboard.setString('x')).rejects.toThrow('no clipboard');
  });
});
