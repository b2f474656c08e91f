import * as Application from 'expo-application';

import { platformName } from '../platform';
import type { UniqueDeviceIdReader } from './types';

/** The identifier the platform keeps for this installation: Android's id, iOS's id for vendor. */
export const getUniqueDeviceId: UniqueDeviceIdReader = async () =>
  platformName === 'ios'
    ? ((await Application.getIosIdForVendorAsync()) ?? '')
    : Application.getAndroidId();
