import { UserSessionDeviceType } from '@/schema';
import { getUniqueDeviceId } from './device';
import { platformName, type PlatformName } from './platform';

import { encodeBase64Utf8 } from '@/helpers/base64';

const deviceTypes: Record<PlatformName, UserSessionDeviceType> = {
  android: UserSessionDeviceType.Android,
  ios: UserSessionDeviceType.Ios,
  macos: UserSessionDeviceType.Macos,
  windows: UserSessionDeviceType.Windows,
  web: UserSessionDeviceType.Web,
};

/** The kind of device that sign-in reports for this session. */
export const getDeviceType = (): UserSessionDeviceType => deviceTypes[platformName];

let deviceUniqId: string | undefined;

/**
 * The device's identifier as the backend expects it; asked of the platform once per process. A
 * platform that has no id yet (iOS before the first unlock) answers "", which is sent as it is but
 * not kept: the next call asks again.
 */
export const getDeviceUniqID = async (): Promise<string> => {
  if (deviceUniqId) return deviceUniqId;
  const encoded = encodeBase64Utf8(await getUniqueDeviceId());
  deviceUniqId = encoded || undefined;
  return encoded;
};
