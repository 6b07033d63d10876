/**
 * Called on a press of the phone's back button, the handler added last first; it answers true
 * when it has dealt with the press, which then goes no further (not even to the navigator).
 */
export type BackPressHandler = () => boolean;

export interface BackHandlerService {
  /** Returns the function that removes the handler. */
  addListener(handler: BackPressHandler): () => void;
  /**
   * What a press no handler took does: the navigator's own step back. On a phone the
   * navigator listens to the button itself, so only the web uses it. Returns the remover.
   */
  setFallback(handler: BackPressHandler): () => void;
  /** Leaves the app (Android); elsewhere it does nothing. */
  exitApp(): void;
}
