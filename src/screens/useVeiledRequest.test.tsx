/*
 * Checks the button guard `useVeiledRequest` through the actions it dispatches, its `processing`
 * state and its refusal of further presses. `hook` renders it over a store that records actions,
 * and `veil` reduces those to show and hide, so a test can compare the whole veil history.
 * `deferred` keeps a task pending until the test settles it, which lets a second press or an
 * unmount fall in the middle of a run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Creators } from '../state/Creators';
import { makeRecordingStore } from '../test/fakes/navigation';
import { Say } from '../util/Say';
import { useVeiledRequest } from './useVeiledRequest';
import type { VeiledRequestOptions } from './useVeiledRequest';

jest.mock('../util/Say', () => ({ Say: { err: jest.fn() } }));

function hook(options?: VeiledRequestOptions) {
  const recording = makeRecordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recording.store}>{children}</Provider>
  );
  const view = renderHook(() => useVeiledRequest(options), { wrapper });
  const veil = () => recording.actions.map(a => a.type).filter(t => t === SHOW || t === HIDE);
  return { ...view, veil };
}

const SHOW = Creators.showVeil().type;
const HIDE = Creators.hideVeil().type;

function deferred() {
  // The promise's executor runs at once, so both placeholders have been replaced by the time the
  // functions are returned.
  let resolve = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// `Say.err` is one mock shared by all the tests, so a call left from an earlier one would break
// the check that it was not called.
beforeEach(() => jest.clearAllMocks());

describe('useVeiledRequest', () => {
  test('a press while the last one runs is ignored, and the next one after it runs', async () => {
    const { result } = hook();
    const first = deferred();
    const task = jest.fn(() => first.promise);
    let pending: Promise<void> | void = undefined;
    // Both presses fall in one batch, before a re-render can show `processing`; the ref inside the
    // hook is what refuses the second.
    act(() => {
      pending = result.current.run(task);
      void result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.processing).toBe(true);
    await act(async () => {
      first.resolve();
      await pending;
    });
    expect(result.current.processing).toBe(false);
    act(() => void result.current.run(() => undefined));
    expect(result.current.running()).toBe(false);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('down'))],
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
  ])('a task that %s ends at the failure dialog, with the veil hidden', async (_name, task) => {
    const { result, veil } = hook({ veil: 'now' });
    await act(async () => {
      await result.current.run(task);
    });
    expect(Say.err).toHaveBeenCalledWith(new Error('down'));
    expect(veil()).toEqual([SHOW, HIDE]);
    expect(result.current.processing).toBe(false);
  });

  test('a press that tells its own failure gets it instead of the generic dialog', async () => {
    const onError = jest.fn();
    const { result } = hook();
    await act(async () => {
      await result.current.run(() => Promise.reject(new Error('down')), { onError });
    });
    expect(onError).toHaveBeenCalledWith(new Error('down'));
    expect(Say.err).not.toHaveBeenCalled();
  });

  test('a settled task keeps the guard shut, an unsettled one opens it again', async () => {
    const { result } = hook();
    let settled = false;
    await act(async () => {
      // `settle` is asked once the task is over. False reopens the guard; after true the third
      // press below is refused, although `processing` is back to false.
      await result.current.run(async () => {}, { settle: () => settled });
    });
    expect(result.current.running()).toBe(false);
    settled = true;
    await act(async () => {
      await result.current.run(async () => {}, { settle: () => settled });
    });
    const again = jest.fn();
    act(() => void result.current.run(again));
    expect(again).not.toHaveBeenCalled();
    expect(result.current.processing).toBe(false);
  });

  // The task shows no veil itself. Mode `task` hides at the end regardless, which gives a lone
  // HIDE, while `shown` hides only after the returned `showVeil` was called, which gives nothing
  // here.
  test.each([
    ['now', [SHOW, HIDE]],
    ['task', [HIDE]],
    ['shown', []],
    ['none', []],
  ] as const)('veil %s: a task refused at once ends the guard in the same press', (mode, seen) => {
    const { result, veil } = hook({ veil: mode });
    act(() => void result.current.run(() => undefined));
    expect(veil()).toEqual(seen);
    expect(result.current.running()).toBe(false);
    expect(result.current.processing).toBe(false);
  });

  test('veil shown: hidden at the end once the task has shown it', async () => {
    const { result, veil } = hook({ veil: 'shown' });
    await act(async () => {
      await result.current.run(async () => {
        // This call sets the flag that the end of the run looks at, so the veil is hidden even
        // though the task then rejects.
        result.current.showVeil();
        await Promise.reject(new Error('down'));
      });
    });
    expect(veil()).toEqual([SHOW, HIDE]);
  });

  test('a reply after the screen has closed changes no state on it', async () => {
    const errors = jest.spyOn(console, 'error');
    const { result, unmount, veil } = hook({ veil: 'now' });
    const reply = deferred();
    let pending: Promise<void> | void = undefined;
    act(() => {
      pending = result.current.run(() => reply.promise);
    });
    // The run now ends with the screen gone: it skips the `processing` update but still hides the
    // veil, which belongs to the store and would otherwise stay up.
    unmount();
    reply.resolve();
    await pending;
    expect(veil()).toEqual([SHOW, HIDE]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('two guards on one busy flag keep each other out', () => {
    const recording = makeRecordingStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={recording.store}>{children}</Provider>
    );
    const { result } = renderHook(
      () => {
        const busy = useRef(false);
        return [useVeiledRequest({ busy }), useVeiledRequest({ busy })] as const;
      },
      { wrapper },
    );
    const other = jest.fn();
    act(() => {
      // A promise that never settles holds the shared flag for the rest of the test. The second
      // guard returns before touching its own state, so its `processing` stays false.
      void result.current[0].run(() => new Promise<void>(() => {}));
      void result.current[1].run(other);
    });
    expect(other).not.toHaveBeenCalled();
    expect(result.current[0].processing).toBe(true);
    expect(result.current[1].processing).toBe(false);
  });
});
