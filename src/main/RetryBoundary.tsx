import { Component, type ReactNode } from 'react';

/** The wait before the first new attempt; each failure in a row doubles it, up to the longest. */
export const FIRST_RETRY_DELAY_MS = 1000;
const LONGEST_RETRY_DELAY_MS = 30_000;

export interface RetryBoundaryProps {
  children: ReactNode;
  /** Called before each new attempt, e.g. to fetch afresh a module that failed to arrive. */
  onRetry?: () => void;
}

interface RetryBoundaryState {
  failed: boolean;
}

/**
 * Catches a failure to draw its children, such as a screen whose module could not be fetched:
 * it draws nothing in their place, so the rest of the app stays up, and draws them again after a
 * wait, which grows while the failures go on and starts over once a draw has succeeded.
 */
export class RetryBoundary extends Component<RetryBoundaryProps, RetryBoundaryState> {
  state: RetryBoundaryState = { failed: false };

  private failuresInRow = 0;

  private retry: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(): RetryBoundaryState {
    return { failed: true };
  }

  componentDidCatch() {
    const delay = Math.min(FIRST_RETRY_DELAY_MS * 2 ** this.failuresInRow, LONGEST_RETRY_DELAY_MS);
    this.failuresInRow += 1;
    this.retry = setTimeout(() => {
      this.props.onRetry?.();
      this.setState({ failed: false });
    }, delay);
  }

  componentDidUpdate(_props: unknown, previous: RetryBoundaryState) {
    if (previous.failed && !this.state.failed) this.failuresInRow = 0;
  }

  componentWillUnmount() {
    clearTimeout(this.retry);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
