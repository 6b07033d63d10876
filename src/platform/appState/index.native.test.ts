/*
 * Checks, against a mocked AppState, that reported states reach the listener normalised and that
 * the returned function removes the subscription.
 */
import { AppState } from 'react-native';
import { AppStateLayer } from '.';

const addEventListener = AppState.addEventListener as jest.Mock;

describe('app state on the phone', () => {
  test.each([
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['active', 'active'],
    // Android reports "unknown" before the first change and iOS "extension" for app extensions.
    ['unknown', 'active'],
    ['extension', 'active'],
  ])('hands %s on as %s', (reported, expected) => {
    const listener = jest.fn();
    AppStateLayer.addListener(listener);
    // The first recorded call belongs to this row only if earlier calls were cleared; a leftover
    // one would notify a previous row's listener.
    const [event, onChange] = addEventListener.mock.calls[0];
    expect(event).toBe('change');
    onChange(reported);
    expect(listener).toHaveBeenCalledWith(expected);
  });

  it('removes its subscription when the listener goes', () => {
    const remove = jest.fn();
    addEventListener.mockReturnValueOnce({ remove });
    AppStateLayer.addListener(jest.fn())();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
