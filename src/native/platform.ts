import { Platform } from 'react-native';

import type { PlatformName } from './platformName';

export type { PlatformName } from './platformName';

/** The one place that code asks which operating system it runs on. */
export const platformName: PlatformName = Platform.OS;
