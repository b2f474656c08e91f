/*
 * Draws a tappable row with an icon and a title beside it. The row keeps no state and passes the
 * press straight to its caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TouchableOpacityControlled } from '@/components/elements';
import { buttons, colors, typography } from '@/components/theme';

export interface ActionRowProps {
  /**
   * Drawn as given, before the title; its size and colour are the caller's matter.
   */
  icon: ReactElement;
  /**
   * Serves twice, as the visible text and as the accessibility label of the whole row.
   */
  title: string;
  onPress: () => void;
  testID: string;
}

/** One choice of the sheet's first view. */
export const ActionRow = ({ icon, title, onPress, testID }: ActionRowProps) => (
  <TouchableOpacityControlled
    testID={testID}
    accessibilityLabel={title}
    activeOpacity={buttons.opacity}
    onPress={onPress}
    style={styles.row}
  >
    {icon}
    <Text style={styles.title}>{title}</Text>
  </TouchableOpacityControlled>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#303238',
  },
  title: { ...typography.bold, fontSize: 16, color: colors.TextPrimaryColor },
});
