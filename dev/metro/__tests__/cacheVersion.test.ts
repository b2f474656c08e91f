/*
 * Checks which parts of an environment `cacheVersion` depends on, by comparing its result for a
 * base environment with its result for a changed copy. Only equality is compared, so the format of
 * the version stays free.
 */
import { cacheVersion } from '../cacheVersion';

const BUILD = {
  EXPO_PUBLIC_API_SECURE: 'true',
  EXPO_PUBLIC_STANDART_SERVER: 'orvalo.example',
  NODE_ENV: 'production',
  PATH: '/usr/bin',
};

describe("Metro's cache version", () => {
  // Each row is spread over `BUILD`, so it either overrides one key, as with `NODE_ENV`, or adds
  // one, as with `BABEL_ENV`.
  it.each([
    ['another inlined value', { EXPO_PUBLIC_STANDART_SERVER: 'staging.orvalo.example' }],
    ['an inlined value more', { EXPO_PUBLIC_CRASH_REPORT_KEY: 'key' }],
    ['an inlined value set empty', { EXPO_PUBLIC_CRASH_REPORT_KEY: '' }],
    ['the emulator-build marker', { EMULATOR_BUILD: 'true' }],
    ['another Babel environment', { BABEL_ENV: 'test' }],
    ['another NODE_ENV', { NODE_ENV: 'test' }],
  ])('changes with %s', (_, change) => {
    expect(cacheVersion({ ...BUILD, ...change })).not.toBe(cacheVersion(BUILD));
  });

  it('changes when an inlined value is left out', () => {
    const { EXPO_PUBLIC_STANDART_SERVER: _, ...without } = BUILD;
    expect(cacheVersion(without)).not.toBe(cacheVersion(BUILD));
  });

  it('keeps to the settings, in any order', () => {
    const reordered = Object.fromEntries(Object.entries(BUILD).reverse());
    // `PATH` differs and `HOME` is new, yet neither may alter the version.
    expect(cacheVersion({ ...reordered, PATH: '/bin', HOME: '/root' })).toBe(cacheVersion(BUILD));
  });
});
