import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { animations } from '@/components/theme';

import type { RowEntranceProps } from './RowEntrance';

export type { RowEntranceProps } from './RowEntrance';

// The rise of `rise`, played by the browser alone. The animation library would measure each row's
// place when its animation ends, which lays the whole page out again once per row of the list.
// Keyframes take effect only in a style sheet, not inline.
const styles = StyleSheet.create({
  rise: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: [{ translateY: 25 }], visibility: 'hidden' },
        '100%': { opacity: 1, transform: [{ translateY: 0 }], visibility: 'visible' },
      },
    ],
    animationDuration: `${animations.duration}ms`,
    animationTimingFunction: 'linear',
    // Hidden, and so out of reach of a tap, until its delay is over, as the library's rows are.
    animationFillMode: 'backwards',
  } as ViewStyle,
});

/** A row of the region list rising into place once, when it is mounted. */
export const RowEntrance = ({ delay, children }: RowEntranceProps) => {
  // A row enters once: a later index, after rows above it went, must not start it again.
  const [mountDelay] = useState(delay);
  return (
    <View style={[styles.rise, { animationDelay: `${mountDelay}ms` } as ViewStyle]}>
      {children}
    </View>
  );
};
