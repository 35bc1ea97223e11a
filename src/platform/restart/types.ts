/** Ending the app's run: a full restart, or leaving the app. */
export interface AppLifecycle {
  /**
   * Reloads the whole app: every screen and slice is gone and start-up begins again; stored
   * records persist. Resolves once the reload has been asked for.
   */
  restart(): Promise<void>;
  /** Leaves the app where the platform allows it (Android); does nothing elsewhere. */
  exit(): void;
}
