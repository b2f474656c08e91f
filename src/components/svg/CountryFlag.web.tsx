import { Image, StyleSheet } from 'react-native';

import type { CountryFlagProps } from './CountryFlag';
import { perCountryFlag } from './countryFlag';

export type { CountryFlagProps } from './CountryFlag';

// In the browser a flag is one picture that the browser draws from the SVG text itself, decoded
// once per country, in place of a tree of elements for every flag drawn.
const flagSource = perCountryFlag((xml) => ({
  uri: `data:image/svg+xml,${encodeURIComponent(xml)}`,
}));

/** A country's flag filling its box; nothing for a country that the table lacks. */
export const CountryFlag = ({ countryAlpha2 }: CountryFlagProps) => {
  const source = flagSource(countryAlpha2);
  return source && <Image source={source} style={styles.fill} />;
};

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
