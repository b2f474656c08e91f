/*
 * Sets a tinted bell and a text side by side, with the alert role for assistive technologies. The
 * type picks only the bell's tint; the text has its own colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '@/components/theme';
import { NotificationType } from '@/store/slices/notifications';

import { Bell } from './Bell';

/**
 * The Record type demands a tint for each notification type, so adding a type without one fails to
 * compile.
 */
const bellTints: Record<NotificationType, string> = {
  warning: colors.YellowAdditional,
  success: colors.GreenAdditional,
  error: colors.RedAdditional,
};

export interface WarningProps {
  text: string;
  textColor?: string;
  /** Tints the bell. */
  type?: NotificationType;
  testID?: string;
}

/** A line that tells what is wrong (or right) with the setting above it. */
export const Warning = ({
  text,
  textColor = colors.TextPrimaryColor,
  type = NotificationType.WARNING,
  testID,
}: WarningProps) => (
  <View testID={testID} accessibilityRole="alert" style={styles.line}>
    <Bell color={bellTints[type]} />
    <Text style={[styles.text, { color: textColor }]}>{text}</Text>
  </View>
);

/**
 * The flex on the text makes long warnings wrap beside the bell.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { ...typography.regular, flex: 1, fontSize: 16 },
});
