import { Component, type ReactNode } from 'react';

import { reportFailure } from '@/screens/guard';

interface Props {
  /** The log code a drawing failure below is recorded under. */
  code: string;
  children: ReactNode;
}

/** A part of the screen that fails to draw is recorded and left out; the rest stays usable. */
export class DrawGuard extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(failure: unknown): void {
    reportFailure(this.props.code, failure);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
