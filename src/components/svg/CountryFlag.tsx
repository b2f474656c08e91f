import { parse, SvgAst } from 'react-native-svg';

import { perCountryFlag } from './countryFlag';

export interface CountryFlagProps {
  /** The country's code as the backend writes it, in any case. */
  countryAlpha2: string;
}

// Parsed once per country and shared by every flag of it drawn after: a long region list shows
// the same few countries again and again, and the text of each takes a while to read.
const flagPicture = perCountryFlag((xml) => parse(xml));

/** A country's flag filling its box; nothing for a country that the table lacks. */
export const CountryFlag = ({ countryAlpha2 }: CountryFlagProps) => (
  <SvgAst ast={flagPicture(countryAlpha2)} override={{ width: '100%', height: '100%' }} />
);
