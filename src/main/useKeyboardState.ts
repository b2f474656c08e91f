/*
 * Copies the keyboard's visibility and frames into the store, first as they are at mount and then
 * on each keyboard event.
 */
import { useEffect } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { keyboardActions, type KeyboardFrame } from '@/store/slices/keyboard';
import { store } from '@/store/store';

const noFrame: KeyboardFrame = { screenX: 0, screenY: 0, width: 0, height: 0 };

/**
 * The height follows the flag, not the frame: an end frame 300 high gives 300 while shown and 0
 * once hidden.
 */
const report = (keyboardShown: boolean, start: KeyboardFrame, end: KeyboardFrame) =>
  store.dispatch(
    keyboardActions.set({
      keyboardShown,
      coordinates: { start, end },
      keyboardHeight: keyboardShown ? end.height : 0,
    }),
  );

/**
 * Show and hide fix the flag when they subscribe; a frame change asks for it as the event arrives.
 */
const reportEvent = (keyboardShown: boolean) => (event: KeyboardEvent) =>
  report(keyboardShown, event.startCoordinates ?? noFrame, event.endCoordinates);

/** Mirrors the on-screen keyboard into the keyboard slice, from mount on. */
export const useKeyboardState = (): void => {
  useEffect(() => {
    // React Native Web's keyboard has no metrics: a browser reports no on-screen keyboard.
    const frame = Keyboard.metrics?.() ?? noFrame;
    // A keyboard already open at mount sends no event, so its present frame serves as both start
    // and end.
    report(Keyboard.isVisible(), frame, frame);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', reportEvent(true)),
      Keyboard.addListener('keyboardDidHide', reportEvent(false)),
      Keyboard.addListener('keyboardDidChangeFrame', (event) =>
        reportEvent(Keyboard.isVisible())(event),
      ),
    ];
    // Without this, each further mount would add another set of listeners.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
};
