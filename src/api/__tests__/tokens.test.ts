/*
 * Runs real API calls against the backend emulator and checks what becomes of the session when its
 * access token is expired, unknown or unreadable. A test signs an account in, spoils its tokens
 * through the backend's control or in the app's variables, and makes one or more calls. It then
 * compares the call's result with the requests the backend received, the stored tokens and the
 * number of logouts. A logout is started without being awaited, so tests that depend on its
 * outcome settle first.
 */
import { logout } from './support/setup';

import { UserRepository } from '@/database/repositories';
import { removeUser } from '@/database/userStorage';
import { Variable, variables } from '@/helpers/variables';
import { store } from '@/store/store';

import { refreshToken } from '../calls/session';
import { ServerProtocol, ServerType } from '@/schema';
import { selectNode } from '../services/node';
import { createOtp, getUser } from '../services/user';
import { getZones } from '../services/zones';
import { signIn, startApp, startBackend, freshApp, until } from './support/backend';

// Only the refresh without an answer meets failed attempts here; their waits are tested elsewhere.
jest.mock('../retryDelay', () => ({ retryDelay: () => 0 }));

/**
 * Taken here, before the hook below, so the reset of the emulator and the fresh start of the app
 * run first in each test.
 */
const [backend] = freshApp();

beforeEach(() => {
  // Only the recorded calls are forgotten; the implementation that removes the user has to stay
  // for the tests that end a session.
  logout.mockClear();
});

/** Lets a logout that was started, not awaited, run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Counts what reached the backend, so retries and repeats of one call are counted separately.
 */
const count = async (operation: string) =>
  (await backend.sent()).filter((name) => name === operation).length;
const storedAccessToken = async () => (await UserRepository.findUser())?.access_token;
const storedPair = async () => {
  const user = await UserRepository.findUser();
  return user && { accessToken: user.access_token, refreshToken: user.refresh_token };
};
/** The pairs the backend issued to the account, oldest first, without the account's key. */
const issuedPairs = async (licenseKey: string) =>
  (await backend.control.sessions())
    .filter((pair) => pair.licenseKey === licenseKey)
    .map(({ accessToken, refreshToken }) => ({ accessToken, refreshToken }));
