import type { PlatformName } from './platformName';

export type { PlatformName } from './platformName';

/**
 * In the browser the app plays the phone it was built for: Android unless the page address asks
 * for `?platform=ios`. A reload keeps the address, so the simulated OS survives it.
 */
const readSimulatedPlatform = (): PlatformName =>
  new URLSearchParams(globalThis.location?.search ?? '').get('platform') === 'ios'
    ? 'ios'
    : 'android';

export const platformName: PlatformName = readSimulatedPlatform();
