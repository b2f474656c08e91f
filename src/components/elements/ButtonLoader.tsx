import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/svg/Loader';
import { buttons, colors, typography } from '@/components/theme';

import { TouchableOpacityControlled } from './TouchableOpacityControlled';
import { useSpinnerHandle, type LoaderHandle } from './useSpinnerHandle';

export type ButtonLoaderHandle = LoaderHandle;

export interface ButtonLoaderProps {
  /** The label. */
  children: string;
  onPress?: () => void;
  /** When not 0: the vertical padding, and the height follows the label instead of 60. */
  padding?: number;
  isDark?: boolean;
  /** Colours of a left-to-right gradient face in place of the plain one. */
  gradient?: LinearGradientProps['colors'];
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<ButtonLoaderHandle>;
}

// A gradient from left to right (90 degrees, counted clockwise from straight up).
const gradientStart = { x: 0, y: 0.5 };
const gradientEnd = { x: 1, y: 0.5 };

/** The full-width button of the app, with a spinner its parent can show during a call. */
export const ButtonLoader = ({
  children,
  onPress,
  padding = 0,
  isDark = false,
  gradient,
  accessibilityLabel = children,
  testID,
  ref,
}: ButtonLoaderProps) => {
  const spinnerShown = useSpinnerHandle(ref);

  const variant = isDark ? dark : bright;
  return (
    <TouchableOpacityControlled
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: spinnerShown }}
      activeOpacity={buttons.opacity}
      onPress={onPress}
      style={[
        styles.face,
        padding === 0 ? styles.fixedHeight : { paddingVertical: padding },
        !gradient && variant.face,
      ]}
    >
      {gradient && (
        <LinearGradient
          colors={gradient}
          start={gradientStart}
          end={gradientEnd}
          style={StyleSheet.absoluteFill}
        />
      )}
      <Text style={[styles.label, variant.label]}>{children}</Text>
      {spinnerShown && (
        <View style={styles.spinner}>
          <Loader color={variant.spinner} testID={testID && `${testID}-spinner`} />
        </View>
      )}
    </TouchableOpacityControlled>
  );
};

const styles = StyleSheet.create({
  face: {
    width: '100%',
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedHeight: { height: 60 },
  label: { ...typography.regular, fontSize: 15 },
  spinner: { position: 'absolute', right: 20, top: '50%', marginTop: -10, width: 20, height: 20 },
});

const bright = {
  ...StyleSheet.create({
    face: { backgroundColor: colors.GreenPrimary },
    label: { color: colors.TextDark },
  }),
  spinner: colors.MegaDarkGrey,
};

const dark = {
  ...StyleSheet.create({
    face: { backgroundColor: 'rgba(40, 241, 169, 0.1)' },
    label: { color: colors.GreenPrimary },
  }),
  spinner: colors.GreenPrimary,
};
