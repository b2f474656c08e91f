import '@/api/__tests__/support/setup';

import { freshApp, until } from '@/api/__tests__/support/backend';
import { createOtp, getUser } from '@/api/services/user';
import { getZones } from '@/api/services/zones';
import { setUser } from '@/database';
import { Variable, variables } from '@/helpers/variables';
import { accountPollAllowed } from '@/kernel/guards';
import { store } from '@/store/store';

import { logout } from '../logout';

jest.mock('@/native/tunnel', () =>
  jest.requireActual('@/native/tunnel/__tests__/support/quietTunnel'),
);
jest.mock('@/kernel/connection/shadowsocks', () => ({ start: jest.fn() }));

const [backend] = freshApp();

/** Signs the account in as this device would, and loads what the Main screen shows for it. */
const signInAs = async (email: string) => {
  const account = await backend.control.createSignedInAccount({ email });
  await setUser(account.accessToken, account.refreshToken);
  expect(await Promise.all([getUser(), createOtp(), getZones()])).toEqual(
    Array(3).fill({ success: true }),
  );
  return account;
};

/**
 * What the session's answers write, the calls that the developer panel lists, and whether the
 * account polls would work now.
 */
const observed = () => {
  const { user, zones } = store.getState();
  return {
    user,
    zones: zones.zones,
    calls: variables.get(Variable.GRAPHQL_LOGS),
    pollsWork: accountPollAllowed(),
  };
};

const LATE = ['GetUser', 'CreateOtp', 'GetZones'];
/** Long enough for the change to be made while the calls are away, also on a busy machine. */
const DELAY_MS = 2000;

describe('answers to calls of a session that has ended', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a logout', () => logout()],
    ['a sign-in as another account', () => signInAs('next@example.com')],
  ])(
    'change nothing when they arrive after %s',
    async (_, change) => {
      await signInAs('first@example.com');
      for (const operation of LATE) await backend.control.delay(DELAY_MS, { operation, count: 1 });
      const sentBefore = (await backend.sent()).length;

      let answered = false;
      const late = Promise.all([getUser(), createOtp(), getZones()]).finally(() => {
        answered = true;
      });
      await until(async () => (await backend.sent()).length === sentBefore + LATE.length);
      await change();
      const before = observed();
      expect(answered).toBe(false);

      const results = await late;
      expect(observed()).toEqual(before);
      // To the calls, an answer for another session is no answer.
      expect(results).toEqual(Array(3).fill({ success: false, error: 'common' }));
    },
    5 * DELAY_MS,
  );
});
