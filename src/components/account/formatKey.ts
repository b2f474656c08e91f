const wholeKey = /^[0-9]{16}$/;

/**
 * The account key as people read it: four groups of four digits. Anything that is not exactly
 * sixteen ASCII digits comes back untouched, so a malformed key is never passed off as a valid one.
 */
export const formatKey = (key: string): string =>
  wholeKey.test(key) ? key.replace(/([0-9]{4})(?=[0-9])/g, '$1 ') : key;
