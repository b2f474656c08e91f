import '@/api/__tests__/support/setup';

import { freshApp, until } from '@/api/__tests__/support/backend';
import { isSessionEnding, setSessionEndFlow } from '@/api/sessionEnd';
import { setUser } from '@/database';
import { RouterPaths } from '@/store/routerPaths';
import { store } from '@/store/store';

import { launch } from '../launch';
import { logout } from '../logout';

jest.mock('@/native/tunnel', () =>
  jest.requireActual('@/native/tunnel/__tests__/support/quietTunnel'),
);
jest.mock('@/kernel/connection/shadowsocks', () => ({ start: jest.fn() }));

/** The loadings that sign-ins started; nobody in the app waits for them, the test does. */
const loadings: Promise<void>[] = [];
jest.mock('../initializationRequest', () => {
  const actual = jest.requireActual<typeof import('../initializationRequest')>(
    '../initializationRequest',
  );
  return {
    initializationRequest: () => {
      const loading = actual.initializationRequest();
      loadings.push(loading);
      return loading;
    },
  };
});

const [backend] = freshApp();

/** Every logout: the user's own and any that a refused call starts. */
const logouts = jest.fn(logout);
setSessionEndFlow(logouts);

/** Operations that the backend answers only for a signed-in account. */
const NEEDS_SESSION = ['GetUser', 'GetZones', 'CreateOtp', 'SelectDomain', 'RefreshToken'];
/** Long enough for the logout to happen while the region list is away, also on a busy machine. */
const ZONES_DELAY_MS = 2000;

const signInAs = async (email: string) => {
  const account = await backend.control.createSignedInAccount({ email });
  await setUser(account.accessToken, account.refreshToken);
  await launch();
};

/** Signs in and waits until the region list of the loading is away, held back by the backend. */
const signInWhileRegionsHeld = async () => {
  await backend.control.delay(ZONES_DELAY_MS, { operation: 'GetZones', count: 1 });
  await signInAs('first@example.com');
  await until(async () => (await backend.sent()).includes('GetZones'));
};

/** Waits until every loading has ended and no logout that one started is still under way. */
const settled = async () => {
  await Promise.all(loadings);
  await until(async () => !isSessionEnding());
};

const sentSince = async (count: number) => (await backend.sent()).slice(count);
const notices = () => store.getState().notifications.notifications.map(({ id }) => id);

beforeEach(() => {
  loadings.length = 0;
  logouts.mockClear();
});

describe('a logout while the loading after a sign-in is under way', () => {
  it(
    'leaves the sign-in screen alone: no notice, no call of the ended session, one logout',
    async () => {
      await signInWhileRegionsHeld();
      expect(store.getState().general.route).toBe(RouterPaths.MAIN);

      await logouts();
      const sentBefore = (await backend.sent()).length;
      await settled();

      expect(store.getState().general.route).toBe(RouterPaths.START);
      expect(notices()).toEqual([]);
      expect(await sentSince(sentBefore)).toEqual([]);
      expect(logouts).toHaveBeenCalledTimes(1);
    },
    4 * ZONES_DELAY_MS,
  );

  it(
    'followed at once by a sign-in as another account, loads that account alone',
    async () => {
      await signInWhileRegionsHeld();
      await logouts();
      const sentBefore = (await backend.sent()).length;

      await signInAs('next@example.com');
      await settled();

      expect(store.getState().general.route).toBe(RouterPaths.MAIN);
      expect(notices()).toEqual([]);
      const sent = await sentSince(sentBefore);
      expect(sent.filter((name) => NEEDS_SESSION.includes(name)).sort()).toEqual([
        'CreateOtp',
        'GetUser',
        'GetZones',
        'SelectDomain',
      ]);
      expect(logouts).toHaveBeenCalledTimes(1);
    },
    4 * ZONES_DELAY_MS,
  );
});
