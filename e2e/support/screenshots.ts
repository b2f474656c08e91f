import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const FOLDER = join(__dirname, '..', 'screenshots');

// Entrances fade and sheets slide in for a fraction of a second; a picture that never settles
// (a spinner) is kept as it last was rather than holding the test up.
const MOST_STILL_TRIES = 30;

/** The page's picture once two in a row come out the same. */
const stillPicture = async (page: Page): Promise<Buffer> => {
  let last = await page.screenshot();
  for (let tries = 0; tries < MOST_STILL_TRIES; tries += 1) {
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  return last;
};

/**
 * Keeps a picture of the page for a person to look at; the pictures it takes are not tracked.
 * `still` waits until the page stops moving, for a screen that is taken as it stands.
 */
export const keepScreenshot = async (
  page: Page,
  name: string,
  { still = false }: { still?: boolean } = {},
): Promise<void> => {
  await mkdir(FOLDER, { recursive: true });
  const picture = still ? await stillPicture(page) : await page.screenshot();
  await writeFile(join(FOLDER, `${name}.png`), picture);
};
