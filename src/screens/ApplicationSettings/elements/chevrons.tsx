import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

/** Points back, at the screen this one was opened from. */
export const BackChevron = () => (
  <Svg width={10} height={20} viewBox="0 0 10 20" fill="none">
    <Path
      d="M8.5 2 1.5 10l7 8"
      stroke={colors.TextPrimaryColor}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** Marks a row that opens a choice. */
export const DownChevron = () => (
  <Svg width={14} height={8} viewBox="0 0 14 8" fill="none">
    <Path
      d="m1.5 1.5 5.5 5 5.5-5"
      stroke={colors.TextPrimaryColor}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
