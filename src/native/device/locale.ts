import { getLocales } from 'expo-localization';

/** The user's preferred languages as language tags ("en-US"), most preferred first. */
export const getPreferredLanguages = (): string[] =>
  getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag) => tag !== '');

/**
 * The system locale in the platform's identifier form, language and region joined by "_"
 * ("ru_RU"), or nothing when the system reports none.
 */
export const getLocaleIdentifier = (): string | undefined => {
  const [first] = getLocales();
  if (!first?.languageCode) return undefined;
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
};
