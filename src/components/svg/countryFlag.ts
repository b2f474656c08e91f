import CountryFlags from './CountryFlags';

/**
 * The flag of a country as the backend writes its code, in any case; nothing for a code without
 * one. Only the table's own entries count, so a code such as "constructor" finds nothing.
 */
export const countryFlag = (countryAlpha2: string): string | undefined => {
  const code = countryAlpha2.toLowerCase();
  return Object.hasOwn(CountryFlags, code) ? CountryFlags[code] : undefined;
};
