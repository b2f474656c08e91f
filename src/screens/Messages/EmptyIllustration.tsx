import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

/** An envelope with a check mark: nothing left to read. */
export const EmptyIllustration = () => (
  <Svg width={71} height={44} viewBox="0 0 71 44" fill="none">
    <Rect
      x={1.5}
      y={1.5}
      width={52}
      height={38}
      rx={6}
      stroke={colors.TextSecondaryColor}
      strokeWidth={3}
    />
    <Path
      d="M3 4l24.5 18L52 4"
      stroke={colors.TextSecondaryColor}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Circle cx={57} cy={30} r={12.5} fill={colors.GreenPrimary} />
    <Path
      d="M51.5 30.5l4 4 7.5-8"
      stroke={colors.TextDark}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
