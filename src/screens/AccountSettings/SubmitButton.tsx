import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  TouchableOpacityControlled,
  useSpinnerHandle,
  type LoaderHandle,
} from '@/components/elements';
import { Loader } from '@/components/svg/Loader';
import { buttons } from '@/components/theme';

export interface SubmitButtonProps {
  /** The icon as SVG text. */
  children: string;
  onPress: () => void;
  /** Alone decides whether the button takes presses; the app-wide loading flag does not. */
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
  ref?: Ref<LoaderHandle>;
}

/** The square button beside a settings field, with a spinner in place of its icon during a call. */
export const SubmitButton = ({
  children,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
  ref,
}: SubmitButtonProps) => {
  const spinnerShown = useSpinnerHandle(ref);

  return (
    <TouchableOpacityControlled
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: spinnerShown }}
      activeOpacity={buttons.opacity}
      disabled={disabled}
      onPress={onPress}
      style={styles.square}
    >
      <View style={styles.icon}>
        {spinnerShown ? (
          <Loader testID={testID && `${testID}-spinner`} />
        ) : (
          <SvgXml xml={children} width="100%" height="100%" />
        )}
      </View>
    </TouchableOpacityControlled>
  );
};

const styles = StyleSheet.create({
  square: {
    width: 60,
    height: 60,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(40, 241, 169, 0.1)',
  },
  icon: { width: '35%', height: '35%' },
});
