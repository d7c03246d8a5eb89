import { Component, type ErrorInfo, type ReactNode } from 'react';

import { appEnv } from '@/config/env';
import { getLogger, noteCaughtRenderError } from '@/core';

const log = getLogger('VERBOSE');

export interface RenderErrorBoundaryProps {
  /** What it guards (a route name, a sheet id, "root"), for the log. */
  where: string;
  /** Drawn in place of the children once one of them failed to render. */
  fallback: (error: unknown) => ReactNode;
  children?: ReactNode;
}

type State = { failed: boolean; error?: unknown };

/**
 * Draws its fallback in place of children that failed to render, so that one screen or sheet fails alone.
 * The error is logged and, in the browser, reported as the page's own error; under test it is held for the
 * test to claim.
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.error('ui.errorBoundary', `render error in ${this.props.where}`, {
      error,
      stack: info.componentStack,
    });
    noteCaughtRenderError(this.props.where, error);
    const report = (globalThis as { reportError?: (error: unknown) => void }).reportError;
    if (!appEnv.underTest && typeof report === 'function') report(error);
  }

  render() {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
