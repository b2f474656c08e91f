import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const FOLDER = join(__dirname, '..', 'screenshots');

/** Keeps a picture of the page for a person to look at; the folder is not tracked. */
export const keepScreenshot = async (page: Page, name: string): Promise<void> => {
  await mkdir(FOLDER, { recursive: true });
  await page.screenshot({ path: join(FOLDER, `${name}.png`) });
};
