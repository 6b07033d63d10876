import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Creators } from '../../state/Creators';
import { Say } from '../../util/Say';

/**
 * A form button's busy guard: a press while the last one runs does nothing, and whatever
 * escapes the task ends at the generic failure dialog. With `veil`, the veil covers the task.
 */
export function useProcessing(veil = false) {
  const dispatch = useDispatch();
  const [processing, setProcessing] = useState(false);
  const busy = useRef(false);
  const finish = () => {
    if (veil) dispatch(Creators.hideVeil());
    busy.current = false;
    setProcessing(false);
  };
  // A task that finishes at once finishes the guard at once, in the same press.
  const run = (task: () => void | Promise<void>): Promise<void> | void => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    let pending: void | Promise<void>;
    try {
      pending = task();
    } catch (error) {
      Say.err(error);
      finish();
      return;
    }
    if (!(pending instanceof Promise)) {
      finish();
      return;
    }
    return pending.catch((error: unknown) => Say.err(error)).finally(finish);
  };
  return { processing, run };
}
