import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaughtError } from '@/core/startup/crashReporting';

interface Props {
  children: ReactNode;
  /** What shows in place of the views that threw, with a way to build them again; nothing by default. */
  renderFailure?: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

/** A view that throws is reported and replaced by its failure view, instead of taking the app down. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportUncaughtError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.renderFailure?.(() => this.setState({ failed: false })) ?? null;
  }
}
