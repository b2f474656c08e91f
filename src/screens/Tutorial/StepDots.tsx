/*
 * Draws a centred row of dots that marks the current step by colour, ring and `selected`
 * accessibility state. It keeps no state, so the caller moves the mark by passing another
 * `current`.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

/**
 * `current` counts from zero: with `count` 3, a value of 1 marks the middle dot, and 3 marks none.
 */
export interface StepDotsProps {
  count: number;
  current: number;
}

/** One dot per step; the current one is green and ringed. */
export const StepDots = ({ count, current }: StepDotsProps) => (
  <View style={styles.row}>
    {Array.from({ length: count }, (_, index) => (
      <View
        key={index}
        testID={`tutorial-dot-${index}`}
        accessibilityState={{ selected: index === current }}
        style={[styles.ring, index === current && styles.currentRing]}
      >
        <View style={[styles.centre, index === current && styles.currentCentre]} />
      </View>
    ))}
  </View>
);

/**
 * The ring always has its border, transparent unless current, so marking a dot shifts nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentRing: { borderColor: colors.GreenPrimary },
  centre: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#5A636F' },
  currentCentre: { backgroundColor: colors.GreenPrimary },
});
