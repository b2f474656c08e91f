/*
 * Draws a caption with its own bottom margin of 10, so the field below needs no spacing for it.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, typography } from '@/components/theme';

/** The caption above a settings field. */
export const SettingsTitle = ({ children }: { children: string }) => (
  <Text style={styles.title}>{children}</Text>
);

const styles = StyleSheet.create({
  title: { ...typography.regular, fontSize: 15, color: colors.TextPrimaryColor, marginBottom: 10 },
});
