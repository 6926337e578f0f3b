import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ExceptionHandler } from './ExceptionHandler';

interface Props {
  children?: ReactNode;
  /** What the screen shows once drawing it failed; nothing unless given. */
  fallback?: ReactNode;
  /** Told of the failure once the fallback is on screen. */
  onShown?: (error: unknown) => void;
}

interface State {
  failed: boolean;
}

/** A screen whose drawing fails hands the failure to the exception handler. */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onShown?.(error);
    void ExceptionHandler.handleError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
