import { Component, type ReactNode } from 'react';
import { log } from '@/platform/log';

/** Draws `fallback` in place of children that failed to draw (the error is logged). */
export class FallbackBoundary extends Component<{ children: ReactNode; fallback: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    log.error(error);
  }
  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
