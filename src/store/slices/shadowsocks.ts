/*
 * Holds one node's text and whether it is active. Opening sets both and closing resets both, so
 * the text does not outlast the active state and reopening needs it again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ShadowsocksSliceState {
  active: boolean;
  /** The node as Base64 of its JSON text. */
  data: string;
}

const initialState: ShadowsocksSliceState = { active: false, data: '' };

export const shadowsocksSlice = createSlice({
  name: 'shadowsocks',
  initialState,
  reducers: {
    open: (state, { payload }: PayloadAction<string>) => {
      state.data = payload;
      state.active = true;
    },
    close: (state) => {
      state.active = false;
      state.data = '';
    },
  },
});

export const shadowsocksActions = shadowsocksSlice.actions;
