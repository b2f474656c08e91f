import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '@/components/theme';
import type { MessageEntry } from '@/store/slices/messages';

import { LevelIcon } from './LevelIcon';

export type ItemProps = Pick<MessageEntry, 'level' | 'message' | 'date'>;

/** Day, month and year in two digits, the hour on the 12-hour clock without a day-half marker. */
const DATE_FORMAT = 'DD/MM/YY hh:mm:ss';

/** One server message, its text as the server sent it. */
export const Item = ({ level, message, date }: ItemProps) => (
  <View style={styles.card}>
    <LevelIcon level={level} />
    <View style={styles.texts}>
      <Text style={styles.message}>{message}</Text>
      <Text style={styles.date}>{dayjs(date).format(DATE_FORMAT)}</Text>
    </View>
  </View>
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    padding: 15,
    borderRadius: 18,
    backgroundColor: colors.CardGrey,
  },
  texts: { flex: 1, gap: 5 },
  message: { ...typography.regular, fontSize: 15, color: colors.TextPrimaryColor },
  date: { ...typography.regular, fontSize: 12, color: colors.TextSecondaryColor },
});
