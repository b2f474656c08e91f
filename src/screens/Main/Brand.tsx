/*
 * Shows the logo in the middle of a set of rings whose look follows the connection. The active and
 * busy flags from the store are reduced to one state, which picks the logo's colour and the ring
 * group. Rings are sized from the measured width of the area: at rest they are plain views of
 * fixed size, otherwise they grow and fade in an endless CSS animation. A change of state replaces
 * the whole group, so the old one fades out while the new one fades in.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { css, FadeIn, FadeOut } from 'react-native-reanimated';

import { useComponentSize } from '@/components/elements';
import { animations, colors } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

import { type BrandState, selectState } from './brandState';
import { LogoSvg } from './LogoSvg';

/**
 * Process and down share a colour, so between those two only the rings tell the difference.
 */
const logoColors: Record<BrandState, string> = {
  up: colors.GreenPrimary,
  process: '#2F3136',
  down: '#2F3136',
};

/** A ring's diameter as a share of the brand area's width. */
const stillRings = [
  { share: 0.6, color: 'rgba(197, 211, 206, 0.1)' },
  { share: 0.9, color: 'rgba(197, 211, 206, 0.05)' },
  { share: 1.2, color: 'rgba(197, 211, 206, 0.02)' },
] as const;

const MOVING_SHARE = 0.6;
const MOVING_RINGS = 3;
/**
 * Milliseconds for one ring's full run. Split among three rings this gives delays of 0, 2000 and
 * 4000, so the first starts over just as a fourth would have left.
 */
const RUN = 6000;
// The rings leave the logo one after another, evenly spread over one run.
const STAGGER = RUN / MOVING_RINGS;

/**
 * Only the starting opacity differs between states. The ring is scaled, not resized: in an area
 * 300 wide it starts at 180 across and is gone at 450.
 */
const spread = (from: number) =>
  css.keyframes({
    from: { opacity: from, transform: [{ scale: 1 }] },
    to: { opacity: 0, transform: [{ scale: 2.5 }] },
  });

/**
 * The keyframes are built once here, not on each render. Leaving out 'down' means the early return
 * in Rings must stay ahead of the lookup for it to compile.
 */
const movingRings: Record<
  Exclude<BrandState, 'down'>,
  { color: string; motion: ReturnType<typeof spread> }
> = {
  process: { color: 'rgba(197, 211, 206, 0.1)', motion: spread(1) },
  up: { color: 'rgba(40, 241, 169, 0.35)', motion: spread(0.7) },
};

/**
 * A radius of half the side turns the square box into a circle.
 */
const ringBox = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});

interface RingsProps {
  state: BrandState;
  width: number;
}

/** The ring group of one state; it is declared once and runs on the animation engine. */
const Rings = ({ state, width }: RingsProps) => {
  // At a width of 300 the rings measure 180, 270 and 360, so the outermost reaches past the sides
  // of the area.
  if (state === 'down') {
    return stillRings.map(({ share, color }) => (
      <View key={share} style={[styles.ring, ringBox(width * share), { borderColor: color }]} />
    ));
  }
  // A ring still waiting for its delay already shows the first keyframe, because the fill mode is
  // 'backwards'.
  const { color, motion } = movingRings[state];
  return Array.from({ length: MOVING_RINGS }, (_, index) => (
    <Animated.View
      key={index}
      style={[
        styles.ring,
        moving.ring,
        ringBox(width * MOVING_SHARE),
        { borderColor: color, animationName: motion, animationDelay: index * STAGGER },
      ]}
    />
  ));
};

/** The logo amid rings that tell the tunnel's state at a glance. */
export const Brand = () => {
  const active = useAppSelector((state) => state.connection.active);
  const busy = useAppSelector((state) => state.connection.busy);
  const { size, onLayout } = useComponentSize();
  // Used as the key of the animated group below: a new value unmounts the old group and mounts
  // another, which is what sets off the exit and entry fades.
  const state = selectState(active, busy);

  return (
    <View testID="main-brand" style={styles.box} onLayout={onLayout}>
      <Animated.View
        key={state}
        testID={`main-rings-${state}`}
        entering={FadeIn.duration(animations.duration)}
        exiting={FadeOut.duration(animations.duration)}
        style={styles.group}
      >
        <Rings state={state} width={size.width} />
      </Animated.View>
      <LogoSvg color={logoColors[state]} />
    </View>
  );
};

/**
 * The group is laid over the whole box outside the layout flow, so the rings cannot shift the
 * logo, and it lets touches through. Each ring is absolute as well, which stacks them on one
 * centre.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  ring: { position: 'absolute', borderWidth: 1 },
});

// Linear, endless and never reversed: each run starts again from the logo's edge.
const moving = css.create({
  ring: {
    animationDuration: RUN,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
    animationFillMode: 'backwards',
  },
});
