/*
 * Renders the flag table from the installed package and overwrites the checked-in file, exiting
 * with 1 if either step fails.
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { FLAG_TABLE_FILE, renderFlagTable } from './flagTable';

renderFlagTable()
  .then((source) => writeFile(FLAG_TABLE_FILE, source))
  .then(
    () => console.log(`Wrote ${path.relative(process.cwd(), FLAG_TABLE_FILE)}`),
    (error: unknown) => {
      console.error('The flag table was not written:', error);
      process.exit(1);
    },
  );
