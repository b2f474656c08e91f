import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { resources } from '@/locales';
import { generalActions, generalSlice } from '@/store/slices/general';
import { scanerSlice } from '@/store/slices/scaner';
import { sheetSlice } from '@/store/slices/sheet';
import { userActions, userSlice } from '@/store/slices/user';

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

const reducer = {
  general: generalSlice.reducer,
  sheet: sheetSlice.reducer,
  scaner: scanerSlice.reducer,
  user: userSlice.reducer,
};

export interface QrState {
  departureCode?: string;
  loading?: boolean;
}

/** A store of the slices that the QR sheet and the scanner read and change. */
export const createQrStore = ({ departureCode = '', loading = false }: QrState = {}) => {
  const store = configureStore({
    reducer,
    // The scanner's action lives in the state, as in the app's store.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  store.dispatch(userActions.setDepartureCode(departureCode));
  store.dispatch(generalActions.setLoading(loading));
  return store;
};

export type QrStore = ReturnType<typeof createQrStore>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders in English under the given store and a phone's safe area. */
export const renderWithQrStore = async (ui: ReactElement, store = createQrStore()) => {
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
};
