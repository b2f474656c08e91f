import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense, useEffect } from 'react';
import { Text } from 'react-native';

import { onDemand } from '../onDemand';
import { FIRST_RETRY_DELAY_MS, RetryBoundary } from '../RetryBoundary';

const View = () => <Text>drawn</Text>;

const fallbackDrawn = jest.fn();
const Fallback = () => {
  fallbackDrawn();
  return <Text>waiting</Text>;
};

const tree = (Component: ComponentType, beforeRetry?: () => Promise<void>) => (
  <RetryBoundary onRetry={beforeRetry}>
    <Suspense fallback={<Fallback />}>
      <Component />
    </Suspense>
  </RetryBoundary>
);

/** A module fetch that the test lets arrive or fail when it chooses. */
const pendingFetch = () => {
  let arrive!: (component: ComponentType) => void;
  let fail!: (error: Error) => void;
  const fetched = new Promise<ComponentType>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { fetched, arrive, fail };
};

// A failed draw is reported by React as caught; that report is what the boundary is for.
beforeEach(() => {
  fallbackDrawn.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a view fetched on demand', () => {
  it('is fetched once for preloads and draws alike, and drawn at once when its module is in', async () => {
    const load = jest.fn(() => Promise.resolve(View));
    const { component, preload } = onDemand(load);
    preload();
    preload();
    await act(async () => undefined);
    await render(tree(component));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    // A module that is in is drawn in the first pass, without a fallback before it.
    expect(fallbackDrawn).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits while its module is on its way, then keeps the one view it mounted', async () => {
    const mounts = jest.fn();
    const Counted = () => {
      useEffect(mounts, []);
      return <View />;
    };
    const fetch = pendingFetch();
    const view = onDemand(() => fetch.fetched);
    // The parent takes the view's component at each of its draws, as any parent may.
    const { rerender } = await render(tree(view.component));
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    await act(async () => fetch.arrive(Counted));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    await rerender(tree(view.component));
    await act(async () => undefined);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('fetches afresh at the next draw after a failed preload', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(View);
    const { component, preload } = onDemand(load);
    preload();
    await act(async () => undefined);
    await render(tree(component));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is drawn again, with a fresh fetch, after the fetch it waited for failed', async () => {
    jest.useFakeTimers();
    try {
      const first = pendingFetch();
      const load = jest
        .fn<Promise<ComponentType>, []>()
        .mockReturnValueOnce(first.fetched)
        .mockResolvedValue(View);
      const { component, preload } = onDemand(load);
      await render(tree(component, preload));
      await act(async () => first.fail(new Error('offline')));
      expect(screen.queryByText('drawn')).toBeNull();
      expect(screen.queryByText('waiting')).toBeNull();
      // A network that is down is not asked again before the boundary's wait is over.
      await act(async () => jest.advanceTimersByTime(FIRST_RETRY_DELAY_MS - 1));
      expect(load).toHaveBeenCalledTimes(1);

      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('drawn')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the retrying boundary', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits longer after each failure in a row, and starts over once a draw succeeded', async () => {
    let broken = true;
    const attempts = new Set<number>();
    const Flaky = () => {
      if (broken) {
        attempts.add(jest.now());
        throw new Error('broken');
      }
      return <View />;
    };
    const later = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    const start = jest.now();
    const attemptsSinceStart = () => [...attempts].map((at) => at - start);

    const { rerender } = await render(tree(Flaky));
    await later(FIRST_RETRY_DELAY_MS);
    await later(2 * FIRST_RETRY_DELAY_MS);
    expect(attemptsSinceStart()).toEqual([0, 1, 3].map((n) => n * FIRST_RETRY_DELAY_MS));
    broken = false;
    await later(4 * FIRST_RETRY_DELAY_MS - 1);
    expect(screen.queryByText('drawn')).toBeNull();
    await later(1);
    expect(screen.getByText('drawn')).toBeOnTheScreen();

    broken = true;
    attempts.clear();
    await rerender(<RetryBoundary>{[<Flaky key="again" />]}</RetryBoundary>);
    broken = false;
    await later(FIRST_RETRY_DELAY_MS);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });

  it('asks again for a module that keeps failing to arrive once per attempt, each after a longer wait', async () => {
    const fetchMs = 100;
    const start = jest.now();
    const fetchedAt: number[] = [];
    const load = () => {
      fetchedAt.push(jest.now() - start);
      return new Promise<ComponentType>((_resolve, reject) =>
        setTimeout(() => reject(new Error('offline')), fetchMs),
      );
    };
    const { component, preload } = onDemand(load);

    await render(tree(component, preload));
    // Time passes in steps shorter than a fetch, so React draws while a fetch is on its way.
    for (let passed = 0; passed < 8 * FIRST_RETRY_DELAY_MS; passed += fetchMs / 2) {
      await act(async () => jest.advanceTimersByTime(fetchMs / 2));
    }

    // Each new fetch comes once the one before it has failed and the wait after it, which
    // doubles, is over.
    let at = 0;
    const expected = [0, ...[1, 2, 4].map((n) => (at += fetchMs + n * FIRST_RETRY_DELAY_MS))];
    expect(fetchedAt).toEqual(expected);
  });
});
