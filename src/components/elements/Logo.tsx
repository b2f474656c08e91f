import { StyleSheet, Text, View } from 'react-native';

import { BrandMark } from '@/components/svg/BrandMark';
import { colors } from '@/components/theme';

// The name row is made for a word and a suffix (bold, then regular); this brand has no suffix.
const brand = { word: 'Orvalo', suffix: '' } as const;

export interface LogoProps {
  testID?: string;
}

/** The brand's mark above its name. */
export const Logo = ({ testID }: LogoProps) => (
  <View
    testID={testID}
    accessible
    accessibilityRole="image"
    accessibilityLabel={brand.word + brand.suffix}
    style={styles.column}
  >
    <View style={styles.mark}>
      <BrandMark />
    </View>
    <View style={styles.name}>
      {/* The brand name keeps the system font on every platform. */}
      <Text style={[styles.nameText, styles.word]}>{brand.word}</Text>
      <Text style={[styles.nameText, styles.suffix]}>{brand.suffix}</Text>
    </View>
  </View>
);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  mark: { width: 90, height: 50, alignItems: 'center', justifyContent: 'center' },
  name: { flexDirection: 'row' },
  nameText: { fontSize: 22, color: colors.TextPrimaryColor },
  word: { fontWeight: '700' },
  suffix: { fontWeight: '400' },
});
