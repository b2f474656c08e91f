/*
 * Checks how the user controller turns the service's answers into results and notifications. The
 * service and the two flows are mocked, while the notifications are read from the real store. One
 * table drives the operations that take a single text; setEmail has its own, because a success
 * there also fetches the user data again.
 */
import * as service from '@/api/services/user';
import { launch } from '@/controllers/flows/launch';
import { logout as endSession } from '@/controllers/flows/logout';
import { store } from '@/store/store';

import {
  authorization,
  login,
  logout,
  registerUser,
  restoreUser,
  setEmail,
  submitOtp,
  useOtp,
} from '../user';

jest.mock('@/api/services/user', () => ({
  login: jest.fn(),
  useOtp: jest.fn(),
  submitOtp: jest.fn(),
  restoreUser: jest.fn(),
  registerUser: jest.fn(),
  setEmail: jest.fn(),
  getUser: jest.fn(),
}));
jest.mock('@/controllers/flows/launch', () => ({ launch: jest.fn() }));
jest.mock('@/controllers/flows/logout', () => ({ logout: jest.fn() }));

/**
 * The same mocked functions, seen through Jest's mock types so that the tests can set their
 * answers.
 */
const answer = jest.mocked(service);

/** The operations that hand one text to their service, by the service's name. */
const operations: Record<string, (text: string) => Promise<unknown>> = {
  login,
  useOtp,
  submitOtp,
  restoreUser,
  registerUser,
};

/**
 * Reduces each notification to its type and id, so the tables need not spell out the other fields.
 */
const queued = () =>
  store.getState().notifications.notifications.map(({ type, id }) => [type, id] as const);

/**
 * A null error stands for a refusal without a code, which the controller passes over without a
 * notification.
 */
const refused = (error: string | null) => ({ success: false as const, error });
const OK = { success: true as const };

beforeEach(() => {
  // Reset, unlike clear, also drops the implementations, so one row's answer cannot reach the
  // next; a mock with no answer set returns undefined.
  jest.resetAllMocks();
  store.dispatch({ type: 'notifications/clear' });
});

describe('user controller', () => {
  const SUCCESS = 'success';
  const CODED = 'a refusal with a code';
  const BARE = 'a refusal without a code';
  const SILENCE = 'no answer';

  // [operation, what the service gave, the service's answer, the operation's result, notifications]
  it.each([
    ['login', SUCCESS, OK, true, []],
    ['login', CODED, refused('USER_NOT_FOUND'), false, [['error', 'USER_NOT_FOUND']]],
    ['login', BARE, refused(null), false, []],
    ['login', SILENCE, undefined, false, []],
    ['useOtp', SUCCESS, OK, true, []],
    ['useOtp', CODED, refused('USER_OTP_INVALID'), false, [['error', 'USER_OTP_INVALID']]],
    ['useOtp', BARE, refused(null), false, []],
    ['useOtp', SILENCE, undefined, false, []],
    ['submitOtp', SUCCESS, OK, true, [['success', 'submitOtpSuccess']]],
    ['submitOtp', CODED, refused('USER_OTP_INVALID'), false, [['error', 'USER_OTP_INVALID']]],
    ['submitOtp', BARE, refused(null), false, []],
    ['submitOtp', SILENCE, undefined, false, []],
    ['restoreUser', SUCCESS, OK, undefined, [['success', 'restoreUserSuccess']]],
    [
      'restoreUser',
      CODED,
      refused('USER_NOT_FOUND'),
      undefined,
      [['error', 'RESTORE_USER_NOT_FOUND']],
    ],
    ['restoreUser', BARE, refused(null), undefined, []],
    ['restoreUser', SILENCE, undefined, undefined, []],
    ['registerUser', 'a new key', '1234567812345678', '1234567812345678', []],
    ['registerUser', SILENCE, undefined, undefined, [['error', 'registerUserError']]],
  ] as const)(
    '%s after %s resolves as shown and notifies',
    async (operation, _, reply, result, notices) => {
      // The services answer with different types, so the cast is needed before one call can take
      // the reply of any row.
      (answer[operation] as jest.Mock).mockResolvedValue(reply);

      // toBe tells undefined from false, so a refused login and a finished restoreUser cannot be
      // mistaken for each other.
      await expect(operations[operation]!('argument')).resolves.toBe(result);

      expect(queued()).toEqual(notices);
    },
  );

  // Only a success leads to a refetch; a refusal or silence leaves the user data as it was.
  it.each([
    [SUCCESS, OK, [['success', 'setEmailSuccess']], 1],
    [CODED, refused('EMAIL_ALREADY_BUSY'), [['error', 'EMAIL_ALREADY_BUSY']], 0],
    [BARE, refused(null), [], 0],
    [SILENCE, undefined, [], 0],
  ])(
    'setEmail after %s notifies and refetches the user data as needed',
    async (_, reply, notices, refetches) => {
      answer.setEmail.mockResolvedValue(reply as never);
      let refetched = false;
      answer.getUser.mockImplementation(async () => {
        // Holds the refetch back by one turn of the event loop. If setEmail did not wait for it,
        // the flag would still be false when setEmail resolves.
        await new Promise(setImmediate);
        refetched = true;
        return OK;
      });

      await expect(setEmail('me@example.com')).resolves.toBeUndefined();

      expect(answer.setEmail).toHaveBeenCalledWith('me@example.com');
      expect(queued()).toEqual(notices);
      expect(answer.getUser).toHaveBeenCalledTimes(refetches);
      // The refetch is waited for, so the new address shows once the call has resolved.
      expect(refetched).toBe(refetches > 0);
    },
  );

  // Both flows are mocked, so this shows only that the controller hands over to each of them once.
  it('enters the app on authorization and ends the session on logout', async () => {
    await authorization();
    await logout();

    expect(launch).toHaveBeenCalledTimes(1);
    expect(endSession).toHaveBeenCalledTimes(1);
  });
});
