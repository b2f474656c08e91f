/** Readers for control-route bodies: each returns the typed value or throws a ControlInputError. */

export class ControlInputError extends Error {}

export type Input = Record<string, unknown>;

/**
 * Returning `never` lets a reader use this as the failing branch of an expression without widening
 * its result type.
 */
export const fail = (message: string): never => {
  throw new ControlInputError(message);
};

/**
 * Arrays and null need their own tests because `typeof` reports "object" for both.
 */
export const asInput = (value: unknown, what: string): Input =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Input)
    : fail(`${what} must be a JSON object`);

/**
 * An empty body counts as an empty object, so routes without parameters can be called with no
 * body.
 */
export const readInput = (body: string): Input => {
  if (body.trim() === '') return {};
  try {
    return asInput(JSON.parse(body), 'the body');
  } catch (error) {
    // `asInput` throws inside this `try` too, and its message must pass through unchanged; a
    // syntax error from `JSON.parse` becomes an input error.
    throw error instanceof ControlInputError ? error : new ControlInputError('the body is no JSON');
  }
};

export const string = (input: Input, key: string): string =>
  typeof input[key] === 'string' ? input[key] : fail(`"${key}" must be a string`);

/**
 * Accepts a missing key but not null: {"operation": null} fails, unlike with the nullable readers.
 */
export const optionalString = (input: Input, key: string): string | undefined =>
  input[key] === undefined ? undefined : string(input, key);

/** The nullable readers take a missing value for null. */
export const nullableString = (input: Input, key: string): string | null =>
  input[key] == null ? null : string(input, key);

export const boolean = (input: Input, key: string): boolean =>
  typeof input[key] === 'boolean' ? input[key] : fail(`"${key}" must be true or false`);

export const nullableBoolean = (input: Input, key: string): boolean | null =>
  input[key] == null ? null : boolean(input, key);

/**
 * The finiteness test matters even for JSON, since `JSON.parse` turns 1e999 into Infinity.
 */
export const nullableNumber = (input: Input, key: string): number | null => {
  const value = input[key];
  if (value == null) return null;
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : fail(`"${key}" must be a number or null`);
};

/**
 * `Number.isInteger` is false for anything that is not a number, so "3" is refused while 3 and 3.0
 * pass.
 */
const integer = (input: Input, key: string, minimum: number): number => {
  const value = input[key];
  return Number.isInteger(value) && (value as number) >= minimum
    ? (value as number)
    : fail(`"${key}" must be a whole number of at least ${minimum}`);
};

export const nonNegativeInteger = (input: Input, key: string): number => integer(input, key, 0);

export const nullableInteger = (input: Input, key: string): number | null =>
  input[key] == null ? null : integer(input, key, 0);

/**
 * Starts at 1 because a fault rule is dropped when its counter reaches exactly 0. A count of 0
 * would step to -1 and keep the rule for good.
 */
export const optionalCount = (input: Input, key: string): number | undefined =>
  input[key] === undefined ? undefined : integer(input, key, 1);

export const oneOf = <T extends string>(input: Input, key: string, values: readonly T[]): T => {
  const value = input[key];
  return values.includes(value as T)
    ? (value as T)
    : fail(`"${key}" must be one of ${values.join(', ')}`);
};

/**
 * The index in the message points at the bad item. One failing item throws, so a caller gets the
 * whole list or nothing.
 */
export const list = <T>(input: Input, key: string, read: (item: Input) => T): T[] => {
  const value = input[key];
  if (!Array.isArray(value)) return fail(`"${key}" must be a list`);
  return value.map((item, index) => read(asInput(item, `"${key}"[${index}]`)));
};
