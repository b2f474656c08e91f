import { updateStandartServer } from '@/api/services/settings';
import { createOtp } from '@/api/services/user';
import { getZones, updateFavourites, updateLast } from '@/api/services/zones';
import { addNotification } from '@/store/dispatch/notifications';
import { NotificationType } from '@/store/slices/notifications';

/** Loads what the Main screen shows beyond the account: the regions and a one-time code. */
export const initializationRequest = async (): Promise<void> => {
  await updateFavourites();
  await updateLast();
  const zones = await getZones();
  const otp = await createOtp();
  if (!zones.success || !otp.success) addNotification(NotificationType.ERROR, 'SOMETHING_WRONG');
  await updateStandartServer();
};
