/*
 * Wraps `Text` so that the heading role is a default the caller can replace, and a given style
 * overrides the title's own.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, typography } from '@/components/theme';

/** A screen heading; a given `style` places it. */
export const Title = ({ accessibilityRole = 'header', style, ...props }: TextProps) => (
  <Text {...props} accessibilityRole={accessibilityRole} style={[styles.title, style]} />
);

const styles = StyleSheet.create({
  title: { ...typography.bold, fontSize: 22, color: colors.TextPrimaryColor },
});
