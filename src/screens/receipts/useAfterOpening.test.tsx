/*
 * Checks when useAfterOpening runs its task: at the reported end of a phone stack's transition, at
 * the 400 ms fallback, or on the next turn where no transition is expected. A fake navigation from
 * `source` records the listeners and lets a test fire the end by hand, while Platform.OS is
 * overwritten to choose the branch. Most cases use real timers and short waits; the fallback case
 * uses fake ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useAfterOpening } from './useAfterOpening';

function source(type: string | undefined) {
  const listeners: Array<() => void> = [];
  return {
    listeners,
    addListener: jest.fn((_event: 'transitionEnd', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    getState: type ? () => ({ type }) : undefined,
    // Loops over a copy, so a listener that unsubscribes while being called cannot shift the array
    // and make the loop skip its neighbour.
    end: () => listeners.slice().forEach(l => l()),
  };
}

const realOS = Platform.OS;
// Platform.OS is shared by all the cases here, so an override left behind would choose the branch
// for the next one.
afterEach(() => {
  Platform.OS = realOS;
});

/**
 * Five real milliseconds outlast the hook's zero-delay timer yet stay far below its 400 ms
 * fallback, so a task seen after this wait did not come from the fallback.
 */
const settle = () => act(async () => new Promise<void>(resolve => setTimeout(resolve, 5)));

describe('useAfterOpening', () => {
  test('a phone stack waits for the real end of the transition, then runs once', async () => {
    Platform.OS = 'android';
    const nav = source('stack');
    const task = jest.fn();
    renderHook(() => useAfterOpening(nav, task));
    await settle();
    expect(task).not.toHaveBeenCalled();
    act(() => nav.end());
    act(() => nav.end());
    expect(task).toHaveBeenCalledTimes(1);
    // Waits past the 400 ms fallback to prove that it adds no second run after the reported end.
    await act(async () => new Promise<void>(resolve => setTimeout(resolve, 450)));
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a phone stack that never reports the end still runs the task, once', async () => {
    jest.useFakeTimers();
    try {
      Platform.OS = 'ios';
      const nav = source('stack');
      const task = jest.fn();
      renderHook(() => useAfterOpening(nav, task));
      // 399 ms must not run the task and the 400th must; the end fired afterwards then finds it
      // already done.
      act(() => jest.advanceTimersByTime(399));
      expect(task).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      act(() => nav.end());
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row fails a different part of the hook's test for a transition: the platform, the
  // navigator type, and the missing getState.
  test.each<[string, string, string | undefined]>([
    ['the web stack', 'web', 'stack'],
    ['a phone tab', 'ios', 'tab'],
    ['a navigation without state', 'ios', undefined],
  ])(
    '%s reports no transition: runs on the next turn, with no fixed delay',
    async (_, os, type) => {
      Platform.OS = os as typeof Platform.OS;
      const nav = source(type);
      const task = jest.fn();
      renderHook(() => useAfterOpening(nav, task));
      await settle();
      expect(task).toHaveBeenCalledTimes(1);
      expect(nav.addListener).not.toHaveBeenCalled();
    },
  );

  // The android row covers removal of the listener, the web row the clearing of the zero-delay
  // timer, which `settle` would otherwise let fire.
  test.each([
    ['android', 'stack'],
    ['web', 'stack'],
  ])('a screen closed before the end (%s) never runs the task', async (os, type) => {
    Platform.OS = os as typeof Platform.OS;
    const nav = source(type);
    const task = jest.fn();
    const { unmount } = renderHook(() => useAfterOpening(nav, task));
    unmount();
    nav.end();
    await settle();
    expect(task).not.toHaveBeenCalled();
    expect(nav.listeners).toHaveLength(0);
  });
});
