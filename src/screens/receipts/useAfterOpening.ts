import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

interface TransitionSource {
  addListener(event: 'transitionEnd', listener: () => void): () => void;
  getState?: () => { type?: string } | undefined;
}

/** A phone stack whose screen reports no transition end (a stack that animates nothing). */
const LATEST_START_MS = 400;

/**
 * Only a phone's stack animates a screen in and reports the end of it; the web stack and the
 * tab navigators show a screen at once and send no such event.
 */
function opensWithTransition(navigation: TransitionSource): boolean {
  return Platform.OS !== 'web' && navigation.getState?.()?.type === 'stack';
}

/**
 * Runs `task` once, after the screen's opening transition has finished (or, where no transition
 * is reported, on the next turn), so that work done on opening does not slow
 * the animation.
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
    if (opensWithTransition(navigation)) {
      const unsubscribe = navigation.addListener('transitionEnd', run);
      // Only a safety net: the end of the transition runs the task as soon as it is reported.
      const latest = setTimeout(run, LATEST_START_MS);
      return () => {
        done = true;
        clearTimeout(latest);
        unsubscribe();
      };
    }
    // Shown at once: the next turn of the event loop comes after the first frame's work.
    const timer = setTimeout(run, 0);
    return () => {
      done = true;
      clearTimeout(timer);
    };
  }, [navigation]);
}
