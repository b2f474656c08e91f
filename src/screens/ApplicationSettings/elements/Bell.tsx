/*
 * Draws a bell from two unfilled stroked paths, the body and the arc below it, both in the given
 * colour or in the theme's additional yellow.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

export interface BellProps {
  color?: string;
}

/** The bell of a warning line. */
export const Bell = ({ color = colors.YellowAdditional }: BellProps) => (
  <Svg width={18} height={20} viewBox="0 0 18 20" fill="none">
    <Path
      d="M9 2a5.2 5.2 0 0 0-5.2 5.2v3.9L2 14.6h14l-1.8-3.5V7.2A5.2 5.2 0 0 0 9 2Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path
      d="M6.9 17.2a2.2 2.2 0 0 0 4.2 0"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);
