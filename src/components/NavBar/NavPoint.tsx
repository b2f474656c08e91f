import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TouchableOpacityControlled } from '@/components/elements';
import { idleIconColor } from '@/components/svg/icons/iconColor';
import { buttons, colors, typography } from '@/components/theme';

/** How far the bar's points rise above the safe area's bottom inset. */
export const NAV_POINT_HEIGHT = 80;

export interface NavPointProps {
  /** Drawn by the caller in the point's colour. */
  icon: ReactElement;
  title: string;
  isActive: boolean;
  onPress: () => void;
  testID?: string;
}

/** One point of the bottom bar: its icon above its title, green while it is the current one. */
export const NavPoint = ({ icon, title, isActive, onPress, testID }: NavPointProps) => (
  <TouchableOpacityControlled
    testID={testID}
    accessibilityLabel={title}
    accessibilityState={{ selected: isActive }}
    activeOpacity={buttons.opacity}
    onPress={onPress}
    style={styles.point}
  >
    {icon}
    <Text style={[styles.title, isActive && styles.active]}>{title}</Text>
  </TouchableOpacityControlled>
);

const styles = StyleSheet.create({
  point: {
    flex: 1,
    height: NAV_POINT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  title: { ...typography.regular, fontSize: 12, color: idleIconColor },
  active: { color: colors.GreenPrimary },
});
