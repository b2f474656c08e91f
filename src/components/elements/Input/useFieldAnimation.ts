import { useCallback, useEffect, useRef } from 'react';
import {
  Easing,
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AnimationList, colors } from '@/components/theme';

/** How long an animation may show before the field returns to rest. */
const FIELD_ANIMATION_RESET_MS = 750;

const half = { duration: FIELD_ANIMATION_RESET_MS / 2, easing: Easing.linear };

// Each animation drives the border from rest (0) towards the highlight (1).
const players: Record<AnimationList, () => number> = {
  [AnimationList.WAVE]: () => withSequence(withTiming(1, half), withTiming(0, half)),
};

/**
 * The field's border animations. They run on the animation engine; the script thread only
 * starts them and schedules the return to rest, at most one return pending at a time.
 */
export const useFieldAnimation = () => {
  const highlight = useSharedValue(0);
  const pendingReset = useRef<ReturnType<typeof setTimeout>>(undefined);

  const reset = useCallback(() => {
    cancelAnimation(highlight);
    highlight.set(0);
  }, [highlight]);

  const addAnimation = useCallback(
    (name: AnimationList) => {
      clearTimeout(pendingReset.current);
      reset();
      highlight.set(players[name]());
      pendingReset.current = setTimeout(reset, FIELD_ANIMATION_RESET_MS);
    },
    [highlight, reset],
  );

  useEffect(() => () => clearTimeout(pendingReset.current), []);

  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      highlight.get(),
      [0, 1],
      [colors.BorderColor, colors.TextPrimaryColor],
    ),
  }));

  return { addAnimation, borderStyle };
};
