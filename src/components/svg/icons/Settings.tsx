import Svg, { Circle, Path } from 'react-native-svg';

import { idleIconColor, type IconProps } from './iconColor';

// Eight teeth on a ring of radius 6.4 about the centre of the 20 by 20 box.
const gear =
  'M8.6 3.75 L8.91 1.87 L11.09 1.87 L11.4 3.75 A6.4 6.4 0 0 1 13.43 4.6 L14.97 3.48 L16.52 5.03 L15.4 6.57 A6.4 6.4 0 0 1 16.25 8.6 L18.13 8.91 L18.13 11.09 L16.25 11.4 A6.4 6.4 0 0 1 15.4 13.43 L16.52 14.97 L14.97 16.52 L13.43 15.4 A6.4 6.4 0 0 1 11.4 16.25 L11.09 18.13 L8.91 18.13 L8.6 16.25 A6.4 6.4 0 0 1 6.57 15.4 L5.03 16.52 L3.48 14.97 L4.6 13.43 A6.4 6.4 0 0 1 3.75 11.4 L1.87 11.09 L1.87 8.91 L3.75 8.6 A6.4 6.4 0 0 1 4.6 6.57 L3.48 5.03 L5.03 3.48 L6.57 4.6 A6.4 6.4 0 0 1 8.6 3.75Z';

/** A gear. */
export const Settings = ({ color = idleIconColor }: IconProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path d={gear} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    <Circle cx={10} cy={10} r={2.6} stroke={color} strokeWidth={1.5} />
  </Svg>
);