describe('an expired access token', () => {
  it('is refreshed once, and the call repeated with the new pair', async () => {
    const account = await signIn(backend.control);
    await backend.control.expireTokens();

    expect(await getUser()).toEqual({ success: true });

    expect(await backend.sent()).toEqual(['GetUser', 'RefreshToken', 'GetUser']);
    expect(store.getState().user.licenseKey).toBe(account.licenseKey);
    // Oldest first, so the pair from the sign-in precedes the one from the refresh.
    const [signedIn, refreshed] = await issuedPairs(account.licenseKey);
    expect(signedIn?.accessToken).toBe(account.accessToken);
    expect(await storedPair()).toEqual(refreshed);
    // The database and the runtime variable each hold the access token, and a refresh must update
    // both.
    expect(variables.get(Variable.USER_ACCESS_TOKEN)).toBe(refreshed?.accessToken);
  });

  it('is refreshed again later with the refresh token that the first refresh brought', async () => {
    const account = await signIn(backend.control);

    for (const round of [1, 2]) {
      await backend.control.expireTokens();
      // The round is part of the compared value, so a failure shows which of the two passes broke.
      expect([round, await getUser()]).toEqual([round, { success: true }]);
    }

    // The backend issues a pair only for a refresh token it issued and nobody has spent.
    expect(await backend.sent()).toEqual([
      'GetUser',
      'RefreshToken',
      'GetUser',
      'GetUser',
      'RefreshToken',
      'GetUser',
    ]);
    const pairs = await issuedPairs(account.licenseKey);
    // One pair from the sign-in and one from each of the two rounds make three.
    expect(pairs).toHaveLength(3);
    expect(await storedPair()).toEqual(pairs[2]);
    expect(variables.get(Variable.USER_ACCESS_TOKEN)).toBe(pairs[2]?.accessToken);
    expect(logout).not.toHaveBeenCalled();
  });

  it('is only reported by a call that must not refresh', async () => {
    const account = await signIn(backend.control);
    await backend.control.expireTokens();

    expect(await getZones(false)).toEqual({ success: false, error: 'unauthorized' });

    // Without this wait, a logout started by mistake might not have run yet, and the check that
    // none happened would pass too early.
    await settle();
    expect(await backend.sent()).toEqual(['GetZones']);
    expect(await storedAccessToken()).toBe(account.accessToken);
    expect(logout).not.toHaveBeenCalled();
  });

  it('is not refreshed again when the repeat meets an expired token too', async () => {
    // With a lifetime of 0 the token that the refresh brings is expired as well, so the repeated
    // GetUser is refused like the first.
    const expiring = await startBackend({ accessTokenTtlMs: 0 });
    try {
      // Points the app at this emulator; the shared hook points it back before the next test.
      await startApp(expiring.host);
      await signIn(expiring.control);

      expect(await getUser()).toEqual({ success: false, error: 'unauthorized' });

      await settle();
      expect(await expiring.sent()).toEqual(['GetUser', 'RefreshToken', 'GetUser']);
      expect(logout).not.toHaveBeenCalled();
    } finally {
      await expiring.close();
    }
  });

  it('ends the session when the refresh is refused', async () => {
    await signIn(backend.control);
    await backend.control.expireTokens();
    // With the refresh token expired too, the backend refuses the refresh, which ends the session,
    // unlike a refresh that gets no answer.
    await backend.control.expireRefreshTokens();

    expect(await getUser()).toEqual({ success: false, error: 'unauthorized' });

    await settle();
    expect(await backend.sent()).toEqual(['GetUser', 'RefreshToken']);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('keeps the session when the refresh gets no answer', async () => {
    const account = await signIn(backend.control);
    await backend.control.expireTokens();
    await backend.control.down({ operation: 'RefreshToken' });

    expect(await getUser()).toEqual({ success: false, error: 'unauthorized' });

    await settle();
    // One refresh makes five attempts, the first and four retries, with no wait between them
    // because retryDelay is mocked to 0. GetUser is sent once, as there is no new token to repeat
    // it with.
    expect(await count('RefreshToken')).toBe(5);
    expect(await count('GetUser')).toBe(1);
    expect(await storedAccessToken()).toBe(account.accessToken);
    expect(logout).not.toHaveBeenCalled();
  });

  it('is refreshed once for calls that meet it together', async () => {
    await signIn(backend.control);
    await backend.control.expireTokens();

    // All three are started before any answer arrives, so they meet the expired token together and
    // have to share one refresh.
    const results = await Promise.all([getUser(), getZones(), createOtp()]);

    expect(results).toEqual(Array(3).fill({ success: true }));
    expect(await count('RefreshToken')).toBe(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('repeats a call whose token was replaced while it was away', async () => {
    await signIn(backend.control);
    await backend.control.expireTokens();
    // The backend looks at this call's token only after the refresh has replaced it.
    await backend.control.delay(300, { operation: 'GetZones', count: 1 });

    expect(await Promise.all([getUser(), getZones()])).toEqual([
      { success: true },
      { success: true },
    ]);

    await settle();
    // GetUser brings the only refresh. The delayed GetZones is then refused for its old token,
    // finds a newer one in place and is sent a second time without refreshing again.
    expect(await count('RefreshToken')).toBe(1);
    expect(await count('GetZones')).toBe(2);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('a refresh answered after the session has changed', () => {
  it.each<[string, () => Promise<string | undefined>]>([
    ['a logout', async () => (await removeUser(), undefined)],
    ['another sign-in', async () => (await signIn(backend.control)).accessToken],
  ])('leaves %s standing, and the call ends unauthorised', async (_, change) => {
    const account = await signIn(backend.control);
    await backend.control.expireTokens();
    await backend.control.delay(300, { operation: 'RefreshToken', count: 1 });

    const call = getUser();
    // The refresh has reached the backend but its answer is held for 300 ms, so the change of
    // session falls between the two.
    await until(async () => (await count('RefreshToken')) === 1);
    const session = await change();

    expect(await call).toEqual({ success: false, error: 'unauthorized' });
    await settle();
    // GetUser is not repeated: the call belonged to the earlier session and must not run under the
    // new one.
    expect(await backend.sent()).toEqual(['GetUser', 'RefreshToken']);
    expect(await storedAccessToken()).toBe(session);
    expect(variables.get(Variable.USER_ACCESS_TOKEN)).toBe(session);
    expect(store.getState().user.licenseKey).not.toBe(account.licenseKey);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('a session that cannot be mended', () => {
  it('ends once for calls refused together', async () => {
    await signIn(backend.control);
    await backend.control.expireTokens();
    await backend.control.expireRefreshTokens();

    const results = await Promise.all([getUser(), getZones(), createOtp()]);

    expect(results).toEqual(Array(3).fill({ success: false, error: 'unauthorized' }));
    await settle();
    // The calls share the refused refresh as they would a successful one, and its refusal leads to
    // a single logout.
    expect(await count('RefreshToken')).toBe(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('ends when the backend no longer knows the token', async () => {
    const account = await signIn(backend.control);
    // Another device spent the refresh token, which revoked this access token.
    await refreshToken(account.refreshToken);

    expect(await selectNode(ServerType.Free, ServerProtocol.Wireguard, '', true)).toBeUndefined();

    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    // The mocked logout runs the real removeUser, so the token is really gone and not just the
    // call counted.
    expect(variables.get(Variable.USER_ACCESS_TOKEN)).toBeUndefined();
  });

  it('ends when the token cannot be read', async () => {
    await signIn(backend.control);
    // Only the runtime variable is overwritten; the pair that signIn wrote to the database is left
    // as it was.
    variables.set(Variable.USER_ACCESS_TOKEN, 'not a token');

    expect(await getUser()).toEqual({ success: false, error: 'unauthorized' });

    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
