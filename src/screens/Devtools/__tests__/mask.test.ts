/*
 * Tests the two ways of hiding a value: `mask`, which follows one path, and `maskNamed`, which
 * looks for names at any depth. Besides the results, both groups check identity with `toBe`, since
 * callers rely on getting the input itself back when nothing was replaced.
 */
import { mask, maskNamed } from '../mask';

/**
 * Modules run in strict mode, where writing to a frozen object throws, so a function that changed
 * its input would fail the test at once.
 */
const deepFreeze = <T>(value: T): T => {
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

  // The last case finds `constructor` only on the prototype, which does not count as held by the
  // object.
  it.each([
    ['a key the object lacks', { data: { node: null } }, 'data/node/data'],
    ['a step into a text', { data: 'text' }, 'data/node'],
    ['a step into an inherited property', {}, 'constructor/name'],
  ])('leaves the object as it is for %s', (_, input, path) => {
    expect(mask(input, path, '***')).toBe(input);
  });

  it('steps into a list by index and keeps it a list', () => {
    // The step "1" picks the second entry; the first keeps its key.
    const input = deepFreeze({ items: [{ key: 'a' }, { key: 'b' }] });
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

describe('maskNamed', () => {
  const names = new Set(['email', 'code']);

  it('replaces the named values at any depth, lists included, and searches a named object', () => {
    // The null e-mail stays. The outer `code` is an object, so it is searched, and the 7 inside it
    // is replaced although it is a number.
    const input = deepFreeze({
      data: { users: [{ email: 'a@b.c', id: 1 }, { email: null }], code: { code: 7, id: 3 } },
      other: { a: 1 },
    });
    const masked = maskNamed(input, names, '***') as typeof input;

    expect(masked).toEqual({
      data: { users: [{ email: '***', id: 1 }, { email: null }], code: { code: '***', id: 3 } },
      other: { a: 1 },
    });
    expect(Array.isArray(masked.data.users)).toBe(true);
    expect(input.data.users[0]?.email).toBe('a@b.c');
    // Branches without a replacement are shared with the input, down to a single list entry.
    expect(masked.other).toBe(input.other);
    expect(masked.data.users[1]).toBe(input.data.users[1]);
  });

  it("keeps an error's kind but not a code given beside it", () => {
    // Both properties are called `code`; only the one directly under `extensions` is spared.
    const input = {
      errors: [{ extensions: { code: 'BAD_USER_INPUT', input: { code: '123456' } } }],
    };

    expect(maskNamed(input, names, '***')).toEqual({
      errors: [{ extensions: { code: 'BAD_USER_INPUT', input: { code: '***' } } }],
    });
  });

  // Names are compared with keys and not with values, so the bare text "email" stays.
  it.each([
    ['an object without such names', { data: { id: 1 } }],
    ['a text', 'email'],
    ['nothing', null],
  ])('gives back %s as it is', (_, input) => {
    expect(maskNamed(input, names, '***')).toBe(input);
  });
});
