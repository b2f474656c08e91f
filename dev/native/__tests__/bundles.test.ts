/**
 * The phones' release bundles build, and carry nothing of the browser build's stand-ins or of
 * the emulator: an import that resolves in the browser and in Node but not for Android or iOS,
 * or a development module that reaches a phone's bundle, fails here, not on a device. Each bundle
 * carries the settings of its own build, also when the build before it, in the same cache, had
 * other settings.
 */
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EMULATOR_BUILD } from '../../../src/config/releaseSettings';
import { TUNNEL_STORAGE_KEY } from '../../../src/native/modules/simulated/simulatedTunnel';
import { STATE_EVENT } from '../../../src/native/modules/types';
import { runExpo } from '../expoCli';

const ROOT = join(__dirname, '..', '..', '..');
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

// Texts that only these carry, as the bundles hold them after minification.
const NEVER_SHIPPED = [
  ['the simulated tunnel module', TUNNEL_STORAGE_KEY],
  ["the emulator's control routes", '/__control'],
  // The environment variable that marks an emulator build, read by the bundler alone.
  ['the emulator-build marker', 'EMULATOR_BUILD'],
  ['a WireGuard configuration template', '[Interface]'],
];

interface Build {
  name: string;
  platforms: readonly Platform[];
  /** Added to the environment; a release takes the rest from .env.production. */
  env: Record<string, string>;
  /** Texts of these settings that no other build here has. */
  own: string[];
}

// Made one after another in one cache, in this order: a release after an emulator build, and a
// release after one with other settings. The production release is the one the other tests read.
const BUILDS: Build[] = [
  {
    name: 'the emulator build',
    platforms: ['android'],
    env: {
      [EMULATOR_BUILD]: 'true',
      EXPO_PUBLIC_API_SECURE: 'false',
      EXPO_PUBLIC_STANDART_SERVER: 'localhost:4123',
    },
    own: ['localhost:4123'],
  },
  {
    name: 'the production release',
    platforms: PLATFORMS,
    env: {
      EXPO_PUBLIC_CRASH_REPORT_KEY: 'key-production@o1',
      EXPO_PUBLIC_CRASH_REPORT_PROJECT: 'project-production',
    },
    own: ['key-production@o1', 'project-production'],
  },
  {
    name: 'the staging release',
    platforms: ['android'],
    env: {
      EXPO_PUBLIC_STANDART_SERVER: 'staging.orvalo.test',
      EXPO_PUBLIC_BACKEND_VERSION: '1.4.9',
      EXPO_PUBLIC_CRASH_REPORT_KEY: 'key-staging@o2',
      EXPO_PUBLIC_CRASH_REPORT_PROJECT: 'project-staging',
    },
    own: ['staging.orvalo.test', '1.4.9', 'key-staging@o2', 'project-staging'],
  },
];
const [, PRODUCTION] = BUILDS as [Build, Build, Build];

/** Hermes bytecode keeps a string in single bytes when it can, else in UTF-16. */
const holds = (bundle: Buffer, text: string): boolean =>
  bundle.includes(Buffer.from(text, 'latin1')) || bundle.includes(Buffer.from(text, 'utf16le'));

type Bundles = Map<string, Buffer>;

/** The JavaScript files of one platform in an export, by name. */
const readBundles = async (output: string, platform: Platform): Promise<Bundles> => {
  const folder = join(output, '_expo', 'static', 'js', platform);
  const files = (await readdir(folder)).filter((file) => /\.(?:hbc|js)$/.test(file));
  return new Map(
    await Promise.all(
      files.map(async (file) => [file, await readFile(join(folder, file))] as const),
    ),
  );
};

const holding = (bundles: Bundles, text: string): string[] =>
  [...bundles].filter(([, bundle]) => holds(bundle, text)).map(([file]) => file);

let root: string;
const exported = new Map<Build, Map<Platform, Bundles>>();

const bundlesOf = (build: Build, platform: Platform): Bundles => {
  const bundles = exported.get(build)?.get(platform);
  if (!bundles) throw new Error(`${build.name} was not exported for ${platform}.`);
  return bundles;
};

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'orvalo-bundles-'));
  // Metro keeps its cache in the temporary folder; these builds share one of their own.
  const cache = join(root, 'cache');
  await mkdir(cache);
  for (const [index, build] of BUILDS.entries()) {
    const output = join(root, String(index));
    await runExpo(
      ROOT,
      [
        'export',
        ...build.platforms.flatMap((platform) => ['--platform', platform]),
        '--output-dir',
        output,
      ],
      { ...build.env, TMPDIR: cache },
    );
    const platforms = new Map<Platform, Bundles>();
    for (const platform of build.platforms) {
      platforms.set(platform, await readBundles(output, platform));
    }
    exported.set(build, platforms);
  }
}, 900000);

afterAll(() => rm(root, { recursive: true, force: true }));

describe.each(PLATFORMS)('the %s release bundle', (platform) => {
  const release = () => bundlesOf(PRODUCTION, platform);

  it('is exported, and its strings can be searched', () => {
    expect(release().size).toBeGreaterThan(0);
    expect(holding(release(), STATE_EVENT)).not.toHaveLength(0);
  });

  it.each(NEVER_SHIPPED)('carries nothing of %s', (_, text) => {
    expect(holding(release(), text)).toEqual([]);
  });
});

const EXPORTS = BUILDS.flatMap((build) =>
  build.platforms.map((platform): [string, Platform, Build] => [build.name, platform, build]),
);

describe.each(EXPORTS)('%s for %s', (_, platform, build) => {
  const others = BUILDS.filter((other) => other !== build).flatMap((other) => other.own);

  it.each(build.own)('holds its own setting %s', (text) => {
    expect(holding(bundlesOf(build, platform), text)).not.toHaveLength(0);
  });

  it.each(others)("holds nothing of another build's setting %s", (text) => {
    expect(holding(bundlesOf(build, platform), text)).toEqual([]);
  });
});
