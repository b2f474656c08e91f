import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import Animated from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { colors, typography, type AnimationList } from '@/components/theme';

import { entries, type Entry } from './entries';
import type { Mask } from './masks';
import { useFieldAnimation } from './useFieldAnimation';

export interface InputHandle {
  /** Plays the animation on the field's border. */
  addAnimation(name: AnimationList): void;
}

export interface InputProps {
  /** SVG text drawn left of the text. */
  icon?: string;
  placeholder?: string;
  /** Gets the value without the mask's fixed characters. */
  onChange?: (value: string) => void;
  /** The value without the mask's fixed characters; the field lays it out by the mask. */
  value?: string;
  mask?: Mask;
  /** What is typed, for the keyboard to fit it; free text without it. */
  entry?: Entry;
  editable?: boolean;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<InputHandle>;
}

/** The text field of the app. The caller holds the text through `value` and `onChange`. */
export const Input = ({
  icon,
  placeholder,
  onChange,
  value = '',
  mask,
  entry,
  editable = true,
  accessibilityLabel = placeholder,
  testID,
  ref,
}: InputProps) => {
  const { addAnimation, borderStyle } = useFieldAnimation();
  useImperativeHandle(ref, () => ({ addAnimation }), [addAnimation]);

  return (
    <Animated.View style={[styles.field, borderStyle]}>
      {icon !== undefined && (
        <View style={styles.icon}>
          <SvgXml xml={icon} width="100%" height="100%" />
        </View>
      )}
      <MaskInput
        {...(entry && entries[entry])}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        // Given even when empty, so that the mask puts no placeholder of its own.
        placeholder={placeholder}
        placeholderTextColor={colors.TextSecondaryColor}
        selectionColor={colors.GreenPrimary}
        editable={editable}
        mask={mask}
        value={value}
        onChangeText={(_masked, unmasked) => onChange?.(unmasked)}
        style={styles.text}
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 60,
    borderRadius: 18,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.DarkGrey,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: colors.BorderColor,
  },
  icon: { width: 20, height: '60%', marginRight: 10 },
  text: {
    ...typography.regular,
    flex: 1,
    height: '100%',
    fontSize: 15,
    color: colors.TextPrimaryColor,
  },
});
