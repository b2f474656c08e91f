import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { TouchableOpacityControlled } from '@/components/elements';
import { buttons, colors } from '@/components/theme';

const size = 70;
const iconSize = size * 0.35;

export interface CircleButtonProps {
  /** SVG text of the icon. */
  children: string;
  onPress: () => void;
  /** The icon says nothing to a screen reader, so the caller names the button. */
  accessibilityLabel: string;
  testID?: string;
}

/** The round button above a dialog's card. */
export const CircleButton = ({
  children,
  onPress,
  accessibilityLabel,
  testID,
}: CircleButtonProps) => (
  <TouchableOpacityControlled
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    activeOpacity={buttons.opacity}
    onPress={onPress}
    style={styles.circle}
  >
    <SvgXml xml={children} width={iconSize} height={iconSize} />
  </TouchableOpacityControlled>
);

const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DarkGrey,
  },
});
