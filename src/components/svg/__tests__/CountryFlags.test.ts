/*
 * Checks the flag table against the region codes and the lookup function against the table.
 */
import { RegionCode } from '@/schema';

import CountryFlags from '../CountryFlags';
import { countryFlag } from '../countryFlag';

/**
 * The first two characters of a region code are its country, and the Set folds a country's several
 * regions into one entry.
 */
const regionCountries = [
  ...new Set(Object.values(RegionCode).map((code) => code.slice(0, 2).toLowerCase())),
];

describe('CountryFlags', () => {
  it('holds a flag for every country with regions', () => {
    // Pins the number of distinct countries, so update it when regions of a new country are added.
    expect(regionCountries).toHaveLength(37);
    expect(regionCountries.filter((code) => !(code in CountryFlags))).toEqual([]);
  });

  it('keeps each flag under a lower-case two-letter code, as an SVG with a 512 by 512 view box', () => {
    // Collects the offending entries, so a failure prints them. The dot matches no line break, so
    // an SVG's content must sit on one line.
    const malformed = Object.entries(CountryFlags).filter(
      ([code, svg]) =>
        !/^[a-z]{2}$/.test(code) ||
        !/^<svg\b[^>]*\bviewBox="0 0 512 512"[^>]*>.*<\/svg>$/.test(svg),
    );
    expect(malformed).toEqual([]);
  });
});

describe('countryFlag', () => {
  it.each([
    { code: 'DE', flag: CountryFlags.de },
    { code: 'us', flag: CountryFlags.us },
    { code: 'ZZ', flag: undefined },
    { code: 'constructor', flag: undefined },
  ])('finds $code', ({ code, flag }) => {
    expect(countryFlag(code)).toBe(flag);
  });
});
