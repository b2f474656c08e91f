import { Circle, Path } from 'react-native-svg';

import { LineIcon, type IconProps } from './LineIcon';

/** A cog of six teeth about a hub. */
export const GearIcon = (props: IconProps) => (
  <LineIcon {...props}>
    <Path d="M10.3 2.5h3.4l.6 2.6 1.9 1.1 2.5-.8 1.7 3-2 1.8v2.2l2 1.8-1.7 3-2.5-.8-1.9 1.1-.6 2.6h-3.4l-.6-2.6-1.9-1.1-2.5.8-1.7-3 2-1.8v-2.2l-2-1.8 1.7-3 2.5.8 1.9-1.1Z" />
    <Circle cx={12} cy={12} r={3} />
  </LineIcon>
);

/** A head above a pair of shoulders. */
export const PersonIcon = (props: IconProps) => (
  <LineIcon {...props}>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
  </LineIcon>
);

/** A telephone handset. */
export const HandsetIcon = (props: IconProps) => (
  <LineIcon {...props}>
    <Path d="M8.2 3.5 5.4 4.2a1.6 1.6 0 0 0-1.2 1.7 15.6 15.6 0 0 0 13.9 13.9 1.6 1.6 0 0 0 1.7-1.2l.7-2.8-3.9-2-1.9 1.9a11 11 0 0 1-4.8-4.8l1.9-1.9Z" />
  </LineIcon>
);
