/*
 * Opens and closes the scanner and holds the callback for its result. That callback is a function,
 * so this state cannot be serialized.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ScanerAction = (code: string) => void;

export interface ScanerSliceState {
  active: boolean;
  /** Receives the scanned text. */
  action: ScanerAction | undefined;
}

const initialState: ScanerSliceState = { active: false, action: undefined };

export const scanerSlice = createSlice({
  name: 'scaner',
  initialState,
  reducers: {
    open: (state, { payload }: PayloadAction<ScanerAction>) => {
      state.active = true;
      // Replaces the receiver of an earlier open, so a result has one receiver at most.
      state.action = payload;
    },
    close: (state) => {
      state.active = false;
    },
  },
});

export const scanerActions = scanerSlice.actions;
