import { useEffect, useRef } from 'react';

interface TransitionSource {
  addListener(event: 'transitionEnd', listener: () => void): () => void;
}

/** A stack that animates nothing, or a platform that reports no transition end, still gets it. */
const LATEST_START_MS = 400;

/**
 * Runs `task` once, after the screen's opening transition has finished, so that work done on
 * opening does not slow the animation.
 */
export function useAfterOpening(navigation: TransitionSource, task: () => void): void {
  const latest = useRef(task);
  latest.current = task;
  useEffect(() => {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      latest.current();
    };
    const unsubscribe = navigation.addListener('transitionEnd', run);
    const timer = setTimeout(run, LATEST_START_MS);
    return () => {
      done = true;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);
}
