import { useLayoutEffect, useRef, useState } from 'react';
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
    // Held until the first frame that shows the row, as the library starts its rows: a list whose
    // drawing keeps the page busy would otherwise have rows that rose unseen.
    animationPlayState: 'paused',
  } as ViewStyle,
});

// The rows mounted together start together, at the next frame.
const held = new Set<HTMLElement>();
let nextFrame: number | undefined;

const startAtNextFrame = (row: HTMLElement) => {
  held.add(row);
  nextFrame ??= requestAnimationFrame(() => {
    for (const waiting of held) waiting.style.animationPlayState = 'running';
    held.clear();
    nextFrame = undefined;
  });
};

/** A row of the region list rising into place once, when it is mounted. */
export const RowEntrance = ({ delay, children }: RowEntranceProps) => {
  // A row enters once: a later index, after rows above it went, must not start it again.
  const [mountDelay] = useState(delay);
  const row = useRef<View>(null);
  useLayoutEffect(() => {
    // In the browser a view is its element.
    startAtNextFrame(row.current as unknown as HTMLElement);
  }, []);
  return (
    <View ref={row} style={[styles.rise, { animationDelay: `${mountDelay}ms` } as ViewStyle]}>
      {children}
    </View>
  );
};
