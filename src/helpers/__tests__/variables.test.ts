/*
 * Checks that `sealDeep` fixes the shape of nested objects but not their values, and that the
 * shared map keeps entries by key. The `variables` cases use one map, so what one case sets is
 * still there for the next.
 */
import { sealDeep } from '../sealDeep';
import { Variable, variables } from '../variables';

describe('sealDeep', () => {
  it('seals every nested object and leaves values writable', () => {
    const sealed = sealDeep({ outer: { inner: { value: 1 } }, list: [1] });

    expect([sealed, sealed.outer, sealed.outer.inner, sealed.list].every(Object.isSealed)).toBe(
      true,
    );
    sealed.outer.inner.value = 2;
    expect(sealed.outer.inner.value).toBe(2);
    // `Object.assign` throws when its target refuses a member, in strict mode or not.
    expect(() => Object.assign(sealed.outer, { added: true })).toThrow(TypeError);
  });
});

describe('variables', () => {
  it('gives nothing for a key that was never set', () => {
    expect(variables.get(Variable.NAVIGATION_STATE)).toBeUndefined();
  });

  it('keeps entries by their key text', () => {
    variables.set(Variable.RATING_CONNECTION_COUNT, 3);
    variables.set(Variable.LANGUAGES, ['ru', 'en']);

    expect(Variable.RATING_CONNECTION_COUNT).toBe('rating_connections_count');
    expect(variables.get(Variable.RATING_CONNECTION_COUNT)).toBe(3);
    expect(variables.get(Variable.LANGUAGES)).toEqual(['ru', 'en']);
  });

  it('takes no members beside its entries', () => {
    expect(() => Object.assign(variables, { extra: 1 })).toThrow(TypeError);
    variables.set(Variable.MISTAKE_ROUTE, true);
    expect(variables.get(Variable.MISTAKE_ROUTE)).toBe(true);
  });

  it('accepts only the value type of each key', () => {
    // @ts-expect-error a flag is not a domain
    variables.set(Variable.CUSTOM_SERVER, true);
    // @ts-expect-error only the built-in language codes
    variables.set(Variable.LANGUAGES, ['de']);
  });
});
