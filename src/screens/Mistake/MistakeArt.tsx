import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

/** A cloud that the lines on either side no longer reach, with a warning mark on it. */
export const MistakeArt = () => (
  <Svg width={206} height={107} viewBox="0 0 206 107">
    <Path
      d="M14 66h34M158 66h34"
      stroke={colors.TextSecondaryColor}
      strokeWidth={4}
      strokeLinecap="round"
      strokeDasharray="6 9"
    />
    <Circle cx={80} cy={66} r={22} fill={colors.BorderColor} />
    <Circle cx={105} cy={50} r={30} fill={colors.BorderColor} />
    <Circle cx={132} cy={64} r={24} fill={colors.BorderColor} />
    <Rect x={80} y={60} width={52} height={28} fill={colors.BorderColor} />
    <Circle cx={105} cy={62} r={15} fill={colors.GreenPrimary} />
    <Rect x={103} y={52} width={4} height={12} rx={2} fill={colors.TextDark} />
    <Circle cx={105} cy={70} r={2.4} fill={colors.TextDark} />
  </Svg>
);
