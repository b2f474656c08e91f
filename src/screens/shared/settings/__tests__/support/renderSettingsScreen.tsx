import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import { DialogHost, renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
import { initLocalisation } from '@/locales/i18n';
import { devtoolsSlice } from '@/store/slices/devtools';
import { generalSlice } from '@/store/slices/general';
import { keyboardSlice } from '@/store/slices/keyboard';
import { modalSlice } from '@/store/slices/modal';
import { notificationsSlice } from '@/store/slices/notifications';
import { settingsSlice } from '@/store/slices/settings';
import { userSlice } from '@/store/slices/user';

// The app's own localisation, in English; the resources are in memory, so it is ready at once.
void initLocalisation();

const reducer = {
  general: generalSlice.reducer,
  settings: settingsSlice.reducer,
  user: userSlice.reducer,
  modal: modalSlice.reducer,
  keyboard: keyboardSlice.reducer,
  devtools: devtoolsSlice.reducer,
  notifications: notificationsSlice.reducer,
};

/** The slices that the settings screens and the dialog they open read and change. */
export const createSettingsStore = () =>
  configureStore({
    reducer,
    // Dialog callbacks live in the state, as in the app's store.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });

export type SettingsStore = ReturnType<typeof createSettingsStore>;

/** Renders a screen with the dialog host above it, in English, on a phone's safe area. */
export const renderSettingsScreen = (ui: ReactElement, store = createSettingsStore()) =>
  renderOverlay(
    <>
      {ui}
      <DialogHost />
    </>,
    store,
  );
