import { watchSession } from '@/api/sessionEnd';
import { updateStandartServer } from '@/api/services/settings';
import { createOtp } from '@/api/services/user';
import { getZones, updateFavourites, updateLast } from '@/api/services/zones';
import { addNotification } from '@/store/dispatch/notifications';
import { NotificationType } from '@/store/slices/notifications';

/**
 * Loads what the Main screen shows beyond the account: the regions and a one-time code. The
 * loading belongs to the session it began in: once that session has ended, nothing more is asked
 * or told, since every answer and failure would concern an account nobody is signed in to.
 */
export const initializationRequest = async (): Promise<void> => {
  const session = watchSession();
  await updateFavourites();
  if (session.ended()) return;
  await updateLast();
  if (session.ended()) return;
  const zones = await getZones();
  if (session.ended()) return;
  const otp = await createOtp();
  if (session.ended()) return;
  if (!zones.success || !otp.success) addNotification(NotificationType.ERROR, 'SOMETHING_WRONG');
  await updateStandartServer();
};
