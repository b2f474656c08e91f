import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Modal } from '@/components/Modal';
import { initLocalisation } from '@/locales/i18n';
import { useAppSelector } from '@/store/hooks';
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

// Mounted while a dialog is open, as the root view does.
const DialogHost = () => (useAppSelector((state) => state.modal.active) ? <Modal /> : null);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders a screen with the dialog host above it, in English, on a phone's safe area. */
export const renderSettingsScreen = async (ui: ReactElement, store = createSettingsStore()) => {
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        {ui}
        <DialogHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
};
