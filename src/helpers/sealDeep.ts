/**
 * Seals the object and, depth first, every object reachable through its members: no member can be
 * added or removed any more, while every value stays writable.
 */
export const sealDeep = <T extends object>(object: T): T => {
  for (const value of Object.values(object)) {
    if (typeof value === 'object' && value !== null) sealDeep(value);
  }
  return Object.seal(object);
};
