import { useRef, useState } from 'react';
import type { MutableRefObject } from 'react';
import { useDispatch } from 'react-redux';
import { Creators } from '../state/Creators';
import { Say } from '../util/Say';
import { useMounted } from './useMounted';

export interface VeiledRequestOptions {
  /**
   * `now`: the veil covers the task from the press on. `task`: the task shows it itself once its
   * own checks have passed, and it is hidden at the end either way. `shown`: the task shows it
   * with the returned `showVeil`, and only then is it hidden at the end. `none`: no veil.
   */
  veil?: 'now' | 'task' | 'shown' | 'none';
  /** Two buttons of one screen that must not run at once share one busy flag. */
  busy?: MutableRefObject<boolean>;
}

export interface RunOptions {
  /** What an escaped failure says; the generic failure dialog unless the press tells more. */
  onError?: (error: unknown) => void;
  /** Asked once the veil is gone: true keeps the guard shut for good (done, never again). */
  settle?: () => boolean;
}

/**
 * A form button's guard: a press while the last one runs does nothing, whatever escapes the task
 * ends at the failure dialog, and the veil goes when the task does.
 */
export function useVeiledRequest({ veil = 'task', busy }: VeiledRequestOptions = {}) {
  const dispatch = useDispatch();
  const [processing, setProcessing] = useState(false);
  const ownBusy = useRef(false);
  const running = busy ?? ownBusy;
  const mounted = useMounted();
  const veiled = useRef(false);
  const showVeil = () => {
    veiled.current = true;
    dispatch(Creators.showVeil());
  };
  // A task that ends at once (a local check refused) ends the guard at once, in the same press.
  const run = (
    task: () => void | Promise<void>,
    { onError, settle }: RunOptions = {},
  ): Promise<void> | void => {
    if (running.current) return;
    running.current = true;
    setProcessing(true);
    veiled.current = false;
    if (veil === 'now') showVeil();
    const fail = (error: unknown) => (onError ? onError(error) : Say.err(error));
    const finish = () => {
      if (veil === 'now' || veil === 'task' || (veil === 'shown' && veiled.current)) {
        dispatch(Creators.hideVeil());
      }
      if (!settle?.()) running.current = false;
      if (mounted.current) setProcessing(false);
    };
    let pending: void | Promise<void>;
    try {
      pending = task();
    } catch (error) {
      fail(error);
      finish();
      return;
    }
    if (!(pending instanceof Promise)) {
      finish();
      return;
    }
    return pending.catch(fail).finally(finish);
  };
  return { processing, run, showVeil, running: () => running.current };
}
