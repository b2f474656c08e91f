/*
 * Checks the rule that keeps a release off plain http and off this machine, in two halves. The
 * first calls releaseProblems and assertReleaseSettings directly with hand-made settings and
 * environments; the second runs real web and Android exports and expects them to reject with the
 * same messages. Both halves share the patterns declared at the top, so rewording a message in
 * releaseSettings means changing them here too. The exports are slow, which is why they carry
 * their own long time limits.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../../../dev/browser/webExport';
import { runExpo } from '../../../dev/native/expoCli';
import { assertReleaseSettings, EMULATOR_BUILD, releaseProblems } from '../releaseSettings';

const ROOT = join(__dirname, '..', '..', '..');
/**
 * Settings that pass. Cases spread this and change one value, so a reported problem can only come
 * from that change.
 */
const RELEASE = { apiSecure: true, standartServer: 'orvalo.example' };
const PLAIN_HTTP = /EXPO_PUBLIC_API_SECURE is off/;
/**
 * Dots and brackets are escaped so that "[::1]:4000" is matched as written and not read as a
 * character class. The ", this machine" that follows pins the end of the name: the pattern for
 * "localhost" does not match a message about "localhost:4001".
 */
const thisMachine = (server: string) =>
  new RegExp(`EXPO_PUBLIC_STANDART_SERVER is ${server.replace(/[.[\]]/g, '\\$&')}, this machine`);
const DEFAULT_SERVER = thisMachine('localhost:4000');
const NOT_BUILT_IN = /reads EXPO_PUBLIC_API_SECURE, .*EXPO_PUBLIC_STANDART_SERVER.* when it runs/;

/** The Android release bundle, as the phone's release build makes it. */
const exportAndroid = (folder: string, env: Record<string, string>) =>
  runExpo(
    ROOT,
    [
      'export:embed',
      ...['--platform', 'android', '--dev', 'false', '--entry-file', 'index.ts'],
      ...['--bundle-output', join(folder, 'index.android.bundle'), '--assets-dest', folder],
    ],
    env,
  );

describe('the settings of a release', () => {
  it.each([
    ['the release settings', RELEASE, []],
    ['plain http', { ...RELEASE, apiSecure: false }, [PLAIN_HTTP]],
    ['the development server', { ...RELEASE, standartServer: 'localhost:4000' }, [DEFAULT_SERVER]],
    ['both', { apiSecure: false, standartServer: 'localhost:4000' }, [PLAIN_HTTP, DEFAULT_SERVER]],
  ])('with %s', (_, settings, problems) => {
    const found = releaseProblems(settings);
    // The loop below visits only the expected patterns, so without the length check an extra
    // problem would go unnoticed, and the empty case would check nothing.
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
  });

  it.each([
    '127.0.0.1:4000',
    'LOCALHOST:4000',
    'localhost',
    'localhost:4001',
    'api.localhost:4000',
    'Api.LocalHost',
    '[::1]',
    '[::1]:4000',
    '::1',
  ])('name no server on this machine, such as %s', (server) => {
    // The message keeps the server as it was given, though the comparison is made on the
    // lower-cased host: "Api.LocalHost" is compared as "api.localhost". "::1" has two colons, so
    // no port is cut from it.
    expect(releaseProblems({ ...RELEASE, standartServer: server })).toEqual([
      expect.stringMatching(thisMachine(server)),
    ]);
  });

  it.each([
    'orvalo.example',
    'api.orvalo.example:443',
    'localhost.orvalo.example',
    '10.0.0.1:4000',
  ])('let a release name %s', (server) => {
    expect(releaseProblems({ ...RELEASE, standartServer: server })).toEqual([]);
  });

  it.each([
    ['a development bundle', { dev: true }, { NODE_ENV: 'production' }],
    ['a release bundle for the emulator', { dev: false }, { [EMULATOR_BUILD]: 'true' }],
  ])('are not asked of %s', (_, bundle, env) => {
    // Both settings are bad on purpose: the call would throw if either bundle were taken for a
    // release.
    expect(() =>
      assertReleaseSettings(bundle, env, { apiSecure: false, standartServer: 'localhost:4000' }),
    ).not.toThrow();
  });

  it.each([
    ['production', { NODE_ENV: 'production' }],
    ['test', { NODE_ENV: 'test' }],
    ['development', { NODE_ENV: 'development' }],
    ['unset', {}],
    ['unset and a marker other than true', { [EMULATOR_BUILD]: '1' }],
  ])('are asked of every other bundle, with NODE_ENV %s', (_, env) => {
    const bundle = { dev: false };
    // Good settings must pass in the same environment, which shows that the throw below comes from
    // the settings alone.
    expect(() => assertReleaseSettings(bundle, env, RELEASE)).not.toThrow();
    expect(() => assertReleaseSettings(bundle, env, { ...RELEASE, apiSecure: false })).toThrow(
      PLAIN_HTTP,
    );
  });
});

describe('an export made as a release', () => {
  let output: string;
  beforeEach(async () => {
    output = await mkdtemp(join(tmpdir(), 'orvalo-release-'));
  });
  afterEach(() => rm(output, { recursive: true, force: true }));

  // The release's own settings come from .env.production; the environment overrides them.
  it.each([
    [
      'a web export without the secure flag',
      (folder: string) => exportWeb(folder, { EXPO_PUBLIC_API_SECURE: 'false' }),
      PLAIN_HTTP,
    ],
    [
      'a web export on the development server',
      (folder: string) => exportWeb(folder, { EXPO_PUBLIC_STANDART_SERVER: 'localhost:4000' }),
      DEFAULT_SERVER,
    ],
    [
      'a web export on another address of this machine',
      (folder: string) => exportWeb(folder, { EXPO_PUBLIC_STANDART_SERVER: '[::1]:4000' }),
      thisMachine('[::1]:4000'),
    ],
    // What the phones' release builds run, and it keeps a NODE_ENV that is already set, in which
    // case .env.production is not read either.
    [
      'the Android release bundle under NODE_ENV test',
      (folder: string) =>
        exportAndroid(folder, { NODE_ENV: 'test', EXPO_PUBLIC_API_SECURE: 'false' }),
      PLAIN_HTTP,
    ],
  ])(
    'fails for %s before it bundles anything',
    async (_, exportInto, problem) => {
      // Matching the message matters: an export that broke for some other reason would reject as
      // well.
      await expect(exportInto(output)).rejects.toThrow(problem);
    },
    60000,
  );

  // The environment holds the release's settings, but the bundle does not: it would read them on
  // the phone, where they are not set, and run with the defaults.
  it('fails for a bundle built without its settings inlined', async () => {
    await expect(
      exportAndroid(output, {
        NODE_ENV: 'production',
        EXPO_NO_CLIENT_ENV_VARS: '1',
        // A cache of its own, so that the bundle is built here.
        TMPDIR: output,
      }),
    ).rejects.toThrow(NOT_BUILT_IN);
  }, 300000);
});
