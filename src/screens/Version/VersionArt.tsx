import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

/** A phone with an upward arrow on it: a newer app is waiting. */
export const VersionArt = () => (
  <Svg width={206} height={107} viewBox="0 0 206 107">
    <Path
      d="M14 54h44M148 54h44"
      stroke={colors.TextSecondaryColor}
      strokeWidth={4}
      strokeLinecap="round"
      strokeDasharray="6 9"
    />
    <Rect x={74} y={4} width={58} height={99} rx={12} fill={colors.BorderColor} />
    <Path d="M96 14h14" stroke={colors.TextSecondaryColor} strokeWidth={4} strokeLinecap="round" />
    <Circle cx={103} cy={56} r={18} fill={colors.GreenPrimary} />
    <Path
      d="M103 66V46M95 54l8-8 8 8"
      stroke={colors.TextDark}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
