import { randomUUID } from 'crypto';

import { getUniqueDeviceId } from '../deviceId';

describe('the simulated phone device id', () => {
  beforeAll(() => {
    // jsdom lacks the browser's UUID source.
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: randomUUID,
      configurable: true,
    });
  });
  beforeEach(() => localStorage.clear());

  it('is made once and kept across loads', async () => {
    const first = await getUniqueDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(getUniqueDeviceId()).resolves.toBe(first);
  });
});
