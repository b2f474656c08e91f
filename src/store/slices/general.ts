import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Language } from '@/config';

import { RouterPaths } from '../routerPaths';

export interface GeneralSliceState {
  route: RouterPaths;
  /** The route shown just before `route`; the one level that going back can return to. */
  routePrev: RouterPaths | undefined;
  languages: Language[];
  /** Set around a backend call started by a tap; disables the touchables that take the default. */
  loading: boolean;
}

const initialState: GeneralSliceState = {
  route: RouterPaths.LOAD,
  routePrev: undefined,
  languages: [],
  loading: false,
};

const moveTo = (state: GeneralSliceState, route: RouterPaths) => {
  state.routePrev = state.route;
  state.route = route;
};

export const generalSlice = createSlice({
  name: 'general',
  initialState,
  reducers: {
    setRoute: (state, { payload }: PayloadAction<RouterPaths>) => moveTo(state, payload),
    setRoutePrev: (state, { payload }: PayloadAction<RouterPaths | undefined>) => {
      state.routePrev = payload;
    },
    setBackRoute: (state) => {
      if (state.routePrev !== undefined) moveTo(state, state.routePrev);
    },
    setLanguages: (state, { payload }: PayloadAction<Language[]>) => {
      state.languages = payload;
    },
    setLoading: (state, { payload }: PayloadAction<boolean>) => {
      state.loading = payload;
    },
  },
});

export const generalActions = generalSlice.actions;
