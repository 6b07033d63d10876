/*
 * Checks that the phone's capture passes the view and options to the snapshot library, and that a
 * missing view is turned down first.
 */
import { captureRef } from 'react-native-view-shot';
import { ViewCapture } from '.';

// The capture library ships no Jest stand-in: its one call.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'data:image/jpeg;base64,/9j/'),
}));

describe('view capture on the phone', () => {
  it('snapshots the native view into a data address of the asked format', async () => {
    const view = { nativeTag: 12 };
    expect(await ViewCapture.capture(view, { format: 'jpg', quality: 0.9 })).toEqual({
      uri: 'data:image/jpeg;base64,/9j/',
      format: 'jpg',
    });
    // `data-uri` is fixed by the service; the caller chooses only format and quality.
    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 0.9,
      result: 'data-uri',
    });
  });

  it('rejects a view that is gone without asking the library', async () => {
    await expect(ViewCapture.capture(null, { format: 'png', quality: 1 })).rejects.toThrow(
      'not mounted',
    );
    // Depends on call records being cleared between tests, as the test above does call the
    // library.
    expect(captureRef).not.toHaveBeenCalled();
  });
});
