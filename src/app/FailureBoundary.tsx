import { Component, type ReactNode } from 'react';

interface Props {
  /** Receives a failure thrown while rendering; it is fatal to what was shown. */
  onFailure: (failure: unknown) => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches render failures below it so that the overlays beside it (the in-app alert in the
 * browser) stay mounted to show the failure; without it the whole tree would be torn down.
 */
export class FailureBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(failure: unknown): void {
    this.props.onFailure(failure);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
