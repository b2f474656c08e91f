/*
 * Tracks which of two sheets is open, one flag each, and every change starts from both closed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SheetSliceState {
  qr: boolean;
  messages: boolean;
}

const initialState: SheetSliceState = { qr: false, messages: false };

// At most one sheet is shown: setting either flag first closes every sheet.
const restore = (state: SheetSliceState) => {
  state.qr = false;
  state.messages = false;
};

export const sheetSlice = createSlice({
  name: 'sheet',
  initialState,
  reducers: {
    restore,
    // Passing false closes the other sheet as well: with messages true, setQr(false) leaves both
    // flags false.
    setQr: (state, { payload }: PayloadAction<boolean>) => {
      restore(state);
      state.qr = payload;
    },
    setMessages: (state, { payload }: PayloadAction<boolean>) => {
      restore(state);
      state.messages = payload;
    },
  },
});

export const sheetActions = sheetSlice.actions;
