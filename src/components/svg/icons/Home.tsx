import Svg, { Path } from 'react-native-svg';

import { idleIconColor, type IconProps } from './iconColor';

/** A house. */
export const Home = ({ color = idleIconColor }: IconProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path
      d="M3 8.6 10 3l7 5.6V16a1 1 0 0 1-1 1h-3.5v-4.5h-5V17H4a1 1 0 0 1-1-1Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
);
