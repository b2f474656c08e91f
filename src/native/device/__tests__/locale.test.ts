/*
 * Checks how the locale readers turn the expo-localization list into an identifier and into
 * language tags.
 */
import { getLocales } from 'expo-localization';

import { getLocaleIdentifier, getPreferredLanguages } from '../locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Sets the whole list the next reads see; the cast allows entries with just the three fields the
 * readers use.
 */
const reportLocales = (
  ...locales: { languageTag: string; languageCode: string | null; regionCode: string | null }[]
) => jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);

describe('device locale', () => {
  // Without a region the language stands alone, with no trailing "_"; without a language there is
  // no identifier.
  it.each([
    [{ languageTag: 'ru-RU', languageCode: 'ru', regionCode: 'RU' }, 'ru_RU'],
    [{ languageTag: 'uk', languageCode: 'uk', regionCode: null }, 'uk'],
    [{ languageTag: '', languageCode: null, regionCode: null }, undefined],
  ])('gives the locale identifier of %o as %p', (locale, identifier) => {
    reportLocales(locale);
    expect(getLocaleIdentifier()).toBe(identifier);
  });

  it('lists the preferred language tags in order, without empty ones', () => {
    reportLocales(
      { languageTag: 'uk-UA', languageCode: 'uk', regionCode: 'UA' },
      { languageTag: '', languageCode: null, regionCode: null },
      { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
    );
    expect(getPreferredLanguages()).toEqual(['uk-UA', 'en-US']);
  });
});
