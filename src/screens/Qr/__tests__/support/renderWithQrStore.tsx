import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import { renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
import { generalActions, generalSlice } from '@/store/slices/general';
import { scanerSlice } from '@/store/slices/scaner';
import { sheetSlice } from '@/store/slices/sheet';
import { userActions, userSlice } from '@/store/slices/user';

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

/** Renders in English under the given store and a phone's safe area. */
export const renderWithQrStore = (ui: ReactElement, store = createQrStore()) =>
  renderOverlay(ui, store);
