import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const RESULTS_DIR = join(__dirname, 'results');

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The figures a benchmark kept last. */
export const readResults = async (name: string): Promise<Record<string, unknown>> =>
  JSON.parse(await readFile(join(RESULTS_DIR, `${name}.json`), 'utf8'));

/** Keeps a benchmark's figures beside the others, for a person or a later run to compare. */
export const writeResults = async (name: string, results: unknown): Promise<string> => {
  await mkdir(RESULTS_DIR, { recursive: true });
  const path = join(RESULTS_DIR, `${name}.json`);
  await writeFile(path, `${JSON.stringify(results, null, 2)}\n`);
  return path;
};

/**
 * The median of `later - earlier` over runs made in pairs, each pair under the same load: a
 * difference that the spread of either series alone would hide.
 */
export const pairedMedian = (later: readonly number[], earlier: readonly number[]): number =>
  median(later.map((value, index) => value - earlier[index]!));
