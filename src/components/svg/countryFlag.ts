import CountryFlags from './CountryFlags';

/**
 * The flag of a country as the backend writes its code, in any case; nothing for a code without
 * one. Only the table's own entries count, so a code such as "constructor" finds nothing.
 */
export const countryFlag = (countryAlpha2: string): string | undefined => {
  const code = countryAlpha2.toLowerCase();
  return Object.hasOwn(CountryFlags, code) ? CountryFlags[code] : undefined;
};

/**
 * `make` applied to each country's flag once, on the first call for it, and kept for every later
 * call in any case; nothing for a code without a flag.
 */
export const perCountryFlag = <T>(make: (xml: string) => T) => {
  const made = new Map<string, T | null>();
  return (countryAlpha2: string): T | null => {
    const code = countryAlpha2.toLowerCase();
    if (!made.has(code)) {
      const xml = countryFlag(code);
      made.set(code, xml === undefined ? null : make(xml));
    }
    return made.get(code)!;
  };
};
