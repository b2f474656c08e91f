import { removeUser } from '@/database';
import { close } from '@/kernel/connection/manager';
import { resetStorage } from '@/kernel/connection/basic';
import { setLicenseKey } from '@/store/dispatch/user';
import { setZones } from '@/store/dispatch/zones';

import { start } from '@/navigation/routes';

/**
 * Ends the session on this device. The favourites, the last region and the settings stay, and the
 * next sign-in overwrites the account data that the store still shows.
 */
export const logout = async (): Promise<void> => {
  await close();
  await resetStorage();
  await removeUser();
  setLicenseKey('');
  setZones([]);
  start();
};
