/*
 * Runs the browser build's VPN module as a page of the simulated phone would, once per OS. Each
 * page load evaluates the module anew while sessionStorage stays, which is how a reload is
 * imitated. Fake timers hold back the delayed state events, so a test decides when they arrive.
 * The tests cover start answers, event order, the stored record and the switch-off by the system.
 */
import {
  STATE_EVENT_DELAY_MS,
  SYSTEM_SWITCH_OFF_EVENT,
  TUNNEL_STORAGE_KEY,
} from '../simulated/simulatedTunnel';
import { VALID_CONFIG } from '../simulated/__tests__/fixtures';

type WebModule = typeof import('../vpnModule.web');

/** What the loaded pages listen to on the window; a page left behind in the browser hears nothing. */
const pageListeners: Parameters<typeof window.removeEventListener>[] = [];

/** Loads the module as a fresh page of the simulated phone would, sessionStorage kept. */
const loadPage = (platform: 'android' | 'ios'): WebModule => {
  // The platform is read from the address once, while the module loads, so the address has to be
  // set before the require.
  window.history.replaceState(null, '', platform === 'ios' ? '/?platform=ios' : '/');
  // The spy still calls through; it only notes what the module registers on the window so that it
  // can be removed later.
  const listening = jest.spyOn(window, 'addEventListener');
  let loaded: WebModule | undefined;
  // A separate registry gives each page its own tunnel object and its own set of listeners; only
  // the storage is shared between pages.
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebModule>('../vpnModule.web');
  });
  pageListeners.push(...listening.mock.calls);
  listening.mockRestore();
  if (!loaded) throw new Error('module did not load');
  return loaded;
};

/** The two faces of one simulated tunnel: start answers differ, everything else is shared. */
const faces = {
  // The assertions hold only when the page was loaded for the same OS, since the other module is
  // undefined there.
  android: (page: WebModule) => {
    const module = page.wireguardModule!;
    return { module, events: page.wireguardEvents!, start: module.start };
  },
  ios: (page: WebModule) => {
    const module = page.tunnelModule!;
    return { module, events: page.tunnelEvents!, start: module.start };
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  sessionStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Emptying the array while removing keeps a listener from being carried into the next test,
  // where an old page would also answer the switch-off event.
  pageListeners.splice(0).forEach((listener) => window.removeEventListener(...listener));
});

// The last two columns are the start answers for an accepted and a refused configuration: texts on
// Android, booleans on iOS.
describe.each([
  ['android', 'Success', 'Error'],
  ['ios', true, false],
] as const)('the simulated VPN module on %s', (platform, accepted, refused) => {
  const open = () => {
    const face = faces[platform](loadPage(platform));
    const events: string[] = [];
    face.events.addListener('onStateChanges', ({ state }) => events.push(state));
    return { ...face, events };
  };

  it('offers only the module of the simulated OS', () => {
    const page = loadPage(platform);
    expect(page.wireguardModule === undefined).toBe(platform === 'ios');
    expect(page.tunnelModule === undefined).toBe(platform === 'android');
  });

  it('answers a valid configuration and raises UP a moment later', async () => {
    const { module, start, events } = open();
    await expect(start(VALID_CONFIG)).resolves.toBe(accepted);
    // The start has already answered, but the event waits on a timer of STATE_EVENT_DELAY_MS.
    expect(events).toEqual([]);
    jest.advanceTimersByTime(STATE_EVENT_DELAY_MS);
    expect(events).toEqual(['UP']);
    await expect(module.getState()).resolves.toBe('UP');
  });

  it.each([
    ['garbage', 'hello'],
    ['base64 left encoded', btoa(VALID_CONFIG)],
  ])('refuses %s without any event', async (_case, configuration) => {
    const { module, start, events } = open();
    await expect(start(configuration)).resolves.toBe(refused);
    // Flushes any pending timer, so an empty list proves that no event was even scheduled.
    jest.runAllTimers();
    expect(events).toEqual([]);
    await expect(module.getState()).resolves.toBe('DOWN');
  });

  it('stops a running tunnel with a DOWN event, and a stop without start changes nothing', async () => {
    const { module, start, events } = open();
    // With no record the state reads as DOWN, so this stop has no change to report.
    await module.stop();
    jest.runAllTimers();
    expect(events).toEqual([]);

    await start(VALID_CONFIG);
    await module.stop();
    jest.runAllTimers();
    expect(events).toEqual(['UP', 'DOWN']);
    await expect(module.getState()).resolves.toBe('DOWN');
  });

  it('finds the tunnel still up after a page reload, and can stop it then', async () => {
    await open().start(VALID_CONFIG);
    jest.runAllTimers();

    // The second load has a new listener set, so it hears only its own DOWN; the earlier UP went
    // to the first page.
    const reloaded = open();
    await expect(reloaded.module.getState()).resolves.toBe('UP');
    await reloaded.module.stop();
    jest.runAllTimers();
    expect(reloaded.events).toEqual(['DOWN']);
  });

  it('lets the system switch a running tunnel off, with a DOWN event', async () => {
    const { module, start, events } = open();
    await start(VALID_CONFIG);
    jest.runAllTimers();

    // Reaches the tunnel through the window listener that the module registers at load, not
    // through a module call.
    window.dispatchEvent(new Event(SYSTEM_SWITCH_OFF_EVENT));
    jest.runAllTimers();
    expect(events).toEqual(['UP', 'DOWN']);
    await expect(module.getState()).resolves.toBe('DOWN');
  });

  it('treats a damaged stored record as no tunnel', async () => {
    sessionStorage.setItem(TUNNEL_STORAGE_KEY, '{not json');
    await expect(open().module.getState()).resolves.toBe('DOWN');
  });
});

/**
 * Lists each stored key with its value, so an extra entry would fail the comparison as well.
 */
const stored = () =>
  Object.keys(sessionStorage).map((key) => `${key}=${sessionStorage.getItem(key) ?? ''}`);

it('keeps the up state alone in the page storage, never the configuration and its private key', async () => {
  const { wireguardModule } = loadPage('android');
  await wireguardModule!.start(VALID_CONFIG);
  // No timer has run yet: the record is written during the start itself, ahead of the UP event.
  expect(stored()).toEqual([`${TUNNEL_STORAGE_KEY}={"state":"UP"}`]);
});

it('leaves a running tunnel up on resetStorage', async () => {
  const { wireguardModule } = loadPage('android');
  await wireguardModule!.start(VALID_CONFIG);
  await wireguardModule!.resetStorage();
  expect(JSON.parse(sessionStorage.getItem(TUNNEL_STORAGE_KEY)!)).toEqual({ state: 'UP' });
  await expect(wireguardModule!.getState()).resolves.toBe('UP');
});
