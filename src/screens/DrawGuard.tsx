import type { ReactNode } from 'react';

import { FailureBoundary } from '@/app/FailureBoundary';

import { logFailure, reportFailure } from './guard';

interface Props {
  /** The log code a drawing failure below is recorded under. */
  code: string;
  /**
   * Whether the failure is also shown as an error toast (the default). A part whose absence
   * the customer can do without is only logged: a message about it would only puzzle them.
   */
  toast?: boolean;
  children: ReactNode;
}

/** A part of the screen that fails to draw is recorded and left out; the rest stays usable. */
export function DrawGuard({ code, toast = true, children }: Props) {
  const report = toast ? reportFailure : logFailure;
  return (
    <FailureBoundary onFailure={(failure) => report(code, failure)}>{children}</FailureBoundary>
  );
}
