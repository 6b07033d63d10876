/*
 * Checks that the phone's network binding passes on only the two connection flags, both for a
 * single fetch and for a subscription. The native library's functions are mocked, so the tests
 * decide which state it reports.
 */
import NativeNetInfo from '@react-native-community/netinfo';
import { NetInfo } from '.';

describe('network status on the phone', () => {
  it('reads the two flags of the current state', async () => {
    (NativeNetInfo.fetch as jest.Mock).mockResolvedValueOnce({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: null,
      details: {},
    });
    expect(await NetInfo.fetch()).toEqual({ isConnected: true, isInternetReachable: null });
  });

  it('hands each change on with only the two flags, until unsubscribed', () => {
    const unsubscribe = jest.fn();
    (NativeNetInfo.addEventListener as jest.Mock).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = NetInfo.addListener(listener);
    // The library is handed a wrapper, not the listener itself; calling that wrapper plays the
    // library's part.
    const onChange = (NativeNetInfo.addEventListener as jest.Mock).mock.calls[0][0];
    onChange({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
    expect(listener).toHaveBeenCalledWith({ isConnected: false, isInternetReachable: false });
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
