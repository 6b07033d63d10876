export interface NetState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NetInfoService {
  fetch(): Promise<NetState>;
  /** Returns the function that removes the listener. */
  addListener(listener: (state: NetState) => void): () => void;
}
