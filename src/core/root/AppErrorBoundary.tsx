import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaughtError } from '@/core/startup/crashReporting';

interface State {
  failed: boolean;
}

/** A view that throws is reported and replaced by nothing, instead of taking the app down. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportUncaughtError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
