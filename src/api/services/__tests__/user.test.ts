/*
 * Runs the account services against a test backend and checks their results together with what
 * they leave behind in the store, the user repository and the runtime variables. Signing in comes
 * first in most tests, because the later calls act on the session that it stores. Refusals come
 * back with a code, failed reads as a common error, and throttled calls as undefined.
 */
import '../../__tests__/support/setup';

import { UserRepository } from '@/database/repositories';
import { Variable, variables } from '@/helpers/variables';
import { RouterPaths } from '@/store/routerPaths';
import { store } from '@/store/store';

import * as userApi from '../../calls/user';
import { signIn, freshApp } from '../../__tests__/support/backend';
import {
  createOtp,
  getUser,
  login,
  registerUser,
  restoreUser,
  setEmail,
  submitOtp,
  useOtp,
} from '../user';

const [backend] = freshApp();

const state = () => store.getState();

describe('getUser', () => {
  // HIGH risk is the case next to a block: the account still counts as a success and the route
  // stays on the main screen.
  it('puts the account into the store whatever its risk short of a block', async () => {
    const account = await signIn(backend.control);
    await backend.control.risk(account.licenseKey, 'HIGH');

    expect(await getUser()).toEqual({ success: true });

    expect(state().user).toMatchObject({ licenseKey: account.licenseKey, email: undefined });
    expect(state().general.route).toBe(RouterPaths.MAIN);
  });

  it('stores a blocked account, then shows the Block screen', async () => {
    const { licenseKey } = await backend.control.createAccount({ email: 'me@example.com' });
    await login(licenseKey);
    // The block is set after the login, so the session exists and it is getUser that finds the
    // account blocked.
    await backend.control.block(licenseKey);

    expect(await getUser()).toEqual({ success: false, error: 'block' });

    // The account data is in the store even though the result is a failure; a caller must not take
    // success false to mean that nothing was stored.
    expect(state().user).toMatchObject({ licenseKey, email: 'me@example.com' });
    expect(state().general.route).toBe(RouterPaths.BLOCK);
  });

  it('fails in common without an answer', async () => {
    await signIn(backend.control);
    await backend.control.graphqlErrors({ operation: 'GetUser', count: 1 });

    expect(await getUser()).toEqual({ success: false, error: 'common' });
  });
});

describe('signing in', () => {
  it('stores the new session', async () => {
    const { licenseKey } = await backend.control.createAccount();

    expect(await login(licenseKey)).toEqual({ success: true });

    const stored = await UserRepository.findUser();
    expect(stored?.access_token).toEqual(expect.any(String));
    // The token is held twice, in the repository and in the runtime variable, and the two must
    // match after a login.
    expect(variables.get(Variable.USER_ACCESS_TOKEN)).toBe(stored?.access_token);
  });

  // A refused key must not cost the user the session at hand, so the old token has to be in the
  // repository still.
  it('keeps the stored session when the key is refused', async () => {
    const account = await signIn(backend.control);

    expect(await login('0000000000000000')).toEqual({ success: false, error: 'USER_NOT_FOUND' });

    expect((await UserRepository.findUser())?.access_token).toBe(account.accessToken);
  });

  it('by the one-time code that a signed-in device shows', async () => {
    const account = await signIn(backend.control);
    expect(await createOtp()).toEqual({ success: true });
    // createOtp reports just success; the code itself goes into the store, where the device would
    // show it.
    const code = state().user.departureCode;

    expect(await useOtp(code)).toEqual({ success: true });
    // The same code works once: the second use is refused although nothing else has changed.
    expect(await useOtp(code)).toEqual({ success: false, error: 'USER_OTP_INVALID' });

    // Using the code opens a session of its own, so the stored token differs from the one that
    // signIn gave.
    expect((await UserRepository.findUser())?.access_token).not.toBe(account.accessToken);
  });

  it('confirms the code that a signed-out device shows', async () => {
    // The order matters: the code is requested before anyone signs in, as the signed-out device
    // would do it, and is then confirmed by the signed-in one.
    const requested = await userApi.requestOtp();
    await signIn(backend.control);

    expect(await submitOtp(requested!.code!)).toEqual({ success: true });
    expect(await submitOtp('000000')).toEqual({ success: false, error: 'USER_OTP_INVALID' });
  });
});

describe('registering, restoring and binding an address', () => {
  it('gives the new key, and sends it to a bound address', async () => {
    const licenseKey = await registerUser();
    expect(licenseKey).toMatch(/^\d{16}$/);
    // The address is to be bound to the new account, so its key is signed in first.
    await login(licenseKey!);

    expect(await setEmail('me@example.com')).toEqual({ success: true });
    expect(await restoreUser('me@example.com')).toEqual({ success: true });
    expect(await restoreUser('nobody@example.com')).toEqual({
      success: false,
      error: 'USER_NOT_FOUND',
    });
    // The whole list is compared, so exactly one mail was sent: neither binding the address nor
    // the request for an unknown address adds another.
    expect(await backend.control.mails()).toEqual([
      expect.objectContaining({ to: 'me@example.com', licenseKey }),
    ]);
  });

  // Undefined is distinct from a refusal with success false: the caller gets no result to show,
  // and these services raise no notification of their own.
  it.each([
    ['LoginUser', () => login('0000000000000000')],
    ['RegisterUser', () => registerUser()],
    ['RestoreUser', () => restoreUser('me@example.com')],
    ['SetEmail', () => setEmail('me@example.com')],
  ])('gives nothing and shows nothing when %s is throttled', async (operation, call) => {
    await signIn(backend.control);
    await backend.control.throttle(operation, 1);

    expect(await call()).toBeUndefined();

    expect(state().notifications.notifications).toEqual([]);
  });
});
