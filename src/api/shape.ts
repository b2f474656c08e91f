/** What a reader gives for a value that does not have the shape it reads. */
export const INVALID: unique symbol = Symbol('invalid');

/**
 * Reads a value received from outside into the shape that the app works with: a fresh value of
 * that shape, or INVALID. Fields beside those read are left behind.
 */
export type Reader<T> = (value: unknown) => T | typeof INVALID;

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : INVALID);

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : INVALID);

export const finite: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : INVALID;

export const literal =
  <T extends string>(expected: T): Reader<T> =>
  (value) =>
    value === expected ? expected : INVALID;

/** One of the values of an enum's table. */
export const oneOf = <T extends string>(values: Readonly<Record<string, T>>): Reader<T> => {
  const known = new Set<unknown>(Object.values(values));
  return (value) => (known.has(value) ? (value as T) : INVALID);
};

/**
 * A field that the app can do without: its value when it has the shape, else null, whether it was
 * null, left out or of another shape. One such field never costs the record around it.
 */
export const optional =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) => {
    const field = read(value);
    return field === INVALID ? null : field;
  };

/** A backend's `success`: only true is a success; anything else is none. */
export const succeeded: Reader<boolean> = (value) => value === true;

/** The entries of a list that have the shape; the others are dropped, not the whole list. */
export const entriesOf =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value)
      ? value.map(read).filter((entry): entry is T => entry !== INVALID)
      : INVALID;

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object with every one of the fields, each of its own shape. */
export const record =
  <T extends object>(fields: { readonly [K in keyof T]-?: Reader<T[K]> }): Reader<T> =>
  (value) => {
    if (!isObject(value)) return INVALID;
    const read: Partial<T> = {};
    for (const key of Object.keys(fields) as (keyof T & string)[]) {
      const field = fields[key](value[key]);
      if (field === INVALID) return INVALID;
      read[key] = field;
    }
    return read as T;
  };
