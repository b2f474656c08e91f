/*
 * Draws a region list inside PhoneFrame, in the phone's own 220 by 450 coordinates. The rows table
 * gives the position and colours of the entries, and the chosen one gets a green, thicker outline
 * and a longer green name bar. The tick is a separate path after the rows.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

import { PhoneFrame } from './PhoneFrame';

/**
 * Rows are 48 high and 60 apart, which leaves gaps of 12. The y value is also the React key, so it
 * must be unique. The tick starts at y 194, the middle of the row at 170 (170 + 24), so choosing
 * another row means moving that path too.
 */
const rows = [
  { y: 110, flag: colors.RedAdditional, chosen: false },
  { y: 170, flag: '#4C7DD0', chosen: true },
  { y: 230, flag: colors.YellowAdditional, chosen: false },
  { y: 290, flag: colors.GreenAdditional, chosen: false },
  { y: 350, flag: colors.TextPrimaryColor, chosen: false },
];

/** The region list with one region picked. */
export const RegionPicture = () => (
  <PhoneFrame width={326} height={517}>
    <Rect x={28} y={52} width={110} height={14} rx={7} fill={colors.TextPrimaryColor} />
    <Rect x={28} y={76} width={164} height={18} rx={9} fill={colors.BorderColor} />
    {rows.map(({ y, flag, chosen }) => (
      <G key={y} transform={`translate(24, ${y})`}>
        <Rect
          width={172}
          height={48}
          rx={14}
          fill={colors.SuperDarkGrey}
          stroke={chosen ? colors.GreenPrimary : colors.BorderColor}
          strokeWidth={chosen ? 2 : 1}
        />
        <Circle cx={24} cy={24} r={12} fill={flag} />
        <Rect
          x={46}
          y={14}
          width={chosen ? 80 : 64}
          height={8}
          rx={4}
          fill={chosen ? colors.GreenPrimary : colors.TextSecondaryColor}
        />
        <Rect x={46} y={28} width={44} height={6} rx={3} fill={colors.BorderColor} />
      </G>
    ))}
    <Path
      d="M170 194l5 5 10-10"
      stroke={colors.GreenPrimary}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </PhoneFrame>
);
