/** Receives a failure nothing else caught, and whether the platform treats it as fatal. */
export type UncaughtFailureHandler = (failure: unknown, isFatal: boolean) => void;

/** The platform's hook for failures that no screen caught. */
export interface UncaughtFailureHook {
  /** Routes every uncaught failure to `handler` from now on; the result takes it off again. */
  install(handler: UncaughtFailureHandler): () => void;
}
