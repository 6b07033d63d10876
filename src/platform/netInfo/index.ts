/*
 * Builds the network state from the browser's online flag, read afresh on each fetch and each
 * online or offline event.
 */
import type { NetInfoService, NetState } from './types';

export type { NetInfoService, NetState } from './types';

// A browser only knows whether it is online; reachability is taken to follow it.
function read(): NetState {
  // Only an explicit false means offline.
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
}

export const NetInfo: NetInfoService = {
  fetch: async () => read(),
  addListener: listener => {
    if (typeof window === 'undefined') return () => undefined;
    // Removal needs the same function reference that was added, so both events share this one.
    const notify = () => listener(read());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
