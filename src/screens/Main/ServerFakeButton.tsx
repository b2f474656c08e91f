/*
 * Draws a static placeholder that takes no props and reads no state. Its outer frame comes from
 * cardStyles, as the real card's does, while the bars, the disc and the button shape have fixed
 * sizes of their own.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

import { cardStyles } from './cardStyles';

const FAINT_GREEN = 'rgba(76, 208, 161, 0.3)';
/**
 * The colours double as React keys in the map below, so they must differ from each other.
 */
const flagStripes = ['#3A3D44', colors.BorderColor, '#2C2E34'] as const;

/** The region card's stand-in until a listed region is in use: its shapes, in grey. */
export const ServerFakeButton = () => (
  <View testID="main-server-fake" style={cardStyles.card} accessibilityElementsHidden>
    <View style={cardStyles.upper}>
      <View style={cardStyles.region}>
        <View style={[cardStyles.flag, styles.stripes]}>
          {flagStripes.map((color) => (
            <View key={color} style={[styles.stripe, { backgroundColor: color }]} />
          ))}
        </View>
        <View style={styles.texts}>
          <View style={[styles.bar, styles.title]} />
          <View style={[styles.bar, styles.subtitle]} />
        </View>
      </View>
      <View style={cardStyles.load}>
        <View style={[styles.bar, styles.loadLabel]} />
        <View style={styles.loadDisc} />
      </View>
    </View>
    <View style={styles.button} />
  </View>
);

/**
 * The load disc repeats the 15 by 15 size of MiniCircle's disc; a change there has to be made here
 * too. Three stripes with equal flex share the flag's width, and the flag frame clips them to a
 * circle.
 */
const styles = StyleSheet.create({
  stripes: { flexDirection: 'row' },
  stripe: { flex: 1 },
  texts: { gap: 8 },
  bar: { borderRadius: 5, backgroundColor: colors.BorderColor },
  title: { width: 55, height: 13 },
  subtitle: { width: 45, height: 10 },
  loadLabel: { width: 35, height: 10 },
  loadDisc: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: FAINT_GREEN },
  button: { height: 50, borderRadius: 25, backgroundColor: FAINT_GREEN },
});
