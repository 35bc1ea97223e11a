// The crash reporter as the shell sees it. Its code (a third of the web bundle) is loaded only
// when the build has an address for it; until then, and without one, every call does nothing.
import type { ComponentType } from 'react';

/** What the reporter's own code offers once loaded (`./crashReporterSdk`). */
export interface CrashReporterSdk {
  start(dsn: string): void;
  capture(failure: unknown): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
}

/** Failures kept while the reporter's code loads; a start that fails over and over keeps no more. */
const EARLY_LIMIT = 20;

type ReporterState =
  | { phase: 'off' }
  | { phase: 'loading'; early: unknown[] }
  | { phase: 'on'; sdk: CrashReporterSdk };

let state: ReporterState = { phase: 'off' };

/** The reporter's code; on the web a chunk of its own, fetched on first use. */
const loadSdk = async (): Promise<CrashReporterSdk> =>
  (await import('./crashReporterSdk')).crashReporterSdk;

async function start(dsn: string, early: unknown[], load: () => Promise<CrashReporterSdk>) {
  try {
    const sdk = await load();
    sdk.start(dsn);
    state = { phase: 'on', sdk };
    for (const failure of early) sdk.capture(failure);
  } catch {
    // A chunk that cannot be fetched or a reporter that cannot start leaves the app running
    // without one.
    state = { phase: 'off' };
  }
}

/**
 * Loads and starts the crash reporter for `dsn`, recording every trace. Undefined for an empty
 * address (reporting off); otherwise settles, never rejecting, once the reporter runs or has
 * failed to load.
 */
export function startCrashReporter(
  dsn: string,
  load: () => Promise<CrashReporterSdk> = loadSdk,
): Promise<void> | undefined {
  if (dsn === '') return undefined;
  const early: unknown[] = [];
  state = { phase: 'loading', early };
  return start(dsn, early, load);
}

/** Sends a failure the app handled itself; one that comes while the reporter loads is sent once it runs. */
export function reportCrash(failure: unknown): void {
  if (state.phase === 'on') state.sdk.capture(failure);
  else if (state.phase === 'loading' && state.early.length < EARLY_LIMIT) state.early.push(failure);
}

/** The reporter's wrapper around the app (touch breadcrumbs, render profiling); the app itself while off. */
export function withCrashReporter<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return state.phase === 'on' ? state.sdk.wrap(component) : component;
}
