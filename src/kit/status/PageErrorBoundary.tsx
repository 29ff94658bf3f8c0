import { Component, type ErrorInfo, type ReactNode } from 'react';

import { LoggerUtil, LogType } from '@/foundation/device/LoggerUtil';

import { PageErrorView } from './PageErrorView';

export interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  /** Runs when the user asks to load again, before the children are drawn anew. */
  readonly onRetry?: () => void;
}

/**
 * Keeps a failure below it (a page's chunk that cannot arrive, a page that breaks while drawing) in
 * its own place: it shows the failure view there instead of a blank app, and draws its children anew
 * when the user taps its button.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    LoggerUtil.log(`page failed: ${String(error)}${info.componentStack ?? ''}`, { type: LogType.ERROR });
  }

  private readonly retry = (): void => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? <PageErrorView onRetry={this.retry} /> : this.props.children;
  }
}
