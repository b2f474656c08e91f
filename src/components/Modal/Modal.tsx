import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { animations } from '@/components/theme';
import { platformName } from '@/native/platform';
import { useAppSelector } from '@/store/hooks';
import { Type } from '@/store/slices/modal';

import { CodeModal } from './CodeModal';
import { ConfirmationModal } from './ConfirmationModal';
import { InputModal } from './InputModal';
import { ListModal } from './ListModal';

const dialogOf = (type: Type) => {
  switch (type) {
    case Type.LIST:
      return <ListModal />;
    case Type.CODE:
      return <CodeModal />;
    case Type.INPUT:
      return <InputModal />;
    case Type.CONFIRMATION:
      return <ConfirmationModal />;
  }
};

// It centres the dialog and takes no taps of its own: a tap beside the card does nothing.
const Backdrop = ({ children }: { children: ReactNode }) =>
  platformName === 'android' ? (
    <View testID="modal-backdrop-dim" style={[styles.fill, styles.dim]}>
      {children}
    </View>
  ) : (
    <BlurView testID="modal-backdrop-blur" tint="dark" intensity={1} style={styles.fill}>
      {children}
    </BlurView>
  );

/**
 * The host of the one open dialog. The root view mounts it while a dialog is open; it fades in
 * when mounted and out when removed, still showing the closed dialog, whose texts and arguments
 * the slice keeps.
 */
export const Modal = () => {
  const type = useAppSelector((state) => state.modal.type);

  return (
    <Animated.View
      testID="modal-host"
      aria-modal
      entering={FadeIn.duration(animations.duration)}
      exiting={FadeOut.duration(animations.duration)}
      style={styles.fill}
    >
      <Backdrop>{type && dialogOf(type)}</Backdrop>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
