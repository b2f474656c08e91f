/*
 * Checks the tunnel switch together with its Android and iOS bridges, over fake native modules.
 * Each test loads the switch afresh for one OS, sets a listener and then looks at three things:
 * what the switch answers, what reaches the module and what the listener hears. Failures of the
 * native side are expected to end as plain answers, not as rejections.
 */
import type { PlatformName } from '@/native/platform';
import type { TunnelStatePayload } from '@/native/modules/types';

type Switch = typeof import('..');

/** Loads the switch and both bridges on the given OS, over modules that answer as each test says. */
const load = (platform: PlatformName, { linked = true } = {}) => {
  // Collects the handlers the code subscribes, so that tests can raise native events by hand.
  const listeners: ((payload: TunnelStatePayload) => void)[] = [];
  const events = {
    addListener: jest.fn((_name: string, listener: (payload: TunnelStatePayload) => void) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    }),
  };
  // One fake serves both OSes. Its start has no answer of its own, so a test that depends on one
  // sets it first.
  const module = {
    start: jest.fn(),
    stop: jest.fn(async () => undefined),
    getState: jest.fn(async () => 'UP'),
    resetStorage: jest.fn(async () => true),
  };
  const listener = { down: jest.fn(async () => false), up: jest.fn() };
  // With linked false even the matching OS gets undefined, as in a build without the native
  // module.
  const on = (os: PlatformName) => platform === os && linked;

  // The order matters: the registry is cleared, the mocks are set for this platform, and only then
  // is the switch required, because it has to load against them.
  jest.resetModules();
  jest.doMock('@/native/platform', () => ({ platformName: platform }));
  jest.doMock('@/native/modules/vpnModule', () => ({
    wireguardModule: on('android') ? module : undefined,
    wireguardEvents: on('android') ? events : undefined,
    tunnelModule: on('ios') ? module : undefined,
    tunnelEvents: on('ios') ? events : undefined,
  }));
  const tunnel = jest.requireActual<Switch>('..');
  tunnel.setTunnelListener(listener);
  // The cast lets a test send states outside the declared type, such as "CONNECTING".
  const emit = (state: string) => listeners.forEach((listener) => listener({ state } as never));
  return { tunnel, module, events, listener, listeners, emit };
};

// The two OSes judge an answer differently. On Android only "Error" among these means failure, so
// even undefined counts as started; on iOS the answer's truthiness decides, so undefined and 0 are
// failures and 1 is a success.
describe.each([
  ['android', ['Success', true], ['Error', false], ['Connected', true], [undefined, true]],
  ['ios', [true, true], [false, false], [undefined, false], [0, false], [1, true]],
] as const)('on %s', (platform, ...answers) => {
  it.each(answers)('a start answered %p gives %p', async (answer, expected) => {
    const { tunnel, module, listener } = load(platform);
    module.start.mockResolvedValue(answer);

    await expect(tunnel.start('[Interface]')).resolves.toBe(expected);
    expect(module.start).toHaveBeenCalledWith('[Interface]');
    // A refusal by the module is told through the result alone; the listener hears of it only when
    // the call itself fails.
    expect(listener.down).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', { linked: true }],
    ['is missing from the build', { linked: false }],
  ])(
    'a start whose module %s tells the listener the tunnel is down, then gives false',
    async (_case, options) => {
      const { tunnel, module, listener } = load(platform, options);
      // Has an effect only in the linked case; in the other the switch has no module to call.
      module.start.mockRejectedValue(new Error('no VPN permission'));

      await expect(tunnel.start('[Interface]')).resolves.toBe(false);
      expect(listener.down).toHaveBeenCalledTimes(1);
    },
  );

  // A stop that fails still gives true, and a state that cannot be read counts as no tunnel.
  it('turns a failing stop into true and a failing state query into DOWN', async () => {
    const { tunnel, module } = load(platform);
    module.stop.mockRejectedValue(new Error('gone'));
    module.getState.mockRejectedValue(new Error('gone'));

    await expect(tunnel.stop()).resolves.toBe(true);
    await expect(tunnel.getState()).resolves.toBe('DOWN');
  });

  it('subscribes once to the state events and hands them to the listener', async () => {
    const { events, listener, emit } = load(platform);
    expect(events.addListener).toHaveBeenCalledTimes(1);
    expect(events.addListener).toHaveBeenCalledWith('onStateChanges', expect.any(Function));

    emit('UP');
    emit('DOWN');
    // An unknown state calls neither handler, so both counts stay at one.
    emit('CONNECTING');
    expect(listener.up).toHaveBeenCalledTimes(1);
    expect(listener.down).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['no payload', undefined],
  ['null', null],
  ['a state that is no text', { state: 1 }],
  ['a text', 'UP'],
])('hears a state event of %s as no state at all', async (_case, payload) => {
  const { listener, listeners } = load('android');

  // The suite fails any test that leaves a rejection unhandled.
  listeners.forEach((heard) => heard(payload as never));
  expect(listener.up).not.toHaveBeenCalled();
  expect(listener.down).not.toHaveBeenCalled();
});

describe('storage reset', () => {
  // The iOS module has no storage reset, so the call count there is zero and the switch still
  // resolves.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s reaches the module %d time(s), and a failure there is dropped',
    async (platform, calls) => {
      const { tunnel, module } = load(platform);
      module.resetStorage.mockRejectedValue(new Error('busy'));

      await expect(tunnel.resetStorage()).resolves.toBeUndefined();
      expect(module.resetStorage).toHaveBeenCalledTimes(calls);
    },
  );
});

// Neither module is bound on "web", so the answers come from the switch alone. A stop gives false
// here, unlike a failed stop on a phone, which gives true.
it('on another platform starts nothing, stops nothing, finds no tunnel and hears no event', async () => {
  const { tunnel, module, events } = load('web');

  await expect(tunnel.start('[Interface]')).resolves.toBe(false);
  await expect(tunnel.stop()).resolves.toBe(false);
  await expect(tunnel.getState()).resolves.toBe('DOWN');
  expect(module.start).not.toHaveBeenCalled();
  expect(events.addListener).not.toHaveBeenCalled();
});
