/**
 * The phones' bundles build: an import that resolves in the browser and in Node but not for
 * Android or iOS fails here, not on a device.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runExpo } from '../expoCli';

const ROOT = join(__dirname, '..', '..', '..');
const PLATFORMS = ['android', 'ios'] as const;

let output: string;

beforeAll(async () => {
  output = await mkdtemp(join(tmpdir(), 'orvalo-bundles-'));
  await runExpo(ROOT, [
    'export',
    ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
    '--output-dir',
    output,
  ]);
}, 600000);

afterAll(() => rm(output, { recursive: true, force: true }));

it.each(PLATFORMS)('exports the %s bundle', async (platform) => {
  const bundles = await readdir(join(output, '_expo', 'static', 'js', platform));
  expect(bundles.some((file) => file.endsWith('.hbc') || file.endsWith('.js'))).toBe(true);
});
