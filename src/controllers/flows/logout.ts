import { clearLog } from '@/api/graphqlLog';
import { removeUser } from '@/database';
import { close } from '@/kernel/connection/manager';
import { resetStorage } from '@/kernel/connection/basic';
import { setDepartureCode, setLicenseKey } from '@/store/dispatch/user';
import { setZones } from '@/store/dispatch/zones';

import { start } from '@/navigation/routes';

/**
 * Ends the session on this device. The favourites, the last region and the settings stay, and the
 * next sign-in overwrites the account data that the store still shows. What would let the next
 * person at this phone into the account goes: the one-time code, and the log of the session's
 * calls that the developer panel shows.
 */
export const logout = async (): Promise<void> => {
  await close();
  await resetStorage();
  await removeUser();
  setLicenseKey('');
  setDepartureCode('');
  clearLog();
  setZones([]);
  start();
};
