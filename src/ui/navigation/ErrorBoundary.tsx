import { Component, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** What stands in place of the part that failed. */
  fallback: ReactNode;
}

/** Keeps a failing part of a screen from taking the whole app down; the root records the crash. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
