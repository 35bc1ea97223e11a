import type { ReactNode } from 'react';

import { FailureBoundary } from '@/app/FailureBoundary';

import { reportFailure } from './guard';

interface Props {
  /** The log code a drawing failure below is recorded under. */
  code: string;
  children: ReactNode;
}

/** A part of the screen that fails to draw is recorded and left out; the rest stays usable. */
export function DrawGuard({ code, children }: Props) {
  return (
    <FailureBoundary onFailure={(failure) => reportFailure(code, failure)}>
      {children}
    </FailureBoundary>
  );
}
