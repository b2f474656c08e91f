/**
 * One entry per shown character: a fixed text that the field puts in by itself, or the pattern
 * of one typed character.
 */
export type Mask = (string | RegExp)[];

const digit = /\d/;
const group = [digit, digit, digit, digit];

/** The account key: sixteen digits shown in four groups of four. */
export const keyMask: Mask = [...group, ' ', ...group, ' ', ...group, ' ', ...group];
