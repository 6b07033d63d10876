import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import { Consts } from '../config/Consts';
import { trackSessionCheck } from '../net/sessionChecks';
import { Creators } from '../state/Creators';
import type { AppAction } from '../state/Creators';
import type { RootState } from '../state/reducers';
import { Activity } from '../util/activity';
import { Say } from '../util/Say';

const TICK_MS = 1000;

type Timer = ReturnType<typeof setInterval>;

function sessionTimer(store: Store<RootState, AppAction>) {
  // The wrapper's copy of the login flag: ticks and the prompt go by it, not by the store.
  let isLoggedIn = store.getState().auth.isLoggedIn;
  let idleTimeRemaining = Consts.allowed_idle_time;
  // Kept after it stops: the prompt only fires once a countdown has ever run.
  let timer: Timer | undefined;

  const signedIn = () => {
    const { user, auth } = store.getState();
    return user.data && auth.isLoggedIn ? user.data : null;
  };

  const ops = {
    idleTimeRemaining: () => idleTimeRemaining,

    loginChanged(next: boolean): void {
      if (next === isLoggedIn) return;
      isLoggedIn = next;
      if (next) ops.startTimer();
      else ops.clearTimer();
    },

    startTimer(): void {
      if (!isLoggedIn) return;
      // Never two countdowns at once.
      if (timer !== undefined) clearInterval(timer);
      timer = setInterval(() => {
        if (idleTimeRemaining <= 0) {
          ops.showPrompt();
          return;
        }
        idleTimeRemaining -= TICK_MS;
      }, TICK_MS);
    },

    clearTimer(): void {
      if (timer !== undefined) clearInterval(timer);
      idleTimeRemaining = Consts.allowed_idle_time;
    },

    resetTimer(): void {
      if (!signedIn()) return;
      ops.clearTimer();
      ops.startTimer();
    },

    showPrompt(): void {
      if (!isLoggedIn || timer === undefined) return;
      store.dispatch(Creators.logout());
      ops.clearTimer();
      Say.logout();
    },

    /** Any failure, the server's refusal or no connection, ends the session without a word. */
    async validateToken(): Promise<void> {
      const record = signedIn();
      if (!record) return;
      try {
        // Only a signed-in holder's touches need it, so the first screen does without its code.
        const { VerifyToken } = await import('../net/VerifyToken');
        await VerifyToken(record);
      } catch {
        store.dispatch(Creators.logout());
      }
    },

    touchStarted(): void {
      trackSessionCheck(ops.validateToken());
      ops.resetTimer();
    },

    // Typing is activity too, but the session check stays with touches: one per key would
    // flood the server.
    typed(): void {
      ops.resetTimer();
    },

    stop(): void {
      if (timer !== undefined) clearInterval(timer);
    },
  };
  return ops;
}

/**
 * Wraps the whole app: while someone is signed in, counts the idle time down and logs out with
 * the away dialog when it runs out; every touch re-checks the session and restarts the count,
 * and typing restarts it too.
 */
export function Responder({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const store = useStore() as Store<RootState, AppAction>;
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const timer = useMemo(() => sessionTimer(store), [store]);

  useEffect(() => {
    timer.loginChanged(isLoggedIn);
  }, [timer, isLoggedIn]);

  useEffect(() => () => timer.stop(), [timer]);

  useEffect(() => Activity.listen(timer.typed), [timer]);

  // In a browser a key press anywhere (Tab, Enter on a button, a field) is activity.
  useEffect(() => {
    if (typeof document === 'undefined' || !document.addEventListener) return undefined;
    const onKey = () => timer.typed();
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [timer]);

  // Seen in the capture phase, before the touched control, and never claimed: the control
  // under the finger works as if this wrapper were not there.
  const observeTouch = () => {
    timer.touchStarted();
    return false;
  };

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={observeTouch}
      onMoveShouldSetResponderCapture={() => false}
      onResponderTerminationRequest={() => true}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Responder;
