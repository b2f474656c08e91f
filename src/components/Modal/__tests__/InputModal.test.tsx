/*
 * Tests the input dialog through its host, over a store created for each test. Opening goes
 * through the real slice action, and the outcome is read both from the store and from the screen.
 * Layout and keyboard changes are fed in by hand, since the test renderer measures nothing itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { keyboardActions, type KeyboardSliceState } from '@/store/slices/keyboard';
import { modalActions, Type } from '@/store/slices/modal';

import { Modal } from '../Modal';
import { createOverlayStore, renderOverlay } from './support/renderOverlay';

interface Settle {
  resolve: (done: boolean) => void;
  reject: (error: Error) => void;
}

/** An action whose outcome the test settles by hand. */
const pendingAction = () => {
  // Filled in only when the action is called, because each call creates its own promise.
  let settle: Settle | undefined;
  const action = jest.fn(
    (_text: string) =>
      new Promise<boolean>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // Handed out as a function so that it is read late: it gives the resolvers only after the button
  // press has called the action.
  return { action, settle: () => settle! };
};

const openInput = async (action: (text: string) => Promise<boolean>) => {
  const store = createOverlayStore();
  store.dispatch(modalActions.open({ type: Type.INPUT, id: 'promo', action }));
  await renderOverlay(<Modal />, store);
  return store;
};

/**
 * Plays the native layout event of one view; x and width are fixed, as the lift is tested by
 * vertical numbers alone.
 */
const layout = (testID: string, frame: { y: number; height: number }) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, width: 350, ...frame } },
    }),
  );

/**
 * Describes a keyboard at the bottom of a screen 844 high: a height of 300 puts its top edge at
 * 544.
 */
const keyboard = (keyboardShown: boolean, keyboardHeight: number): KeyboardSliceState => {
  const frame = { screenX: 0, screenY: 844 - keyboardHeight, width: 390, height: keyboardHeight };
  return { keyboardShown, keyboardHeight, coordinates: { start: frame, end: frame } };
};

describe('input dialog', () => {
  // A refusal and a failure must end alike, with the dialog open; only true closes it.
  it.each<{ outcome: string; finish: (settle: Settle) => void; staysOpen: boolean }>([
    { outcome: 'resolves true', finish: (settle) => settle.resolve(true), staysOpen: false },
    { outcome: 'resolves false', finish: (settle) => settle.resolve(false), staysOpen: true },
    { outcome: 'fails', finish: (settle) => settle.reject(new Error('offline')), staysOpen: true },
  ])(
    'when the action $outcome, the dialog stays open: $staysOpen',
    async ({ finish, staysOpen }) => {
      const { action, settle } = pendingAction();
      const store = await openInput(action);

      await fireEvent.changeText(screen.getByTestId('dialog-input-field'), 'SPRING');
      await fireEvent.press(screen.getByTestId('dialog-input-button'));

      // While the action runs, neither the button nor the cross responds.
      expect(action).toHaveBeenCalledWith('SPRING');
      expect(store.getState().general.loading).toBe(true);
      expect(screen.getByTestId('dialog-input-button-spinner')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('dialog-input-button'));
      await fireEvent.press(screen.getByTestId('dialog-input-close'));
      expect(action).toHaveBeenCalledTimes(1);
      expect(store.getState().modal.active).toBe(true);

      // The async act lets the code waiting on the promise finish, so the flag and the dialog are
      // settled before they are checked.
      await act(async () => finish(settle()));

      expect(store.getState().general.loading).toBe(false);
      expect(screen.queryByTestId('dialog-input-button-spinner')).toBeNull();
      expect(store.getState().modal.active).toBe(staysOpen);
      // Holds after a close too: the test mounts the host itself, so nothing removes the dialog
      // from the screen.
      expect(screen.getByTestId('dialog-input-field')).toHaveDisplayValue('SPRING');
    },
  );

  it('starts empty at every opening, also one that replaces an input dialog', async () => {
    const store = await openInput(async () => true);
    await fireEvent.changeText(screen.getByTestId('dialog-input-field'), 'SPRING');

    // Type and id are the same as before, so only the new arguments tell this opening from the
    // last one.
    await act(() =>
      store.dispatch(
        modalActions.open({ type: Type.INPUT, id: 'promo', action: async () => true }),
      ),
    );

    expect(screen.getByTestId('dialog-input-field')).toHaveDisplayValue('');
  });

  it('lifts the card by the part the keyboard covers, and lowers it when the keyboard hides', async () => {
    const store = await openInput(async () => true);
    await layout('dialog-input-area', { y: 0, height: 800 });
    await layout('dialog-input-wrapper', { y: 300, height: 400 });
    const lift = () => {
      const { transform } = StyleSheet.flatten(
        screen.getByTestId('dialog-input-lifted').props.style,
      );
      // An upward shift is a negative translation, so the sign is turned; without a transform the
      // card is not lifted.
      return transform ? -transform[0].translateY : 0;
    };

    // The area is 800 high and the wrapper ends at 300 + 400 = 700. A keyboard of 300 leaves 500
    // free and covers 200 of the wrapper; one of 350 leaves 450 and covers 250.
    const steps = [
      [keyboard(true, 300), 200],
      [keyboard(true, 350), 250],
      [keyboard(false, 0), 0],
    ] as const;
    for (const [state, expected] of steps) {
      await act(() => store.dispatch(keyboardActions.set(state)));
      expect(lift()).toBe(expected);
    }

    // A taller card is lifted again by its new bottom edge.
    await act(() => store.dispatch(keyboardActions.set(keyboard(true, 300))));
    // The bottom edge is now 250 + 500 = 750, which is 250 below the 500 left free.
    await layout('dialog-input-wrapper', { y: 250, height: 500 });
    expect(lift()).toBe(250);
  });
});
