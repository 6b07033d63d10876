import React from 'react';

interface FailureBoundaryProps {
  /** What stands in the part's place once it has thrown. */
  fallback: React.ReactNode;
  onError?(error: unknown): void;
  children: React.ReactNode;
}

/**
 * A part that throws while drawing (or whose code could not be fetched) shows `fallback` in its
 * own place: without a boundary the whole app would unmount and leave a blank page.
 */
export class FailureBoundary extends React.Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  override render(): React.ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
