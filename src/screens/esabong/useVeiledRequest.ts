/*
 * Wraps a request so that the veil goes up before it and comes down after it, whether it succeeds
 * or throws.
 */
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Creators } from '../../state/Creators';
import { Say } from '../../util/Say';
import { useMounted } from '../load/useMounted';

/** A form's one server check under the veil: taps while it runs are ignored. */
export function useVeiledRequest() {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useMounted();

  const run = async (request: () => Promise<void>) => {
    // The ref changes at once, while the busy state is seen only after a render, so a quick second
    // tap stops here.
    if (sending.current) return;
    sending.current = true;
    dispatch(Creators.showVeil());
    setBusy(true);
    try {
      await request();
    } catch (error) {
      Say.err(error);
    } finally {
      sending.current = false;
      dispatch(Creators.hideVeil());
      if (mounted.current) setBusy(false);
    }
  };

  return { busy, run };
}
