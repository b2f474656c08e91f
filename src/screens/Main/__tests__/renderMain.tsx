import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import { renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
// Through the store's index, which loads the slices in the order their imports need.
import { connectionSlice, type ConnectionSliceState } from '@/store/slices/connection';
import { generalActions, generalSlice } from '@/store/slices/general';
import { zonesSlice, type ZonesSliceState } from '@/store/slices/zones';

export interface MainState {
  connection?: Partial<ConnectionSliceState>;
  zones?: Partial<ZonesSliceState>;
  loading?: boolean;
}

/** A store of the slices that the Main screen reads and changes, without the zones' effects. */
export const createMainStore = ({ connection, zones, loading = false }: MainState = {}) => {
  const store = configureStore({
    reducer: {
      general: generalSlice.reducer,
      connection: connectionSlice.reducer,
      zones: zonesSlice.reducer,
    },
    preloadedState: {
      connection: { active: false, busy: false, host: '', ...connection },
      zones: { zones: [], favourites: [], current: undefined, last: undefined, ...zones },
    },
  });
  store.dispatch(generalActions.setLoading(loading));
  return store;
};

export type MainStore = ReturnType<typeof createMainStore>;

/** Renders in English under a store of the given state and a phone's safe area. */
export const renderMain = (ui: ReactElement, state: MainState = {}) =>
  renderOverlay(ui, createMainStore(state));
