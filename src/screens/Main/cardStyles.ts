import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

const FLAG_SIZE = 35;

/** The frame that the region card and its skeleton share, so the one replaces the other in place. */
export const cardStyles = StyleSheet.create({
  card: { width: '100%', gap: 20, padding: 20, borderRadius: 25, backgroundColor: colors.DarkGrey },
  upper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  region: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    overflow: 'hidden',
  },
  load: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
