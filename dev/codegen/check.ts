import { readFile } from 'node:fs/promises';

import { generate } from '@graphql-codegen/cli';

import config, { formatGenerated } from '../../codegen';

/** The generated files that differ from what the generator writes from the sources now. */
const staleFiles = async (): Promise<string[]> => {
  // The generator types its answer loosely, for the sake of its watch mode.
  const outputs: { filename: string; content: string }[] = await generate(
    { ...config, silent: true },
    false,
  );
  const stale = await Promise.all(
    outputs.map(async ({ filename, content }) => {
      const written = await readFile(filename, 'utf8').catch(() => undefined);
      return written === (await formatGenerated(filename, content)) ? [] : [filename];
    }),
  );
  return stale.flat();
};

staleFiles().then(
  (stale) => {
    if (stale.length > 0) {
      console.error(`Out of date, run \`npm run codegen\`: ${stale.join(', ')}`);
      process.exit(1);
    }
  },
  (error: unknown) => {
    console.error('The GraphQL layer could not be generated:', error);
    process.exit(1);
  },
);
