export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateService {
  current(): AppStateStatus;
  /** Returns the function that removes the listener. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}
