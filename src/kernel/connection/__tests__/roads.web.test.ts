import { TextDecoder, TextEncoder } from 'util';

import type { ServerNode as NodeFields } from '@/api/services/node';
import { decodeBase64Utf8, encodeBase64Utf8 } from '@/helpers/base64';
import { STATE_EVENT_DELAY_MS } from '@/native/modules/simulated/simulatedTunnel';
import { VALID_CONFIG } from '@/native/modules/simulated/__tests__/fixtures';
import { zonesActions } from '@/store/slices/zones';

// The browser has these; the test's DOM does not.
Object.assign(globalThis, { TextDecoder, TextEncoder });

// The backend and the database are outside these roads; the stored host outlives a reload like
// the settings row does.
const mockStoredHost = { value: '', broken: false };
jest.mock('@/api/services/node', () => ({
  selectNode: jest.fn(),
  decodeData: jest.requireActual('@/helpers/base64').decodeBase64Utf8,
}));
jest.mock('@/database/settingsStorage', () => ({
  getHost: async () => {
    if (mockStoredHost.broken) throw new Error('The settings row "host" is missing');
    return mockStoredHost.value;
  },
  setHost: async (host: string) => {
    if (mockStoredHost.broken) throw new Error('The settings row "host" is missing');
    mockStoredHost.value = host;
  },
}));

// Of the start-up only its first step, following the tunnel, is real here: the database it opens
// next fails, which ends it, and the backend calls after that are never made.
jest.mock('@/database', () => ({
  AppDataSource: { initialize: () => Promise.reject(new Error('No database in these roads')) },
}));
jest.mock('@/api/rest/version', () => ({ ActualVersionOutput: {}, actualVersion: jest.fn() }));
jest.mock('@/api/services/app', () => ({ setConfig: jest.fn() }));
// A chosen region is stored as the last one too, which is the database's concern, not theirs.
jest.mock('@/controllers/zones', () => ({ setLast: async () => undefined }));

type Platform = 'android' | 'ios';

/** How the app begins to follow the tunnel: the start-up's first step, or the manager alone. */
type Following = 'start-up' | 'manager';

const node = (serverProtocol: NodeFields['serverProtocol'], data: string): NodeFields => ({
  regionCode: 'DE_BE_BER',
  countryAlpha2: 'DE',
  serverProtocol,
  serverHost: 'de-ber-1.nodes.orvalo.example',
  data,
});
const wireguard = (configuration = VALID_CONFIG) =>
  node('WIREGUARD', encodeBase64Utf8(configuration));

/**
 * Loads the app as a fresh start of the simulated phone would, the manager following the tunnel
 * through the start-up or by itself; the tunnel's record in session storage survives, as a system
 * VPN outlives the app.
 */
const launch = (platform: Platform, following: Following = 'manager') => {
  window.history.replaceState(null, '', platform === 'ios' ? '/?platform=ios' : '/');
  jest.resetModules();
  const vpn = jest.requireActual<typeof import('@/native/modules/vpnModule.web')>(
    '@/native/modules/vpnModule',
  );
  const module = platform === 'ios' ? vpn.tunnelModule! : vpn.wireguardModule!;
  const { store } = jest.requireActual<typeof import('@/store/store')>('@/store/store');
  const { connectionActions } = jest.requireActual<typeof import('@/store/slices/connection')>(
    '@/store/slices/connection',
  );
  const { selectNode } =
    jest.requireMock<jest.Mocked<typeof import('@/api/services/node')>>('@/api/services/node');
  if (following === 'start-up')
    void jest.requireActual<typeof import('@/kernel')>('@/kernel').kernel();
  else jest.requireActual<typeof import('../manager')>('../manager').followTunnel();
  // As at the app's start: a region chosen from now on stops the tunnel.
  jest
    .requireActual<typeof import('@/controllers/zonesEffects')>('@/controllers/zonesEffects')
    .startZonesEffects();
  return {
    service: jest.requireActual<typeof import('../service')>('../service'),
    module,
    store,
    connection: () => store.getState().connection,
    show: (active: boolean, host: string) => {
      store.dispatch(connectionActions.setActive(active));
      store.dispatch(connectionActions.setHost(host));
    },
    selecting: (selected: NodeFields) =>
      selectNode.mockResolvedValue({ success: true, node: selected }),
    selectNode,
    /** Lets the simulated system report its state change and the app handle it. */
    settle: () => jest.advanceTimersByTimeAsync(STATE_EVENT_DELAY_MS),
  };
};

beforeEach(() => {
  jest.useFakeTimers();
  sessionStorage.clear();
  mockStoredHost.value = 'stored.example';
  mockStoredHost.broken = false;
});
afterEach(() => jest.useRealTimers());

