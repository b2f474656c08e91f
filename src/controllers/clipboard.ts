/*
 * Copies a text and only then queues the success notice, so a refused write rejects to the caller
 * without one.
 */
import { setClipboardText } from '@/native/device';
import { addNotification } from '@/store/dispatch/notifications';
import { NotificationType } from '@/store/slices/notifications';

export const copyToClipboard = async (text: string): Promise<void> => {
  await setClipboardText(text);
  addNotification(NotificationType.SUCCESS, 'copyClipboard');
};
