/*
 * Checks the lift calculation on plain numbers, without a store or a render.
 */
import { keyboardLift } from '../keyboardLift';

// An area 800 high whose card wrapper ends 700 from its top.
const geometry = { areaHeight: 800, wrapperBottom: 700 };

describe('keyboardLift', () => {
  // A keyboard of 100 tops out at 800 - 100 = 700 and just touches the wrapper; one of 300 reaches
  // 500, hence 700 - 500 = 200.
  it.each([
    ['hidden keyboard', { keyboardShown: false, keyboardHeight: 300 }, 0],
    ['keyboard below the card', { keyboardShown: true, keyboardHeight: 80 }, 0],
    ['keyboard up to the card', { keyboardShown: true, keyboardHeight: 100 }, 0],
    ['keyboard over the card', { keyboardShown: true, keyboardHeight: 300 }, 200],
  ])('%s', (_case, keyboard, lift) => {
    expect(keyboardLift({ ...geometry, ...keyboard })).toBe(lift);
  });

  // Unguarded, these numbers would give 0 - (0 - 300) = 300.
  it('waits for the area to be measured', () => {
    expect(
      keyboardLift({ keyboardShown: true, keyboardHeight: 300, areaHeight: 0, wrapperBottom: 0 }),
    ).toBe(0);
  });
});
