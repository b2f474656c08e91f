import { type JsxAST, parse, SvgAst } from 'react-native-svg';

import { countryFlag } from './countryFlag';

export interface CountryFlagProps {
  /** The country's code as the backend writes it, in any case. */
  countryAlpha2: string;
}

// Parsed once per country and shared by every flag of it drawn after: a long region list shows
// the same few countries again and again, and the text of each takes a while to read.
const parsed = new Map<string, JsxAST | null>();

const flagPicture = (countryAlpha2: string): JsxAST | null => {
  const code = countryAlpha2.toLowerCase();
  let picture = parsed.get(code);
  if (picture === undefined) {
    const xml = countryFlag(code);
    picture = xml === undefined ? null : parse(xml);
    parsed.set(code, picture);
  }
  return picture;
};

/** A country's flag filling its box; nothing for a country that the table lacks. */
export const CountryFlag = ({ countryAlpha2 }: CountryFlagProps) => (
  <SvgAst ast={flagPicture(countryAlpha2)} override={{ width: '100%', height: '100%' }} />
);
