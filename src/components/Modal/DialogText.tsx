/*
 * Draws two texts that arrive ready for display, the title fixed and the message in a scroll area
 * beneath it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, typography } from '@/components/theme';

export interface DialogTextProps {
  title: string;
  text: string;
}

/** A dialog's title and, below it, its message, which scrolls when it is long. */
export const DialogText = ({ title, text }: DialogTextProps) => (
  <>
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
    <ScrollView style={styles.scroll}>
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  </>
);

/**
 * The message takes at most 150 in height, so a long one cannot push the controls under it out of
 * the card.
 */
const styles = StyleSheet.create({
  title: {
    ...typography.bold,
    fontSize: 20,
    textAlign: 'center',
    color: colors.TextPrimaryColor,
  },
  scroll: { maxHeight: 150, marginVertical: 15 },
  text: {
    ...typography.regular,
    fontSize: 15,
    textAlign: 'center',
    color: colors.TextPrimaryColor,
  },
});
