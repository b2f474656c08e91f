import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { idleIconColor, type IconProps } from './iconColor';

/** A globe. */
export const Locations = ({ color = idleIconColor }: IconProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={7.7} stroke={color} strokeWidth={1.6} />
    <Ellipse cx={10} cy={10} rx={3.3} ry={7.7} stroke={color} strokeWidth={1.6} />
    <Path d="M2.5 10h15M4 6.2h12M4 13.8h12" stroke={color} strokeWidth={1.4} />
  </Svg>
);
