import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

/** The phone's body; the drawings on its screen are placed in these coordinates. */
export const PHONE = { width: 220, height: 450 } as const;

export interface PhoneFrameProps {
  /** The picture's own view box. */
  width: number;
  height: number;
  children: ReactNode;
}

/**
 * A phone centred in the picture, showing the given drawing on its screen. The picture is as wide
 * as the view it stands in and as tall as its proportions make it.
 */
export const PhoneFrame = ({ width, height, children }: PhoneFrameProps) => (
  <View testID="tutorial-picture" style={{ width: '100%', aspectRatio: width / height }}>
    <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} fill="none">
      <G transform={`translate(${(width - PHONE.width) / 2}, ${(height - PHONE.height) / 2})`}>
        <Rect
          width={PHONE.width}
          height={PHONE.height}
          rx={34}
          fill={colors.SuperDarkGrey}
          stroke={colors.BorderColor}
          strokeWidth={3}
        />
        <Rect x={12} y={12} width={196} height={426} rx={24} fill={colors.DarkGrey} />
        <Rect x={85} y={24} width={50} height={6} rx={3} fill={colors.BorderColor} />
        {children}
      </G>
    </Svg>
  </View>
);
