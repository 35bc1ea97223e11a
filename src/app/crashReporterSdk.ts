// The crash reporter's own code. Loaded only by `startCrashReporter` once a build has an address
// for it, so a build without one never fetches it (on the web it is a chunk of its own).
import * as Sentry from '@sentry/react-native';

import type { CrashReporterSdk } from './crashReporter';
import { scrubCrashRecord } from './crashScrub';

type Integration = Parameters<typeof Sentry.addIntegration>[0];

// The shell's handler reports uncaught failures itself (`reportCrash`): the reporter's own hooks
// would report them twice and, on the native side, hold up the shell's restart. Unhandled
// promise rejections on the native side stay the reporter's, since the shell hooks only the
// global error handler there; on the web the shell's hook takes both.
function withShellHandlers(defaults: Integration[]): Integration[] {
  return defaults
    .filter((integration) => integration.name !== 'GlobalHandlers')
    .map((integration) =>
      integration.name === 'ReactNativeErrorHandlers'
        ? Sentry.reactNativeErrorHandlersIntegration({ onerror: false })
        : integration,
    );
}

function options(dsn: string) {
  return {
    dsn,
    // Every trace is recorded, but none is carried to a server: the back-end's requests carry
    // only Accept and Content-Type.
    tracesSampleRate: 1,
    tracePropagationTargets: [],
    propagateTraceparent: false,
    sendDefaultPii: false,
    integrations: withShellHandlers,
    beforeBreadcrumb: (breadcrumb) => scrubCrashRecord(breadcrumb),
    beforeSend: (event) => scrubCrashRecord(event),
    beforeSendTransaction: (event) => scrubCrashRecord(event),
    beforeSendSpan: (span) => scrubCrashRecord(span),
  } satisfies Sentry.ReactNativeOptions;
}

export const crashReporterSdk = {
  start(dsn) {
    Sentry.init(options(dsn));
  },
  capture(failure) {
    Sentry.captureException(failure);
  },
  wrap: (component) => Sentry.wrap(component),
} satisfies CrashReporterSdk;
