/*
 * Checks that a missing, zero or negative length falls back to 30 characters, and that ids hold
 * only letters and digits.
 */
import { generateId } from '../generateId';

describe('generateId', () => {
  it.each([
    [undefined, 30],
    [0, 30],
    [-3, 30],
    [8, 8],
  ])('of length %s has %i characters', (length, expected) => {
    expect(generateId(length)).toHaveLength(expected);
  });

  it('draws from letters and digits only', () => {
    expect(generateId(2000)).toMatch(/^[A-Za-z0-9]+$/);
  });
});
