/*
 * Checks which source the system language comes from on each OS, and the fall back to the default
 * language.
 */
import { getLocaleIdentifier, getPreferredLanguages } from '@/native/device';
import type { PlatformName } from '@/native/platform';

import { getSystemLocale } from '../systemLocale';

let mockPlatform: PlatformName = 'android';
jest.mock('@/native/platform', () => ({
  get platformName() {
    return mockPlatform;
  },
}));
jest.mock('@/native/device', () => ({
  getPreferredLanguages: jest.fn(),
  getLocaleIdentifier: jest.fn(),
}));

describe('getSystemLocale', () => {
  // The iOS row with an empty list gives "en" although the identifier says "ru_RU": iOS never
  // consults the identifier. Android likewise ignores "uk-UA" and cuts "en_GB" at "_". An empty
  // identifier counts as missing.
  it.each<[PlatformName, string[], string | undefined, string]>([
    ['ios', ['uk-UA', 'en-US'], 'ru_RU', 'uk'],
    ['ios', ['en-US'], undefined, 'en'],
    ['ios', [], 'ru_RU', 'en'],
    ['android', ['uk-UA'], 'en_GB', 'en'],
    ['android', [], 'ru_RU', 'ru'],
    ['android', [], 'de', 'de'],
    ['android', [], '', 'en'],
    ['android', [], undefined, 'en'],
  ])('on %s with languages %j and locale %s gives %s', (platform, preferred, id, expected) => {
    mockPlatform = platform;
    jest.mocked(getPreferredLanguages).mockReturnValue(preferred);
    jest.mocked(getLocaleIdentifier).mockReturnValue(id);

    expect(getSystemLocale()).toBe(expected);
  });
});
