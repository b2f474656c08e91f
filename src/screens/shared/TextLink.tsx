import { StyleSheet, Text } from 'react-native';

import { colors, typography } from '@/components/theme';

export interface TextLinkProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * An underlined text that opens something. It is a plain text, not the app's controlled
 * touchable, so it stays pressable while a backend call holds the loading flag.
 */
export const TextLink = ({ label, onPress, testID }: TextLinkProps) => (
  <Text
    testID={testID}
    accessibilityRole="link"
    accessibilityLabel={label}
    onPress={onPress}
    style={styles.link}
  >
    {label}
  </Text>
);

const styles = StyleSheet.create({
  link: {
    ...typography.regular,
    fontSize: 15,
    color: colors.TextPrimaryColor,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
