/*
 * Checks that `formatKey` groups exactly sixteen ASCII digits and returns any other text as it
 * came.
 */
import { formatKey } from '../formatKey';

describe('formatKey', () => {
  it('groups sixteen digits in fours', () => {
    expect(formatKey('1234567890123456')).toBe('1234 5678 9012 3456');
  });

  // The line break cases hold because `$` without the `m` flag matches only at the very end of the
  // text.
  it.each([
    ['fifteen digits', '123456789012345'],
    ['seventeen digits', '12345678901234567'],
    ['the empty text', ''],
    ['a blank among sixteen digits', '12345678 01234567'],
    ['a trailing blank', '1234567890123456 '],
    ['a letter among the digits', '123456789012345a'],
    ['a non-ASCII digit', '123456789012345٣'],
    ['a trailing line break', '1234567890123456\n'],
    ['an inner line break', '12345678\n01234567'],
    ['an already grouped key', '1234 5678 9012 3456'],
  ])('leaves %s unchanged', (_case, text) => {
    expect(formatKey(text)).toBe(text);
  });
});
