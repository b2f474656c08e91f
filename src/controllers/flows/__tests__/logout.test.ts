/*
 * Runs the real logout against a test database and the real store, with the native tunnel replaced
 * by a quiet one. Each test begins with a signed-in user and filled account fields, so an empty
 * field afterwards shows that logout cleared it. The same end state is expected whether or not a
 * tunnel was running.
 */
import { ServerProtocol } from '@/schema';
import { AppDataSource, open, rowsOf } from '@/database/__tests__/support/sqljs';
import { setUser } from '@/database';
import { Variable, variables } from '@/helpers/variables';
import * as holder from '@/kernel/connection/basic';
import * as tunnel from '@/native/tunnel';
import { setRoute } from '@/navigation/navigation';
import { store } from '@/store/store';

import { logout } from '../logout';

jest.mock('@/database/appDataSource', () =>
  jest.requireActual('@/database/__tests__/support/sqljs'),
);
jest.mock('@/native/tunnel', () =>
  jest.requireActual('@/native/tunnel/__tests__/support/quietTunnel'),
);
jest.mock('@/kernel/connection/shadowsocks', () => ({ start: jest.fn() }));
jest.mock('@/api/services/node', () => ({ selectNode: jest.fn(), decodeData: jest.fn() }));
jest.mock('@/api/calls/zones', () => ({ getZones: jest.fn() }));

beforeEach(async () => {
  // The call counts below are exact, so calls from an earlier test must not remain.
  jest.clearAllMocks();
  await open(AppDataSource);
  await setUser('access', 'refresh');
  store.dispatch({ type: 'user/setLicenseKey', payload: '1234567812345678' });
  store.dispatch({ type: 'user/setEmail', payload: 'me@example.com' });
  store.dispatch({ type: 'user/setDepartureCode', payload: '123456' });
  setRoute('Main');
});
afterEach(() => AppDataSource.destroy());

describe('logout', () => {
  it.each([
    ['a tunnel runs', true, 1],
    ['no tunnel runs', false, 0],
  ])('when %s, ends the session and shows the sign-in screen', async (_, running, stops) => {
    // A running tunnel is set up in both the connection holder and the store; the other case
    // leaves both untouched.
    if (running) {
      holder.open(ServerProtocol.Wireguard);
      store.dispatch({ type: 'connection/setActive', payload: true });
      store.dispatch({ type: 'connection/setHost', payload: 'node.example.com' });
    }

    await logout();

    // Stopping depends on a running tunnel, while the tunnel's storage is reset once in either
    // case.
    expect(tunnel.stop).toHaveBeenCalledTimes(stops);
    expect(tunnel.resetStorage).toHaveBeenCalledTimes(1);
    expect(await rowsOf(AppDataSource, 'user')).toEqual([]);
    expect(variables.get(Variable.USER_ACCESS_TOKEN)).toBeUndefined();
    const { user, zones, connection, general } = store.getState();
    expect(user).toEqual({ licenseKey: '', departureCode: '', email: undefined });
    expect(zones).toMatchObject({ zones: [], current: undefined });
    expect(connection).toMatchObject({ active: false, host: '' });
    expect(general.route).toBe('Start');
  });
});
