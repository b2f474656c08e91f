/*
 * Checks when `createPoll` runs its work, on a fake clock and with an app state that the tests
 * move by hand. The work records its start times, and each case compares them, as offsets from
 * `origin`, with an exact list, so a missing run, a late one or a second chain of timers shows up
 * as a wrong entry. The clock stands still until a test advances it, and the async way of
 * advancing also lets promises settle between timers, which matters because the next interval
 * starts when a run has finished.
 */
import { setCrashReporter } from '@/helpers/crashReport';

import { createPoll } from '../poll';
import { moveApp, resetApp } from './support/appState';

// The factory returns the same module instance that the test imports, so `moveApp` reaches the
// listeners the poll has registered.
jest.mock('@/native/device', () => jest.requireActual('./support/appState').device);

const INTERVAL = 5000;

/** Work that takes `ms` of (fake) time, recording when each run started. */
const timedWork = (ms = 0) => {
  const starts: number[] = [];
  const work = jest.fn(async () => {
    starts.push(Date.now());
    // Without a duration no timer is set, so a run ends while the clock stands still and starts
    // lie exactly one interval apart.
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
  });
  return { work, starts };
};

let origin: number;
const elapsed = (starts: number[]) => starts.map((start) => start - origin);

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  origin = Date.now();
  // Drops listeners left by the polls of earlier cases, which `moveApp` would otherwise still
  // call.
  resetApp();
});
afterEach(() => {
  // Acts on the fake timers, so it has to come before the real ones return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('createPoll', () => {
  it('runs nothing at the start, then one interval after each run has finished', async () => {
    const { work, starts } = timedWork(1000);
    createPoll({ interval: INTERVAL, work });

    expect(work).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3 * (INTERVAL + 1000));

    // The first run lasts from 5000 to 6000, so the second is due at 11000; that one ends at
    // 12000, which gives 17000.
    expect(elapsed(starts)).toEqual([5000, 11000, 17000]);
  });

  it('skips the work while the guard fails and keeps its rhythm', async () => {
    const { work, starts } = timedWork();
    let allowed = false;
    createPoll({ interval: INTERVAL, guard: () => allowed, work });

    await jest.advanceTimersByTimeAsync(2 * INTERVAL);
    allowed = true;
    await jest.advanceTimersByTimeAsync(2 * INTERVAL);

    expect(elapsed(starts)).toEqual([15000, 20000]);
  });

  it('drops the pending timer in the background and arms one fresh timer on return', async () => {
    const { work, starts } = timedWork();
    createPoll({ interval: INTERVAL, work });

    await jest.advanceTimersByTimeAsync(3000);
    moveApp('background');
    await jest.advanceTimersByTimeAsync(20000);
    expect(work).not.toHaveBeenCalled();

    moveApp('foreground');
    moveApp('foreground');
    await jest.advanceTimersByTimeAsync(2 * INTERVAL);

    // The return comes at 23000, so runs follow at 28000 and 33000. A second timer armed by the
    // repeated foreground report would add entries.
    expect(elapsed(starts)).toEqual([28000, 33000]);
  });

  it('keeps one chain when the app leaves and returns while a run is in flight', async () => {
    const { work, starts } = timedWork(2000);
    createPoll({ interval: INTERVAL, work });

    // Stops at 5500, inside the run that lasts from 5000 to 7000.
    await jest.advanceTimersByTimeAsync(INTERVAL + 500);
    moveApp('background');
    moveApp('foreground');
    await jest.advanceTimersByTimeAsync(2 * (INTERVAL + 2000));

    // The run in flight arms the next timer itself, one interval after it has finished.
    expect(elapsed(starts)).toEqual([5000, 12000, 19000]);
  });

  it('arms nothing after a run that finishes in the background', async () => {
    const { work, starts } = timedWork(2000);
    createPoll({ interval: INTERVAL, work });

    await jest.advanceTimersByTimeAsync(INTERVAL + 500);
    moveApp('background');
    await jest.advanceTimersByTimeAsync(30000);
    expect(elapsed(starts)).toEqual([5000]);

    moveApp('foreground');
    await jest.advanceTimersByTimeAsync(INTERVAL);
    // The run ended at 7000 in the background; the return at 35500 starts a new interval.
    expect(elapsed(starts)).toEqual([5000, 40500]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['rejects', () => Promise.reject(new Error('backend gone'))],
    [
      'throws',
      () => {
        throw new Error('backend gone');
      },
    ],
  ])('reports a run whose work %s, and keeps its rhythm', async (_, failure) => {
    const report = jest.fn();
    setCrashReporter(report);
    const { work, starts } = timedWork();
    // Replaces the first run together with its recording, hence two calls below but one recorded
    // start.
    work.mockImplementationOnce(failure as () => Promise<void>);
    createPoll({ interval: INTERVAL, work });

    await jest.advanceTimersByTimeAsync(2 * INTERVAL);

    expect(report.mock.calls).toEqual([
      [expect.stringMatching(/^Poll Error - .*backend gone/), 'error'],
    ]);
    expect(elapsed(starts)).toEqual([10000]);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['rejects', () => Promise.reject(new Error('backend gone'))],
    ['resolves a failed result', async () => ({ success: false, error: 'common' })],
  ])('keeps one chain when every run %s, also across the background', async (_, failure) => {
    setCrashReporter(jest.fn());
    const starts: number[] = [];
    createPoll({
      interval: INTERVAL,
      work: () => {
        starts.push(Date.now());
        return failure();
      },
    });

    await jest.advanceTimersByTimeAsync(2 * INTERVAL);
    // The clock stands at 10000, right after the second run, so the fresh timer is due at 15000
    // like the dropped one. A surviving old chain would show as doubled entries.
    moveApp('background');
    moveApp('foreground');
    await jest.advanceTimersByTimeAsync(3 * INTERVAL);

    expect(elapsed(starts)).toEqual([5000, 10000, 15000, 20000, 25000]);
  });

  it('waits for the foreground when it starts in the background', async () => {
    resetApp('background');
    const { work, starts } = timedWork();
    createPoll({ interval: INTERVAL, work });

    await jest.advanceTimersByTimeAsync(20000);
    moveApp('foreground');
    await jest.advanceTimersByTimeAsync(INTERVAL);

    expect(elapsed(starts)).toEqual([25000]);
  });
});
