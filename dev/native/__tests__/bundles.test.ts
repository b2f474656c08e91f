/**
 * The phones' release bundles build, and carry nothing of the browser build's stand-ins or of
 * the emulator: an import that resolves in the browser and in Node but not for Android or iOS,
 * or a development module that reaches a phone's bundle, fails here, not on a device.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TUNNEL_STORAGE_KEY } from '../../../src/native/modules/simulated/simulatedTunnel';
import { STATE_EVENT } from '../../../src/native/modules/types';
import { runExpo } from '../expoCli';

const ROOT = join(__dirname, '..', '..', '..');
const PLATFORMS = ['android', 'ios'] as const;

// Texts that only these carry, as the bundles hold them after minification.
const NEVER_SHIPPED = [
  ['the simulated tunnel module', TUNNEL_STORAGE_KEY],
  ["the emulator's control routes", '/__control'],
  // The environment variable that marks an emulator build, read by the bundler alone.
  ['the emulator-build marker', 'EMULATOR_BUILD'],
  ['a WireGuard configuration template', '[Interface]'],
];

/** Hermes bytecode keeps a string in single bytes when it can, else in UTF-16. */
const holds = (bundle: Buffer, text: string): boolean =>
  bundle.includes(Buffer.from(text, 'latin1')) || bundle.includes(Buffer.from(text, 'utf16le'));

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

describe.each(PLATFORMS)('the %s bundle', (platform) => {
  const bundles = new Map<string, Buffer>();
  beforeAll(async () => {
    const folder = join(output, '_expo', 'static', 'js', platform);
    const files = (await readdir(folder)).filter((file) => /\.(?:hbc|js)$/.test(file));
    for (const file of files) bundles.set(file, await readFile(join(folder, file)));
  });

  const holding = (text: string) => [...bundles].filter(([, bundle]) => holds(bundle, text));

  it('is exported, and its strings can be searched', () => {
    expect(bundles.size).toBeGreaterThan(0);
    expect(holding(STATE_EVENT)).not.toHaveLength(0);
  });

  it.each(NEVER_SHIPPED)('carries nothing of %s', (_, text) => {
    expect(holding(text).map(([file]) => file)).toEqual([]);
  });
});
