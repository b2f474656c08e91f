import { configureStore, type Store } from '@reduxjs/toolkit';
import { render, type RenderResult } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Modal } from '@/components/Modal';
import { resources } from '@/locales';
import { useAppSelector } from '@/store/hooks';
import { generalSlice } from '@/store/slices/general';
import { keyboardSlice } from '@/store/slices/keyboard';
import { modalSlice } from '@/store/slices/modal';
import { notificationsSlice } from '@/store/slices/notifications';
import { sheetSlice } from '@/store/slices/sheet';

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
  modal: modalSlice.reducer,
  keyboard: keyboardSlice.reducer,
  notifications: notificationsSlice.reducer,
};

/** A store of the slices that the bar, the dialogs and the notifications read and change. */
export const createOverlayStore = () =>
  configureStore({
    reducer,
    // Dialog callbacks live in the state, as in the app's store.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });

export type OverlayStore = ReturnType<typeof createOverlayStore>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The dialog host, mounted while a dialog is open, as the root view does. */
export const DialogHost = () => (useAppSelector((state) => state.modal.active) ? <Modal /> : null);

/** Renders in English under a store (the overlay store unless one is given) and a phone's safe area. */
export async function renderOverlay(
  ui: ReactElement,
): Promise<RenderResult & { store: OverlayStore }>;
export async function renderOverlay<S extends Store>(
  ui: ReactElement,
  store: S,
): Promise<RenderResult & { store: S }>;
export async function renderOverlay(ui: ReactElement, store: Store = createOverlayStore()) {
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}
