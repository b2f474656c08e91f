import type { en } from './en';

/** The shape of a text table with every leaf widened to a text, so that a table built to it must
 * hold exactly the given tree: a missing or an extra key is a compile error. */
export type DeepStringTree<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : DeepStringTree<T[K]>;
};

/** One language's texts. English is the reference tree; the other languages are checked against it. */
export type TranslationTable = DeepStringTree<typeof en>;
