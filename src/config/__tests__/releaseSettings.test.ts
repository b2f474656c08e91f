/*
 * Covers the check that keeps development settings out of a release, first by calling its
 * functions with hand-made settings, then through a web export. Both halves match against the same
 * two message patterns. Each export writes to a temporary directory of its own, which is removed
 * after the test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../../../dev/browser/webExport';
import { assertReleaseSettings, EMULATOR_BUILD, releaseProblems } from '../releaseSettings';

const RELEASE = { apiSecure: true, standartServer: 'orvalo.example' };
const PLAIN_HTTP = /EXPO_PUBLIC_API_SECURE is off/;
const DEFAULT_SERVER = /EXPO_PUBLIC_STANDART_SERVER is the development default localhost:4000/;

describe('the settings of a release', () => {
  it.each([
    ['the release settings', RELEASE, []],
    ['plain http', { ...RELEASE, apiSecure: false }, [PLAIN_HTTP]],
    ['the development server', { ...RELEASE, standartServer: 'localhost:4000' }, [DEFAULT_SERVER]],
    ['both', { apiSecure: false, standartServer: 'localhost:4000' }, [PLAIN_HTTP, DEFAULT_SERVER]],
  ])('with %s', (_, settings, problems) => {
    // The length is compared first so that a surplus problem fails the case; matching by index
    // then fixes the order, the scheme before the server.
    const found = releaseProblems(settings);
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
  });

  it.each([
    ['a development bundle', { NODE_ENV: 'development' }],
    ['a production bundle for the emulator', { NODE_ENV: 'production', [EMULATOR_BUILD]: 'true' }],
  ])('are not asked of %s', (_, env) => {
    // These settings break both rules, so the absence of an error shows that the check returned
    // before looking at them.
    expect(() =>
      assertReleaseSettings(env, { apiSecure: false, standartServer: 'localhost:4000' }),
    ).not.toThrow();
  });

  it('are asked of any other production bundle', () => {
    expect(() => assertReleaseSettings({ NODE_ENV: 'production' }, RELEASE)).not.toThrow();
    // Only the exact text 'true' marks an emulator build. Here '1' leaves the bundle a release,
    // unlike the flags in buildSettings, where '1' counts as true.
    expect(() =>
      assertReleaseSettings(
        { NODE_ENV: 'production', [EMULATOR_BUILD]: '1' },
        { ...RELEASE, apiSecure: false },
      ),
    ).toThrow(PLAIN_HTTP);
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
    ['without the secure flag', { EXPO_PUBLIC_API_SECURE: 'false' }, PLAIN_HTTP],
    [
      'on the development server',
      { EXPO_PUBLIC_STANDART_SERVER: 'localhost:4000' },
      DEFAULT_SERVER,
    ],
  ])(
    'fails %s before it bundles anything',
    async (_, settings, problem) => {
      // Matching the problem's own text keeps an export that fails for some other reason from
      // passing.
      await expect(exportWeb(output, settings)).rejects.toThrow(problem);
    },
    60000,
  );
});
