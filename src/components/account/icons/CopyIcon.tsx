import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

/** Two overlapping sheets: the front one outlined, the one behind showing only its corner. */
export const CopyIcon = ({ color = colors.TextPrimaryColor }: { color?: string }) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Rect x={7} y={7} width={10} height={10} rx={2} stroke={color} strokeWidth={1.5} />
    <Path
      d="M13 4.5V4.8A1.8 1.8 0 0 0 11.2 3H4.8A1.8 1.8 0 0 0 3 4.8v6.4A1.8 1.8 0 0 0 4.8 13h.2"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);
