// Scriptable stand-ins for the app-state, network, splash and permission layers.
import type { AppStateService, AppStateStatus } from '../../platform/appState/types';
import type { NetInfoService, NetState } from '../../platform/netInfo/types';
import type {
  PermissionAnswer,
  PermissionKind,
  PermissionsService,
} from '../../platform/permissions/types';

export function makeFakeAppState(initial: AppStateStatus = 'active') {
  let state = initial;
  // A set holds a listener added twice only once, so the first removal drops it.
  const listeners = new Set<(s: AppStateStatus) => void>();
  const service: AppStateService = {
    current: () => state,
    addListener: l => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return {
    service,
    emit(next: AppStateStatus) {
      // Set before the listeners run, so one that calls `current()` reads the new state.
      state = next;
      listeners.forEach(l => l(next));
    },
    listenerCount: () => listeners.size,
  };
}

export function makeFakeNetInfo(
  initial: NetState = { isConnected: true, isInternetReachable: true },
) {
  let state = initial;
  const listeners = new Set<(s: NetState) => void>();
  const service: NetInfoService = {
    // Answers with the state at the moment of the call; a later `emit` does not alter it.
    fetch: async () => state,
    addListener: l => {
      // Adding does not call the listener; it hears nothing until the next `emit`.
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return {
    service,
    emit(next: NetState) {
      state = next;
      listeners.forEach(l => l(next));
    },
    listenerCount: () => listeners.size,
  };
}

export function makeFakePermissions(
  answers: Partial<Record<PermissionKind, PermissionAnswer | Error>> = {},
) {
  const asked: PermissionKind[] = [];
  const service: PermissionsService = {
    request: async kind => {
      // Noted before the answer is looked up, so a request that rejects is listed too.
      asked.push(kind);
      const answer = answers[kind] ?? 'granted';
      // An `Error` answer is not used up: further requests of that kind reject as well, unlike a
      // one-time `failNext`.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { service, asked };
}
