import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import { RegionCode, ServerProtocol, ServerType } from '@/api/schema/enums';
import { renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
// Through the store's index, which loads the slices in the order their imports need.
import {
  connectionSlice,
  type ConnectionSliceState,
  generalActions,
  generalSlice,
  type Zone,
  zonesSlice,
  type ZonesSliceState,
} from '@/store';

export const zone = (fields: Partial<Zone> = {}): Zone => ({
  regionId: 'region-1',
  regionCode: RegionCode.DeHeFra,
  countryAlpha2: 'DE',
  serverProtocol: ServerProtocol.Wireguard,
  serverHost: 'de1.example.org',
  regionName: 'Germany, Frankfurt',
  nodeIsAvailable: true,
  serverType: ServerType.Free,
  nodeEfficiency: 1,
  nodeWorkload: 10,
  ping: undefined,
  ...fields,
});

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
