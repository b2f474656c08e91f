import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ConnectionSliceState {
  /** The tunnel is up. */
  active: boolean;
  /** A connect or disconnect is under way; the background polls hold off meanwhile. */
  busy: boolean;
  /** Host of the node in use; empty when none. */
  host: string;
}

const initialState: ConnectionSliceState = { active: false, busy: false, host: '' };

export const connectionSlice = createSlice({
  name: 'connection',
  initialState,
  reducers: {
    setActive: (state, { payload }: PayloadAction<boolean>) => {
      state.active = payload;
    },
    setBusy: (state, { payload }: PayloadAction<boolean>) => {
      state.busy = payload;
    },
    toggle: (state) => {
      state.active = !state.active;
    },
    setHost: (state, { payload }: PayloadAction<string>) => {
      state.host = payload;
    },
  },
});

export const connectionActions = connectionSlice.actions;
