/*
 * Runs the gate hook against a location helper module whose factory throws, so the dynamic import
 * fails at the tap and not when the test file loads. Two taps in a row show that a failure is
 * reported and leaves the gate ready for another try.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Say } from '../../util/Say';
import { useRegistrationGate } from './registrationGate';

// The location helpers' code that never arrives (the phone went offline before the first tap).
jest.mock('../../util/Func', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

test('a tap whose helpers cannot be fetched says so, opens nothing and can be tried again', async () => {
  const err = jest.spyOn(Say, 'err').mockImplementation(() => undefined);
  const navigation = { navigate: jest.fn() };
  const { result } = renderHook(() => useRegistrationGate(navigation));

  await act(() => result.current.open());
  expect(err).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(result.current.opening).toBe(false);

  // A second report proves the first failure cleared the busy flag; had it stayed set, this call
  // would return early and the count would stay at 1.
  await act(() => result.current.open());
  expect(err).toHaveBeenCalledTimes(2);
});
