import { getUniqueDeviceId } from '../deviceId';

describe('the simulated phone device id', () => {
  beforeAll(() => {
    // jsdom lacks the browser's UUID source; each call of this one gives a new id.
    let made = 0;
    const randomUUID = () => `00000000-0000-4000-8000-${String(++made).padStart(12, '0')}`;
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
