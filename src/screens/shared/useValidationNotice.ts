import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/store/hooks';
import { NotificationType, notificationsActions } from '@/store/slices/notifications';

/**
 * Tells the user which rule their input broke, as an error notification in the current language.
 * The text is translated here, so the notification shows it as it stands.
 */
export const useValidationNotice = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(
    (messageKey: string) => {
      dispatch(
        notificationsActions.add({
          type: NotificationType.ERROR,
          id: t(messageKey),
          translate: false,
        }),
      );
    },
    [dispatch, t],
  );
};
