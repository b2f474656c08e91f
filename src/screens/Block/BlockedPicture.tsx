import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

/** An account card shut by a padlock, with a red stop sign at its corner. */
export const BlockedPicture = () => (
  <Svg width={206} height={107} viewBox="0 0 206 107" fill="none">
    {/* The account card. */}
    <Rect
      x={38}
      y={14}
      width={130}
      height={80}
      rx={12}
      fill={colors.DarkGrey}
      stroke={colors.TextSecondaryColor}
      strokeWidth={2}
    />
    <Circle cx={62} cy={38} r={9} stroke={colors.TextSecondaryColor} strokeWidth={2} />
    <Path
      d="M80 34h46M80 44h30M54 64h22M84 64h22M114 64h22"
      stroke={colors.TextSecondaryColor}
      strokeWidth={3}
      strokeLinecap="round"
    />
    {/* The padlock across the card. */}
    <Path
      d="M92 62v-8a11 11 0 0 1 22 0v8"
      stroke={colors.TextPrimaryColor}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Rect x={84} y={60} width={38} height={30} rx={6} fill={colors.TextPrimaryColor} />
    <Circle cx={103} cy={72} r={4} fill={colors.DarkGrey} />
    <Path d="M103 75v6" stroke={colors.DarkGrey} strokeWidth={3} strokeLinecap="round" />
    {/* The stop sign. */}
    <Circle cx={164} cy={18} r={14} fill={colors.RedPrimary} />
    <Path d="M155 18h18" stroke={colors.DarkGrey} strokeWidth={4} strokeLinecap="round" />
  </Svg>
);
