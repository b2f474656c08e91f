/*
 * Checks that a queue runs its tasks strictly one at a time and hands each caller the outcome of
 * its own task.
 */
import { createSerialQueue } from '../serialQueue';

/** A task that records its start and end around a wait of its own. */
const task =
  (log: string[], name: string, outcome: 'resolve' | 'reject' = 'resolve') =>
  async () => {
    log.push(`${name} start`);
    await new Promise((resolve) => setTimeout(resolve, 10));
    log.push(`${name} end`);
    if (outcome === 'reject') throw new Error(name);
    return name;
  };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createSerialQueue', () => {
  it('starts each task only after the one before has settled, also after a failure', async () => {
    const inTurn = createSerialQueue();
    const log: string[] = [];

    // All three are queued before the first has finished; overlapping tasks would log their starts
    // together. allSettled also handles the rejection of b, which would otherwise go unhandled.
    const results = Promise.allSettled([
      inTurn(task(log, 'a')),
      inTurn(task(log, 'b', 'reject')),
      inTurn(task(log, 'c')),
    ]);
    // The timer of c is created only once b has settled, so promise callbacks must get to run
    // between timers, as this async variant allows.
    await jest.runAllTimersAsync();

    expect(log).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
    expect(await results).toEqual([
      { status: 'fulfilled', value: 'a' },
      { status: 'rejected', reason: new Error('b') },
      { status: 'fulfilled', value: 'c' },
    ]);
  });
});
