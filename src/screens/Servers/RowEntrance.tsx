import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { rise } from './entrance';

export interface RowEntranceProps {
  /** How long after its mount the row starts to enter, in ms. */
  delay: number;
  children: ReactNode;
}

/** A row of the region list rising into place once, when it is mounted. */
export const RowEntrance = ({ delay, children }: RowEntranceProps) => (
  <Animated.View entering={rise(delay)}>{children}</Animated.View>
);
