/*
 * Turns the theme's fixed angle into start and end points that fit the measured view. The layout
 * event supplies the width and height, and `gradientPoints` works the points out again from them
 * on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { backgroundGradient, gradientPoints } from '@/components/theme';

import { useComponentSize } from './useComponentSize';

export interface BackgroundGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app-wide background, drawn at its angle whatever the shape of the view it fills. */
export const BackgroundGradient = ({ style, children }: BackgroundGradientProps) => {
  // `onLayout` must stay on the gradient itself, since its own size sets the points.
  const { size, onLayout } = useComponentSize();
  return (
    <LinearGradient
      colors={backgroundGradient.colors}
      {...gradientPoints(backgroundGradient.angle, size.width, size.height)}
      style={style}
      onLayout={onLayout}
    >
      {children}
    </LinearGradient>
  );
};
