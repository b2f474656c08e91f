/*
 * Draws a settings header as a single touchable holding a back chevron and one or two title lines.
 * Because the whole header is one control, both lines are joined into one accessibility label: "A"
 * and "B" are read as "A B". Pressing it calls navigateBack.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Chevron } from '@/components/svg/icons/Chevron';
import { TouchableOpacityControlled } from '@/components/elements';
import { buttons, colors, typography } from '@/components/theme';
import { navigateBack } from '@/navigation/navigation';

/**
 * Leaving out titleTwo drops the second line and makes titleOne the whole label.
 */
export interface ScreenProps {
  titleOne: string;
  titleTwo?: string;
}

/** The header of a settings screen; a tap anywhere on it returns to where the screen was opened. */
export const Screen = ({ titleOne, titleTwo }: ScreenProps) => (
  <TouchableOpacityControlled
    testID="settings-back"
    accessibilityLabel={titleTwo === undefined ? titleOne : `${titleOne} ${titleTwo}`}
    activeOpacity={buttons.opacity}
    onPress={() => navigateBack()}
    style={styles.header}
  >
    <Chevron direction="left" size={20} narrow color={colors.TextPrimaryColor} />
    <View style={styles.titles}>
      <Text style={styles.titleOne}>{titleOne}</Text>
      {titleTwo !== undefined && <Text style={styles.titleTwo}>{titleTwo}</Text>}
    </View>
  </TouchableOpacityControlled>
);

/**
 * The titles take the width left beside the chevron, so long ones wrap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingVertical: 10 },
  titles: { flex: 1 },
  titleOne: { ...typography.bold, fontSize: 22, color: colors.TextPrimaryColor },
  titleTwo: { ...typography.bold, fontSize: 20, color: colors.TextPrimaryColor },
});
