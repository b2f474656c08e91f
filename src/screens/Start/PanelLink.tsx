import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacityControlled } from '@/components/elements';
import { buttons, colors, typography } from '@/components/theme';

export interface PanelLinkProps {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A text link of the key panel. It is a controlled touchable, so it rests while a call runs. */
export const PanelLink = ({ label, onPress, testID, style }: PanelLinkProps) => (
  <TouchableOpacityControlled
    testID={testID}
    accessibilityRole="link"
    accessibilityLabel={label}
    activeOpacity={buttons.opacity}
    onPress={onPress}
    style={style}
  >
    <Text style={styles.label}>{label}</Text>
  </TouchableOpacityControlled>
);

const styles = StyleSheet.create({
  label: { ...typography.regular, fontSize: 15, color: colors.TextPrimaryColor },
});
