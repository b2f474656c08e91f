/**
 * The tunnel switch for tests that end a session: stopping it and resetting its storage succeed at
 * once, and nothing else answers, so a logout runs through without a phone's VPN module.
 */
export const start = jest.fn();
export const stop = jest.fn(async () => true);
export const getState = jest.fn();
export const resetStorage = jest.fn(async () => undefined);
export const States = { UP: 'UP', DOWN: 'DOWN' };
