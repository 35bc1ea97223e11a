import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

let enabled = false;

/** Starts crash reporting to `dsn`, recording every trace; an empty address leaves it off. */
export function initCrashReporter(dsn: string): void {
  if (dsn === '') return;
  Sentry.init({ dsn, tracesSampleRate: 1 });
  enabled = true;
}

/** Sends a failure the app handled itself; the shell's own handler replaces the reporter's. */
export function reportCrash(failure: unknown): void {
  if (enabled) Sentry.captureException(failure);
}

/** The reporter's wrapper around the app (touch breadcrumbs, render profiling). */
export function withCrashReporter<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(component);
}
