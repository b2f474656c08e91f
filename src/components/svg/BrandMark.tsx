import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

export interface BrandMarkProps {
  color?: string;
  width?: number;
  height?: number;
}

/** The brand's mark: a ring followed by two chevrons, drawn on an 89 by 46 view box. */
export const BrandMark = ({
  color = colors.GreenPrimary,
  width = 89,
  height = 46,
}: BrandMarkProps) => (
  <Svg width={width} height={height} viewBox="0 0 89 46" fill={color}>
    <Path
      fillRule="evenodd"
      d="M23 0a23 23 0 1 1 0 46a23 23 0 1 1 0-46Zm0 11a12 12 0 1 0 0 24a12 12 0 1 0 0-24Z"
    />
    <Path d="M50 4h8l14 19-14 19h-8l14-19Z" />
    <Path d="M67 4h8l14 19-14 19h-8l14-19Z" />
  </Svg>
);
