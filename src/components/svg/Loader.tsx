import Animated, { css, cubicBezier } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/components/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

// Slow start, full speed at the end.
const easeIn = cubicBezier(0.42, 0, 1, 1);

const turn = css.keyframes({
  from: { transform: [{ rotate: '0deg' }] },
  to: { transform: [{ rotate: '360deg' }] },
});

// One whole dash pattern (200 drawn, 200 blank), so every run ends where the next begins. Left
// as a plain object: a prepared keyframes rule is built for views, and the web build would then
// drop the SVG attribute from it.
const crawl = {
  from: { strokeDashoffset: 0 },
  to: { strokeDashoffset: -400 },
};

// SVG attributes take their declared animations through the animated props, not the style.
const crawling = {
  animationName: crawl,
  animationDuration: 2000,
  animationIterationCount: 'infinite',
  animationTimingFunction: easeIn,
} as const;

export interface LoaderProps {
  color?: string;
  testID?: string;
}

/**
 * The spinner. It has no size of its own and fills the box its caller gives it. Its animations
 * are declared once and run by the animation engine, so it keeps turning while the script thread
 * is busy.
 */
export const Loader = ({ color = colors.GreenPrimary, testID }: LoaderProps) => (
  <Animated.View
    testID={testID}
    accessibilityRole="progressbar"
    accessibilityState={{ busy: true }}
    style={styles.turning}
  >
    <Svg width="100%" height="100%" viewBox="0 0 100 100">
      <AnimatedCircle
        cx={50}
        cy={50}
        r={45}
        fill="none"
        stroke={color}
        strokeWidth={8}
        strokeLinecap="round"
        strokeDasharray="200 200"
        animatedProps={crawling}
      />
    </Svg>
  </Animated.View>
);

const styles = css.create({
  turning: {
    width: '100%',
    height: '100%',
    animationName: turn,
    animationDuration: 4000,
    animationIterationCount: 'infinite',
    animationTimingFunction: easeIn,
  },
});
