/*
 * Mirrors the keyboard's visibility, height and start and end frames in the store, as one snapshot
 * that is replaced whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface KeyboardFrame {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
}

export interface KeyboardSliceState {
  keyboardShown: boolean;
  coordinates: { start: KeyboardFrame; end: KeyboardFrame };
  keyboardHeight: number;
}

/**
 * Both frames can share this object, since `set` swaps the state and never edits a frame in place.
 */
const noFrame: KeyboardFrame = { screenX: 0, screenY: 0, width: 0, height: 0 };

const initialState: KeyboardSliceState = {
  keyboardShown: false,
  coordinates: { start: noFrame, end: noFrame },
  keyboardHeight: 0,
};

export const keyboardSlice = createSlice({
  name: 'keyboard',
  initialState,
  reducers: {
    // Nothing is merged, so the payload must carry every field.
    set: (_state, { payload }: PayloadAction<KeyboardSliceState>) => payload,
  },
});

export const keyboardActions = keyboardSlice.actions;