describe.each<Platform>(['android', 'ios'])('on %s', (platform) => {
  it('hears a tunnel that another start brought up, from the first step of the start-up on', async () => {
    const app = launch(platform, 'start-up');

    await app.module.start(VALID_CONFIG);
    await app.settle();
    expect(app.connection()).toMatchObject({ active: true, host: 'stored.example' });
  });

  it('an accepted start shows the node up, stores its host and stops again', async () => {
    const app = launch(platform);
    app.selecting(wireguard());

    await expect(app.service.start('FREE', 'WIREGUARD', 'r-1')).resolves.toBe(true);
    expect(app.selectNode).toHaveBeenCalledWith('FREE', 'WIREGUARD', 'r-1', true);
    await app.settle();
    expect(app.connection()).toMatchObject({ active: true, host: 'de-ber-1.nodes.orvalo.example' });
    expect(mockStoredHost.value).toBe('de-ber-1.nodes.orvalo.example');

    await expect(app.service.stop()).resolves.toBe(true);
    await app.settle();
    expect(app.connection()).toMatchObject({ active: false, host: '' });
    await expect(app.module.getState()).resolves.toBe('DOWN');
    expect(mockStoredHost.value).toBe('de-ber-1.nodes.orvalo.example');
  });

  it('a refused start stays down, yet the next stop still reaches the module', async () => {
    const app = launch(platform);
    app.selecting(wireguard('not a configuration'));
    const stop = jest.spyOn(app.module, 'stop');

    await expect(app.service.start('FREE', 'WIREGUARD')).resolves.toBe(false);
    await app.settle();
    expect(app.connection()).toMatchObject({ active: false, host: '' });
    expect(mockStoredHost.value).toBe('stored.example');

    await expect(app.service.stop()).resolves.toBe(true);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('a start that throws gives false and leaves what is shown to the events', async () => {
    const app = launch(platform);
    app.selecting(wireguard());
    jest.spyOn(app.module, 'start').mockRejectedValue(new Error('permission denied'));
    app.show(true, 'earlier.example');

    await expect(app.service.start('FREE', 'WIREGUARD')).resolves.toBe(false);
    expect(app.connection()).toMatchObject({ active: false, host: 'earlier.example' });
  });

  it('Shadowsocks while WireGuard runs stops the tunnel and hands the whole node to the sheet', async () => {
    const app = launch(platform);
    app.selecting(wireguard());
    await app.service.start('FREE', 'WIREGUARD');
    await app.settle();

    const shadowsocks = node('SHADOWSOCKS', 'c3M6Ly9wYXNz');
    app.selecting(shadowsocks);
    await expect(app.service.start('PAID', 'SHADOWSOCKS', 'r-2')).resolves.toBe(false);
    await app.settle();

    await expect(app.module.getState()).resolves.toBe('DOWN');
    expect(app.connection()).toMatchObject({ active: false, host: '' });
    const sheet = app.store.getState().shadowsocks;
    expect(sheet.active).toBe(true);
    expect(JSON.parse(decodeBase64Utf8(sheet.data))).toEqual(shadowsocks);
  });

  it('a DOWN event for a tunnel the app does not know changes nothing', async () => {
    const earlier = launch(platform);
    await earlier.module.start(VALID_CONFIG);
    await earlier.settle();
    const app = launch(platform);
    app.show(true, 'shown.example');

    await app.module.stop();
    await app.settle();
    expect(app.connection()).toMatchObject({ active: true, host: 'shown.example' });
  });

  it('updateState picks up a tunnel that survived a restart, with the host stored then', async () => {
    const before = launch(platform);
    before.selecting(wireguard());
    await before.service.start('FREE', 'WIREGUARD');
    await before.settle();

    const after = launch(platform);
    await after.service.updateState();
    await Promise.resolve();
    expect(after.connection()).toMatchObject({
      active: true,
      host: 'de-ber-1.nodes.orvalo.example',
    });

    await expect(after.service.stop()).resolves.toBe(true);
    await after.settle();
    expect(after.connection()).toMatchObject({ active: false, host: '' });
  });

  // The suite fails any test that leaves a rejection unhandled.
  it('a host that cannot be stored or read leaves the tunnel up and nothing unhandled', async () => {
    const before = launch(platform);
    before.selecting(wireguard());
    mockStoredHost.broken = true;

    await expect(before.service.start('FREE', 'WIREGUARD')).resolves.toBe(true);
    await before.settle();
    const after = launch(platform);
    await after.service.updateState();

    expect(after.connection().active).toBe(true);
  });

  it('updateState without a tunnel clears the shown host and leaves the flag', async () => {
    const app = launch(platform);
    app.show(true, 'shown.example');

    await app.service.updateState();
    expect(app.connection()).toMatchObject({ active: true, host: '' });
  });
});

describe('a selection that brings no node', () => {
  it.each([
    ['no answer', undefined, []],
    [
      'a refusal with its code',
      { success: false, selectNodeOutputError: 'NODE_NOT_AVAILABLE' },
      ['NODE_NOT_AVAILABLE'],
    ],
    ['a refusal without a code', { success: false }, ['SOMETHING_WRONG']],
  ] as const)('after %s resolves false with the right notice', async (_case, answer, notices) => {
    const app = launch('android');
    app.selectNode.mockResolvedValue(answer);
    app.show(true, 'shown.example');

    await expect(app.service.start('FREE', 'WIREGUARD')).resolves.toBe(false);
    expect(
      app.store.getState().notifications.notifications.map(({ id, type }) => ({ id, type })),
    ).toEqual(notices.map((id) => ({ id, type: 'error' })));
    expect(app.connection()).toMatchObject({ active: true, host: 'shown.example' });
  });
});

it('a node without a host comes up with no host shown and the stored one kept', async () => {
  const app = launch('android');
  app.selecting({ ...wireguard(), serverHost: '' });

  await expect(app.service.start('FREE', 'WIREGUARD')).resolves.toBe(true);
  expect(app.connection()).toMatchObject({ active: true, host: '' });
  expect(mockStoredHost.value).toBe('stored.example');
});

/** A step of a start that the test holds back. */
type Held = 'node selection' | 'the module start';

/** What the user does while the start waits. */
type CallOff = 'picks another region' | 'asks for a stop';

/**
 * Holds every later call of the method back until `release`, then lets it answer as before;
 * `reached` resolves at the first call.
 */
const holdBack = <K extends string, T extends Record<K, (...args: never[]) => Promise<unknown>>>(
  object: T,
  method: K,
) => {
  const answer = object[method];
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let reach = () => {};
  const reached = new Promise<void>((resolve) => (reach = resolve));
  object[method] = (async (...args: Parameters<T[K]>) => {
    reach();
    await released;
    return answer(...args);
  }) as T[K];
  return { reached, release };
};

type App = ReturnType<typeof launch>;

const holding: Record<Held, (app: App) => ReturnType<typeof holdBack>> = {
  'node selection': () =>
    holdBack(
      jest.requireMock<typeof import('@/api/services/node')>('@/api/services/node'),
      'selectNode',
    ),
  'the module start': (app) => holdBack(app.module, 'start'),
};

const callingOff: Record<CallOff, (app: App) => void> = {
  'picks another region': ({ store }) =>
    store.dispatch(
      zonesActions.setCurrent({
        serverType: 'FREE',
        regionCode: 'NL_NH_AMS',
        serverProtocol: 'WIREGUARD',
      }),
    ),
  'asks for a stop': ({ service }) => void service.stop(),
};

describe.each<Platform>(['android', 'ios'])('a start called off on %s', (platform) => {
  // A node that arrives after the call-off never reaches the module; one already on its way there
  // is stopped again.
  it.each<[Held, CallOff, number]>([
    ['node selection', 'picks another region', 0],
    ['node selection', 'asks for a stop', 0],
    ['the module start', 'picks another region', 1],
    ['the module start', 'asks for a stop', 1],
  ])(
    'with %s held back while the user %s, leaves no tunnel, no flag and no host behind',
    async (held, callOff, moduleStarts) => {
      const app = launch(platform);
      app.selecting(wireguard());
      const tunnelStart = jest.spyOn(app.module, 'start');
      const step = holding[held](app);

      const starting = app.service.start('FREE', 'WIREGUARD', 'r-de');
      await step.reached;
      callingOff[callOff](app);
      step.release();

      await expect(starting).resolves.toBe(false);
      // Whatever the tunnel reports of a start that was undone meanwhile has been heard too.
      await app.settle();
      expect(tunnelStart).toHaveBeenCalledTimes(moduleStarts);
      await expect(app.module.getState()).resolves.toBe('DOWN');
      expect(app.connection()).toMatchObject({ active: false, host: '' });
      expect(mockStoredHost.value).toBe('stored.example');

      // One more tap connects.
      await expect(app.service.start('FREE', 'WIREGUARD', 'r-nl')).resolves.toBe(true);
      await app.settle();
      expect(app.connection()).toMatchObject({
        active: true,
        host: 'de-ber-1.nodes.orvalo.example',
      });
    },
  );

  it('a refusal that arrives after a stop shows no notice', async () => {
    const app = launch(platform);
    app.selectNode.mockResolvedValue({
      success: false,
      selectNodeOutputError: 'NODE_NOT_AVAILABLE',
    });
    const selection = holding['node selection'](app);

    const starting = app.service.start('FREE', 'WIREGUARD', 'r-de');
    await selection.reached;
    await app.service.stop();
    selection.release();

    await expect(starting).resolves.toBe(false);
    expect(app.store.getState().notifications.notifications).toEqual([]);
  });
});
