import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { colors } from '@/components/theme';

export interface IconProps {
  size: number;
  color?: string;
}

/** A line drawing on a 24 by 24 view box; its shapes take the stroke from here. */
export const LineIcon = ({
  size,
  color = colors.TextPrimaryColor,
  children,
}: IconProps & { children: ReactNode }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </G>
  </Svg>
);
