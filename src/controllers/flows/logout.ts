import { clearLog } from '@/api/graphqlLog';
import { removeUser } from '@/database';
import { close } from '@/kernel/connection/manager';
import { resetStorage } from '@/kernel/connection/basic';
import { setDepartureCode, setEmail, setLicenseKey } from '@/store/dispatch/user';
import { setZones } from '@/store/dispatch/zones';

import { start } from '@/navigation/routes';

/**
 * Ends the session on this device. The favourites, the last region and the settings stay. What
 * would let the next person at this phone into the account, or tell them whose it was, goes: the
 * account's key, e-mail address and one-time code, and the log of the session's calls that the
 * developer panel shows. The address would otherwise stay on show to the next account until its
 * own data arrives, or for good when that request fails.
 */
export const logout = async (): Promise<void> => {
  await close();
  await resetStorage();
  await removeUser();
  setLicenseKey('');
  setDepartureCode('');
  setEmail(undefined);
  clearLog();
  setZones([]);
  start();
};
