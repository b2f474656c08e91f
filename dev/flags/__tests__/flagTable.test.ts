/*
 * Compares the checked-in flag table with a fresh rendering from the installed package, then feeds
 * small hand-written SVGs to the step that prepares a single flag.
 */
import { readFile } from 'node:fs/promises';

import { FLAG_TABLE_FILE, prepareFlag, renderFlagTable } from '../flagTable';

describe('the flag table', () => {
  it('is checked in as the generator writes it from the installed package', async () => {
    expect(await readFile(FLAG_TABLE_FILE, 'utf8')).toBe(await renderFlagTable());
  });

  it('scopes the ids of a flag to its code and drops comments', () => {
    const svg =
      '<svg viewBox="0 0 512 512"><!-- note --><mask id="a"/><g mask="url(#a)"/><use href="#a"/></svg>\n';
    expect(prepareFlag('de', svg)).toBe(
      '<svg viewBox="0 0 512 512"><mask id="de-a"/><g mask="url(#de-a)"/><use href="#de-a"/></svg>',
    );
  });

  it.each([
    ['a view box that is not 512 by 512', '<svg viewBox="0 0 640 480"></svg>'],
    ['no view box', '<svg width="512"></svg>'],
    ['a quote', `<svg viewBox="0 0 512 512"><text>it's</text></svg>`],
  ])('refuses a flag with %s', (_, svg) => {
    // A string given to `toThrow` is matched as part of the message, and both errors of
    // `prepareFlag` quote the code, so either refusal passes.
    expect(() => prepareFlag('xy', svg)).toThrow('"xy"');
  });
});
