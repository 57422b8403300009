import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { CrashReporter } from '@/platform/crashReporting';

import { StartupErrorPage } from './StartupErrorPage';

/** Render errors of the UI reach crash reporting; the user gets a retry instead of a white screen. */
export class RootErrorBoundary extends Component<{ reporter: CrashReporter; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void this.props.reporter.recordToolkitError(error, info.componentStack ?? undefined);
  }

  override render() {
    if (this.state.failed) return <StartupErrorPage onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
