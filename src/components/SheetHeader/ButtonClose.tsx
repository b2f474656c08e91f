/*
 * Draws a sheet's close cross and passes the press on to its caller, closing nothing itself.
 */
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { TouchableOpacityControlled } from '@/components/elements';
import { crossIcon } from '@/components/svg/icons/lineIcons';
import { buttons, colors } from '@/components/theme';

/**
 * Built once on load and shared by the buttons, as its colour doesn't vary.
 */
const cross = crossIcon(colors.TextPrimaryColor);

export interface ButtonCloseProps {
  onPress: () => void;
  testID?: string;
}

/** The close cross of a sheet. */
export const ButtonClose = ({ onPress, testID = 'button-close' }: ButtonCloseProps) => (
  <TouchableOpacityControlled
    testID={testID}
    accessibilityLabel="Close"
    activeOpacity={buttons.opacity}
    onPress={onPress}
    style={styles.button}
  >
    <SvgXml xml={cross} width="100%" height="100%" />
  </TouchableOpacityControlled>
);

/**
 * The icon fills the button, so this also sets the cross's drawn size.
 */
const styles = StyleSheet.create({
  button: { width: 20, height: 20 },
});
