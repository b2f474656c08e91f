import * as Application from 'expo-application';

import { platformName } from '../platform';

/** The identifier the platform keeps for this installation: Android's id, iOS's id for vendor. */
export const getUniqueDeviceId = async (): Promise<string> =>
  platformName === 'ios'
    ? ((await Application.getIosIdForVendorAsync()) ?? '')
    : Application.getAndroidId();
