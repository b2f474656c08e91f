/*
 * Covers all four combinations of the two flags, including active winning over busy.
 */
import { selectState } from '../brandState';

describe('selectState', () => {
  it.each([
    [true, true, 'up'],
    [true, false, 'up'],
    [false, true, 'process'],
    [false, false, 'down'],
  ] as const)('active %s and busy %s show %s', (active, busy, state) => {
    expect(selectState(active, busy)).toBe(state);
  });
});
