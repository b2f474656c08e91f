/*
 * Checks when a refused call ends the session and when a watched session counts as ended. A mocked
 * logout flow and a mocked crash reporter are registered once for the whole file, and each test
 * starts with token-a stored. The tests change the stored token or note a renewal, call
 * startLogout without awaiting it, then let it settle before counting logouts.
 */
import { setCrashReporter } from '@/helpers/crashReport';
import { Variable, variables } from '@/helpers/variables';

import { noteRenewal } from '../renewals';
import { setSessionEndFlow, startLogout, watchSession } from '../sessionEnd';

const logout = jest.fn<Promise<void>, []>();
setSessionEndFlow(logout);

const report = jest.fn();
setCrashReporter(report);

/** Lets the logout that was started, not awaited, run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const store = (token: string | undefined) => variables.set(Variable.USER_ACCESS_TOKEN, token);

beforeEach(() => {
  // mockReset also drops the resolved or rejected result that a test gave the mock, while the
  // function registered as the flow stays the same.
  logout.mockReset();
  report.mockClear();
  store('token-a');
});

describe('startLogout', () => {
  it('ends the session once for calls refused together, and again for a later one', async () => {
    logout.mockResolvedValue(undefined);

    startLogout('token-a');
    // This comes before the first logout has settled, so both calls count as one ending.
    startLogout('token-a');
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);

    startLogout('token-a');
    await settle();
    expect(logout).toHaveBeenCalledTimes(2);
    expect(report).not.toHaveBeenCalled();
  });

  it.each<[string, number, string | undefined, string | undefined]>([
    ['the session it was sent in', 1, 'token-a', 'token-a'],
    ['that session once a refresh renewed it', 1, 'token-a', 'token-a2'],
    ['nothing, with nobody signed in', 0, undefined, undefined],
    ['a session that a logout has removed', 0, 'token-a', undefined],
    ['a session that another sign-in has replaced', 0, 'token-a', 'token-b'],
    ['nobody, while a session is stored now', 0, undefined, 'token-b'],
  ])('for a call refused in %s ends %i sessions', async (_, ended, sentWith, stored) => {
    // The renewal is noted in every row, so token-a and token-a2 are one session, while token-b is
    // linked to neither.
    noteRenewal('token-a', 'token-a2');
    store(stored);

    startLogout(sentWith);
    await settle();

    expect(logout).toHaveBeenCalledTimes(ended);
  });

  it('reports a failed logout with what went wrong', async () => {
    logout.mockRejectedValue(new Error('disk I/O error'));

    startLogout('token-a');
    await settle();

    expect(report).toHaveBeenCalledWith(
      'Logout Error - {"name":"Error","message":"disk I/O error"}',
      'error',
    );
  });
});

describe('watchSession', () => {
  it.each<[string, boolean, () => void]>([
    ['nothing happens', false, () => undefined],
    [
      'a refresh renews the token',
      false,
      () => {
        noteRenewal('token-a', 'token-a3');
        store('token-a3');
      },
    ],
    ['a logout removes the session', true, () => store(undefined)],
    ['another account signs in', true, () => store('token-b')],
    ['the backend refuses the session', true, () => startLogout('token-a')],
  ])('once %s, says the session has ended: %s', async (_, ended, change) => {
    logout.mockResolvedValue(undefined);
    const session = watchSession();

    change();

    // Read before settling: the mocked logout leaves token-a stored, so in the last row
    // startLogout alone must make the session count as ended.
    expect(session.ended()).toBe(ended);
    await settle();
  });
});
