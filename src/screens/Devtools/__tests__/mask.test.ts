/*
 * Checks `mask` by the value it returns and by whether that is the input object itself: the same
 * object where the path leads nowhere, a changed copy where it ends at a value.
 */
import { mask } from '../mask';

const deepFreeze = <T>(value: T): T => {
  // In strict mode a write to a frozen object throws, so a change to the input fails the test at
  // whatever depth it happens.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('mask', () => {
  it('replaces the value at the path and copies what lies along it, never writing to the input', () => {
    const input = deepFreeze({ data: { node: { data: 'secret', host: 'h' } }, other: { a: 1 } });
    const masked = mask(input, 'data/node/data', '***');

    expect(masked).toEqual({ data: { node: { data: '***', host: 'h' } }, other: { a: 1 } });
    expect(input.data.node.data).toBe('secret');
  });

  it.each([
    ['a key the object lacks', { data: { node: null } }, 'data/node/data'],
    ['a step into a text', { data: 'text' }, 'data/node'],
    ['a step into an inherited property', {}, 'constructor/name'],
  ])('leaves the object as it is for %s', (_, input, path) => {
    // `toBe` asks for the same object, not an equal one. `constructor` is reachable on `{}` only
    // through its prototype, so the path stops there.
    expect(mask(input, path, '***')).toBe(input);
  });

  it('steps into a list by index and keeps it a list', () => {
    const input = deepFreeze({ items: [{ key: 'a' }, { key: 'b' }] });
    // The step `1` picks the second item; a list copied into a plain object would not equal the
    // expected one.
    expect(mask(input, 'items/1/key', '***')).toEqual({ items: [{ key: 'a' }, { key: '***' }] });
  });

  it('hides a whole subtree', () => {
    expect(mask({ data: { list: ['en', 'ru'] } }, 'data/list', '***')).toEqual({
      data: { list: '***' },
    });
  });

  it.each([null, undefined])('gives nothing for %s', (input) => {
    expect(mask(input, 'data', '***')).toBeUndefined();
  });
});
