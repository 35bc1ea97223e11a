import type { UncaughtFailureHook } from './types';

export type { UncaughtFailureHandler, UncaughtFailureHook } from './types';

/** React Native's global handler; it already tells fatal failures from the others. */
export const uncaughtFailures = {
  install(handler) {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
    return () => ErrorUtils.setGlobalHandler(previous);
  },
} satisfies UncaughtFailureHook;
