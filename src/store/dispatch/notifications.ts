/*
 * Queues a notification from outside components; by default its id is marked for translation.
 */
import { config } from '@/config';

import { notificationsActions, type NotificationType } from '../slices/notifications';
import { store } from '../store';

export const addNotification = (
  type: NotificationType,
  id: string,
  translate = true,
  duration: number = config.NOTIFICATION_DURATION,
): void => {
  store.dispatch(notificationsActions.add({ type, id, translate, duration }));
};
