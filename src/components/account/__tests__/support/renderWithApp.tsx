import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DialogHost, renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
import { generalActions } from '@/store/slices/general';
import { modalActions } from '@/store/slices/modal';
import { notificationsActions } from '@/store/slices/notifications';
import { userActions } from '@/store/slices/user';
import { store } from '@/store/store';

/**
 * Renders in English under the app's own store, which the helpers that the widgets call (the
 * clipboard's notification, navigation) write to, with the dialog host beside the screen. Every
 * render starts from a signed-in state of the given key, no dialog and an empty notification queue.
 */
export const renderWithApp = async (
  ui: ReactElement,
  { licenseKey = '', loading = false }: { licenseKey?: string; loading?: boolean } = {},
) => {
  await act(() => {
    store.dispatch(userActions.setLicenseKey(licenseKey));
    store.dispatch(generalActions.setLoading(loading));
    store.dispatch(modalActions.close());
    store.dispatch(notificationsActions.clear());
  });
  return renderOverlay(
    <>
      {ui}
      <DialogHost />
    </>,
    store,
  );
};

export const queuedNotifications = () =>
  store.getState().notifications.notifications.map(({ type, id }) => ({ type, id }));
