/*
 * Renders one pressable line with an icon before its title, leaving the action and the test ID to
 * the caller. The title is also the accessibility label, so what is read aloud matches what is
 * shown.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TouchableOpacityControlled } from '@/components/elements';
import { buttons, colors, typography } from '@/components/theme';

import type { IconProps } from './icons/LineIcon';

export interface MenuRowProps {
  title: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  testID: string;
}

/** One entry of the settings menu: its icon and its title. */
export const MenuRow = ({ title, Icon, onPress, testID }: MenuRowProps) => (
  <TouchableOpacityControlled
    testID={testID}
    accessibilityLabel={title}
    activeOpacity={buttons.opacity}
    onPress={onPress}
    style={styles.row}
  >
    <Icon size={22} />
    <Text style={styles.title}>{title}</Text>
  </TouchableOpacityControlled>
);

/**
 * With 18 of padding above and below an icon of 22, a row is at least 58 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingVertical: 18 },
  title: { ...typography.regular, fontSize: 16, color: colors.TextPrimaryColor },
});
