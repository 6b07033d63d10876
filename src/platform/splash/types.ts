export interface SplashService {
  /** Takes the start-up picture away; the first screen is then on show. */
  hide(): void;
}
