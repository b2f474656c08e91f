import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RegionCode, ServerProtocol, ServerType } from '@/api/schema/enums';
import { resources } from '@/locales';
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

// The instance registers itself as the one that the components' translation hook uses.
void createInstance()
  .use(initReactI18next)
  .init({
    resources,
    lng: 'en',
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    initAsync: false,
  });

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

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders in English under the given store and a phone's safe area. */
export const renderMain = async (ui: ReactElement, state: MainState = {}) => {
  const store = createMainStore(state);
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
};
