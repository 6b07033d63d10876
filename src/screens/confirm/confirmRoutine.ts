// The one confirmation routine of the one-time PIN and the transaction PIN: one tap starts one
// confirmation, and once the server has performed the operation nothing is armed again.
import { useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Consts } from '../../config/Consts';
import { isSignedOut } from '../../net/Fetch';
import { sessionChecksSettled } from '../../net/sessionChecks';
import { isSettled, performTransaction } from '../../confirm/perform';
import type { PerformUser } from '../../confirm/perform';
import type { AppNavigation } from '../../navigation/types';
import type { UserRecord } from '../../state/actions/records';
import type { AppAction } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';
import { useVeiledRequest } from '../useVeiledRequest';

export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function performUser(user: Readonly<UserRecord> | null): PerformUser {
  return {
    walletno: text(user?.walletno),
    username: text(user?.username),
    fname: text(user?.fname),
    mname: text(user?.mname),
    lname: text(user?.lname),
    emailaddress: text(user?.emailaddress),
    mobileno: text(user?.mobileno),
    address: user ? Func.formatAddress(user) : '',
  };
}

function isSignedIn(state: RootState): boolean {
  return state.auth.isLoggedIn && Boolean(state.user.data);
}

export interface ConfirmRoutine {
  /** A confirmation is running. */
  processing: boolean;
  /** The server has performed the operation: the screen stays disarmed. */
  performed: boolean;
  /**
   * Checks the code with `verify` (false: refused, and the user has been told) and then
   * performs the operation; a second call while one runs, or after it settled, does nothing.
   */
  confirm: (verify: () => Promise<boolean>) => Promise<void>;
  /** Read at once, not a render late: a confirmation has started and not yet ended. */
  running: () => boolean;
}

export function useConfirmRoutine(
  navigation: AppNavigation,
  params: Record<string, unknown>,
  /** Checked after the code is accepted, before anything moves money; a throw stops it. */
  beforePerform?: (type: string) => void,
): ConfirmRoutine & { user: Readonly<UserRecord> | null; dispatch: (a: AppAction) => void } {
  const type = text(params.type);
  const user = useSelector((state: RootState) => state.user.data);
  const store = useStore<RootState>();
  const storeDispatch = useDispatch();
  const dispatch = (action: AppAction) => {
    storeDispatch(action);
  };
  const [performed, setPerformed] = useState(false);
  const { processing, run, running } = useVeiledRequest({ veil: 'now' });
  // The take-over confirms before anyone is signed in; every other confirmation needs the
  // session it was opened in.
  const openedSignedIn = useRef(isSignedIn(store.getState()));

  /** Waits for the verdict of the touch's session check: a logout stops the confirmation. */
  const stillSignedIn = async () => {
    if (!openedSignedIn.current) return true;
    await sessionChecksSettled();
    return isSignedIn(store.getState());
  };

  // Logged out meanwhile: Login is showing, and nothing went out to tell about.
  const onError = (error: unknown) => {
    if (!isSignedOut(error)) Say.err(error);
  };

  const confirm = async (verify: () => Promise<boolean>) => {
    if (performed) return;
    let settled = false;
    const settle = () => {
      if (settled) setPerformed(true);
      return settled;
    };
    return run(
      async () => {
        if (!(await stillSignedIn())) return;
        let latitude: string | number = Consts.defaultLatitude;
        let longitude: string | number = Consts.defaultLongitude;
        if (Func.isCheckLocation(type)) {
          const position = await Func.getLocation();
          // getLocation has told the user what is wrong where it knows.
          if (position.error) return;
          ({ latitude, longitude } = position.data);
        }
        if (!(await stillSignedIn())) return;
        if (!(await verify())) return;
        if (!(await stillSignedIn())) return;
        beforePerform?.(type);
        const outcome = await performTransaction({
          type,
          transaction: (params.transaction ?? {}) as Record<string, unknown>,
          user: performUser(user),
          latitude,
          longitude,
          params,
          navigation: {
            replace: (name, next) => navigation.replace(name, next),
            navigate: (name, next) => navigation.navigate(name, next),
          },
          dispatch,
        });
        settled = isSettled(outcome);
      },
      { onError, settle },
    );
  };

  return { processing, performed, confirm, running, user, dispatch };
}
