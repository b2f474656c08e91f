import { StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '@/components/theme';

import { ButtonClose } from './ButtonClose';

export interface ModalProps {
  titleOne: string;
  titleTwo?: string;
  onClose: () => void;
  /** Names the header and, with "-close" after it, its cross. */
  testID?: string;
}

/** The title row of a bottom sheet or panel. Closing is the caller's own affair. */
export const Modal = ({ titleOne, titleTwo, onClose, testID = 'sheet-header' }: ModalProps) => (
  <View testID={testID} style={styles.row}>
    <View style={styles.titles}>
      <Text accessibilityRole="header" style={styles.titleOne}>
        {titleOne}
      </Text>
      {titleTwo ? <Text style={styles.titleTwo}>{titleTwo}</Text> : null}
    </View>
    <ButtonClose testID={`${testID}-close`} onPress={onClose} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  titles: { flex: 1 },
  titleOne: { ...typography.bold, fontSize: 22, color: colors.TextPrimaryColor },
  titleTwo: { ...typography.bold, fontSize: 20, color: colors.TextPrimaryColor },
});
