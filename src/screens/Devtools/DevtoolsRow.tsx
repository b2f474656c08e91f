/*
 * Lays out a title and a value beside a copy button, taking the text to show and the text to copy
 * separately, so that a row can read "Received!" and yet copy the whole log.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonCopy } from '@/components/account';
import { colors, typography } from '@/components/theme';

export interface DevtoolsRowProps {
  title: string;
  shown: string;
  copied: string;
  /**
   * Also the stem of the button's id: "devtools-row-0" gives "devtools-row-0-copy".
   */
  testID: string;
}

/** One value of the panel with its copy control. */
export const DevtoolsRow = ({ title, shown, copied, testID }: DevtoolsRowProps) => (
  <View testID={testID} style={styles.row}>
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      <Text selectable style={styles.value}>
        {shown}
      </Text>
    </View>
    <ButtonCopy testID={`${testID}-copy`} value={copied} />
  </View>
);

/**
 * The texts take the free width, so a long value wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    padding: 15,
    borderRadius: 18,
    backgroundColor: colors.DarkGrey,
  },
  texts: { flex: 1, gap: 5 },
  title: { ...typography.bold, fontSize: 15, color: colors.TextPrimaryColor },
  value: { ...typography.regular, fontSize: 13, color: colors.TextSecondaryColor },
});
