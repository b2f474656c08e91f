import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportFailureWith } from '@/helpers/crashReport';

/** The wait before the first new attempt; each failure in a row doubles it, up to the longest. */
export const FIRST_RETRY_DELAY_MS = 1000;
const LONGEST_RETRY_DELAY_MS = 30_000;

export interface RetryBoundaryProps {
  children: ReactNode;
  /**
   * Called before each new attempt, e.g. to fetch afresh a module that failed to arrive. When it
   * answers with a promise, the children are drawn again once that has settled, so a fetch that
   * fails again fails the new attempt at once instead of after a fallback that looks drawn.
   */
  onRetry?: () => Promise<void>;
}

interface RetryBoundaryState {
  failed: boolean;
}

/**
 * Catches a failure to draw its children, such as a screen whose module could not be fetched:
 * it draws nothing in their place, so the rest of the app stays up, and draws them again after a
 * wait, which grows while the failures go on and starts over once a draw has succeeded.
 *
 * The first failure of each run is sent to the crash reports with the components it happened in;
 * the retries of a run tell nothing new, so they are not. This is the one place where a failed
 * draw is reported, also one whose module did not arrive: the loader reports nothing itself, as a
 * fetch ahead of time that fails is tried again at the draw, unseen.
 */
export class RetryBoundary extends Component<RetryBoundaryProps, RetryBoundaryState> {
  state: RetryBoundaryState = { failed: false };

  private failuresInRow = 0;

  private retry: ReturnType<typeof setTimeout> | undefined;

  private unmounted = false;

  static getDerivedStateFromError(): RetryBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, { componentStack }: ErrorInfo) {
    if (this.failuresInRow === 0) reportFailureWith('Render', error, { componentStack });
    const delay = Math.min(FIRST_RETRY_DELAY_MS * 2 ** this.failuresInRow, LONGEST_RETRY_DELAY_MS);
    this.failuresInRow += 1;
    this.retry = setTimeout(() => void this.drawAgain(), delay);
  }

  componentDidUpdate(_props: unknown, previous: RetryBoundaryState) {
    if (previous.failed && !this.state.failed) this.failuresInRow = 0;
  }

  componentWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.retry);
  }

  private async drawAgain() {
    await this.props.onRetry?.();
    if (!this.unmounted) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
