/*
 * Draws two centred texts for the scanner's marker and its permission notice; both strings come in
 * already translated, so the language is not read here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '@/components/theme';

export interface CaptionProps {
  title: string;
  subtitle: string;
}

/** The scanner's centred title with the line below it. */
export const Caption = ({ title, subtitle }: CaptionProps) => (
  <View style={styles.caption}>
    <Text accessibilityRole="header" style={[styles.text, styles.title]}>
      {title}
    </Text>
    <Text style={[styles.text, styles.subtitle]}>{subtitle}</Text>
  </View>
);

/**
 * The 300 limit wraps a long translation into a narrow centred column.
 */
const styles = StyleSheet.create({
  caption: { alignItems: 'center', gap: 8, paddingHorizontal: 20 },
  text: { maxWidth: 300, textAlign: 'center' },
  title: { ...typography.bold, fontSize: 20, color: colors.TextPrimaryColor },
  subtitle: { ...typography.regular, fontSize: 14, color: colors.TextSecondaryColor },
});
