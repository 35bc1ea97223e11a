import type { UncaughtFailureHook } from './types';

export type { UncaughtFailureHandler, UncaughtFailureHook } from './types';

/**
 * The page's own error events. A thrown exception ends its task, as a fatal failure ends a
 * native run; a rejected promise nobody awaited does not, so it counts as non-fatal.
 */
export const uncaughtFailures = {
  install(handler) {
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      handler(event.error ?? new Error(event.message), true);
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      handler(event.reason, false);
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
} satisfies UncaughtFailureHook;
