/*
 * Checks how the identity module names the device type and encodes the device id, with platform
 * and id reader mocked. The encoded id is cached at module level, so the second id test loads a
 * fresh copy.
 */
import { getUniqueDeviceId } from '@/native/device';
import type { PlatformName } from '@/native/platform';

import { getDeviceType, getDeviceUniqID } from '../identity';

/**
 * Read through a getter at each access, so a case can switch platform without reloading the
 * module.
 */
let mockPlatform: PlatformName = 'android';
jest.mock('@/native/platform', () => ({
  get platformName() {
    return mockPlatform;
  },
}));
jest.mock('@/native/device', () => ({ getUniqueDeviceId: jest.fn() }));

describe('getDeviceType', () => {
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['macos', 'MACOS'],
  ] as const)('on %s is %s', (platform, type) => {
    mockPlatform = platform;
    expect(getDeviceType()).toBe(type);
  });
});

describe('getDeviceUniqID', () => {
  it('is the Base64 of the platform id, asked of the platform once', async () => {
    jest.mocked(getUniqueDeviceId).mockResolvedValue('ид-42');

    // Seven UTF-8 bytes, since each Cyrillic letter takes two; the last byte alone becomes "Mg==".
    expect(await getDeviceUniqID()).toBe('0LjQtC00Mg==');
    expect(await getDeviceUniqID()).toBe('0LjQtC00Mg==');
    expect(getUniqueDeviceId).toHaveBeenCalledTimes(1);
  });

  it('keeps no empty id, and asks the platform again at the next call', async () => {
    jest.resetModules();
    const fresh = jest.requireActual<typeof import('../identity')>('../identity');
    // Must come from the registry that the reset created, or the answers would be set on a mock
    // the fresh module never calls.
    const platformId = jest.mocked(
      jest.requireMock<typeof import('../device')>('../device').getUniqueDeviceId,
    );
    platformId.mockResolvedValueOnce('').mockResolvedValueOnce('id-7');

    expect(await fresh.getDeviceUniqID()).toBe('');
    expect(await fresh.getDeviceUniqID()).toBe('aWQtNw==');
    expect(await fresh.getDeviceUniqID()).toBe('aWQtNw==');
    // Three calls, two questions: "" was not cached, "id-7" was.
    expect(platformId).toHaveBeenCalledTimes(2);
  });
});
