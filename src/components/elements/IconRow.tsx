import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { buttons } from '@/components/theme';

import { TouchableOpacityControlled } from './TouchableOpacityControlled';

export interface IconRowProps {
  icon: ReactElement;
  title: string;
  onPress: () => void;
  testID: string;
  /** The row's own spacing and face; the icon and the title always stand side by side. */
  style?: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
}

/** A pressable row of an icon and its title, named to assistive technology by the title. */
export const IconRow = ({ icon, title, onPress, testID, style, titleStyle }: IconRowProps) => (
  <TouchableOpacityControlled
    testID={testID}
    accessibilityLabel={title}
    activeOpacity={buttons.opacity}
    onPress={onPress}
    style={[styles.row, style]}
  >
    {icon}
    <Text style={titleStyle}>{title}</Text>
  </TouchableOpacityControlled>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
});
