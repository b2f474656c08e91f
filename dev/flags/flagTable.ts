import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** Where the flag table of the app is checked in. */
export const FLAG_TABLE_FILE = path.join(__dirname, '../../src/components/svg/CountryFlags.ts');

/** The circle-flags package: one SVG file per code, and its licence. */
export const CIRCLE_FLAGS_DIR = path.join(__dirname, '../../node_modules/circle-flags');

// Two-letter files of the package under codes that ISO 3166-1 assigns to no country:
// reserved, transitional, withdrawn, user-assigned or supranational.
const notCountries = new Set('ac an cp cq dg ea eu fx ic su ta uk un xk xx yu'.split(' '));

// Countries that the table leaves out: no region lies in them.
const leftOut = new Set(['pm', 'pn', 're']);

const SQUARE_VIEW_BOX = 'viewBox="0 0 512 512"';

/**
 * One flag as the table keeps it. Its ids get the code in front: on the web every picture
 * lands in the same document, where a reference to a bare id could hit another picture's element.
 */
export const prepareFlag = (code: string, svg: string): string => {
  const text = svg.replace(/<!--[\s\S]*?-->/g, '').trim();
  const root = /^<svg\b[^>]*>/.exec(text)?.[0];
  if (!root?.includes(SQUARE_VIEW_BOX)) {
    throw new Error(`The flag "${code}" has no square view box of 512 by 512`);
  }
  // The table's strings are single-quoted and kept on one line.
  if (/['\\\n\r]/.test(text)) {
    throw new Error(`The flag "${code}" holds a quote, a backslash or a line break`);
  }
  return text
    .replace(/\bid="([^"]+)"/g, `id="${code}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${code}-$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${code}-$1"`);
};

const commentBlock = (text: string) =>
  [
    '/*',
    ...text
      .trim()
      .split('\n')
      .map((line) => ` *${line ? ` ${line}` : ''}`),
    ' */',
  ].join('\n');

/** The source of the table module, formatted as the repository's formatter leaves it. */
export const renderFlagTable = async (packageDir = CIRCLE_FLAGS_DIR): Promise<string> => {
  const flagsDir = path.join(packageDir, 'flags');
  const codes = (await readdir(flagsDir))
    .map((file) => /^([a-z]{2})\.svg$/.exec(file)?.[1])
    .filter(
      (code): code is string => code !== undefined && !notCountries.has(code) && !leftOut.has(code),
    )
    .sort();
  const entries = await Promise.all(
    codes.map(async (code) => {
      const svg = await readFile(path.join(flagsDir, `${code}.svg`), 'utf8');
      return `  ${code}: '${prepareFlag(code, svg)}',`;
    }),
  );
  const licence = await readFile(path.join(packageDir, 'LICENSE.md'), 'utf8');

  return [
    '// Generated from the circle-flags package by `npx tsx dev/flags/generate.ts`.',
    '// Do not edit by hand.',
    '',
    commentBlock(`The flag pictures come from circle-flags under this licence:\n\n${licence}`),
    '',
    '/** Flag pictures as SVG text (512 by 512 view box), by lower-case ISO 3166-1 alpha-2 code. */',
    'const CountryFlags: Readonly<Record<string, string>> = {',
    ...entries,
    '};',
    '',
    'export default CountryFlags;',
    '',
  ].join('\n');
};
