/*
 * Lays out a full-screen message: the picture, title and subtitle are centred in the space left
 * above the button and link. The caller supplies ready texts and handlers, so nothing is
 * translated or stored here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonLoader, Title } from '@/components/elements';
import { colors, typography } from '@/components/theme';

import { TextLink } from './TextLink';

/**
 * Has the same members as TextLink's props, which lets the link be spread straight into it.
 */
export interface MessageControl {
  label: string;
  onPress: () => void;
  testID: string;
}

export interface MessageScreenProps {
  /** Drawn 206 by 107. */
  picture: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Drawn as a ButtonLoader, whereas the link is a plain text that does not depend on the loading
   * flag.
   */
  button: MessageControl;
  link: MessageControl;
}

/** A screen that stands in the user's way: a picture and a message, one button and one link. */
export const MessageScreen = ({ picture, title, subtitle, button, link }: MessageScreenProps) => {
  const { top, bottom } = useSafeAreaInsets();
  // The picture is hidden from screen readers by two props, accessibilityElementsHidden for iOS
  // and importantForAccessibility for Android, so the title is read first.
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom + 20 }]}>
      <View style={styles.message}>
        <View
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {picture}
        </View>
        <Title style={styles.centred}>{title}</Title>
        <Text style={[styles.subtitle, styles.centred]}>{subtitle}</Text>
      </View>
      <View style={styles.controls}>
        <ButtonLoader testID={button.testID} onPress={button.onPress}>
          {button.label}
        </ButtonLoader>
        <TextLink {...link} />
      </View>
    </View>
  );
};

/**
 * The message takes the free height through flex, which keeps the controls at the bottom. Both
 * blocks stop growing at 450 wide on large screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  message: {
    flex: 1,
    width: '100%',
    maxWidth: 450,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
  },
  picture: { width: 206, height: 107, marginBottom: 15 },
  centred: { textAlign: 'center' },
  subtitle: { ...typography.regular, fontSize: 15, color: colors.TextSecondaryColor },
  controls: { width: '100%', maxWidth: 450, alignItems: 'center', gap: 20 },
});
