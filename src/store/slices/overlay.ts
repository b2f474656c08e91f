import { createSlice } from '@reduxjs/toolkit';

export interface OverlaySliceState {
  active: boolean;
}

const initialState: OverlaySliceState = { active: false };

/** A slice for an overlay that has nothing to remember but whether it is shown. */
export const createOverlaySlice = <Name extends string>(name: Name) =>
  createSlice({
    name,
    initialState,
    reducers: {
      open: (state) => {
        state.active = true;
      },
      close: (state) => {
        state.active = false;
      },
    },
  });
