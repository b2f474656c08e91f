/*
 * Runs the version and health checks against two test backends, made to fail or answer as each
 * case needs, then compares the result, the requests received and the route in the store. State
 * must be reset between tests: one ends on the MISTAKE route and the next expects MAIN.
 */
import '../../__tests__/support/setup';

import { Variable, variables } from '@/helpers/variables';
import { RouterPaths } from '@/store/routerPaths';
import { store } from '@/store/store';

import { freshApp } from '../../__tests__/support/backend';
import { health } from '../health';
import { actualVersion, getVersion, versionVerdict } from '../version';

// The version request is retried; how long it waits in between does not matter here.
jest.mock('../../retryDelay', () => ({ retryDelay: () => 0 }));

const [standard, custom] = freshApp(2);

/**
 * A function, so that the route is read after the call under test.
 */
const route = () => store.getState().general.route;

describe('versionVerdict', () => {
  // Only major and minor count: 1.5.7 equals 1.5, and 2.0 is ahead because 1 < 2. For "1" and
  // "1.x.0" the minor is NaN, which compares false and leaves the verdict normal.
  it.each([
    ['1.5.0', 'normal'],
    ['1.5.7', 'normal'],
    ['1.4.99', 'normal'],
    ['0.9', 'normal'],
    ['1', 'normal'],
    ['1.x.0', 'normal'],
    ['1.6.0', 'low'],
    ['1.6.2', 'low'],
    ['2.0', 'low'],
    ['2.0.0', 'low'],
  ])('judges a backend %s against an app built for 1.5.0 as %s', (backendVersion, verdict) => {
    expect(versionVerdict(backendVersion, '1.5.0')).toBe(verdict);
  });
});

describe('actualVersion', () => {
  it('asks the server in use, the custom one first', async () => {
    // Only the custom backend reports 1.6.0, so the verdict reveals which server was asked.
    await custom.control.version('1.6.0');
    expect(await actualVersion()).toBe('normal');

    variables.set(Variable.CUSTOM_SERVER, custom.host);
    expect(await actualVersion()).toBe('low');
    expect(await actualVersion(standard.host)).toBe('normal');
  });

  it('fails, and routes to the connection problem once, when no try is answered', async () => {
    await standard.control.down({ path: '/app/getVersion' });

    expect(await actualVersion()).toBe('fail');

    // One first try plus the retries, so the count follows `config.MAX_ATTEMPTS_REQUEST`.
    expect(await standard.sent()).toEqual(Array(6).fill('/app/getVersion'));
    expect(store.getState().general).toMatchObject({
      route: RouterPaths.MISTAKE,
      routePrev: RouterPaths.MAIN,
    });
  });

  it('takes an answer that a retry gets', async () => {
    // Two failures stay within the retries; `requestError` sees only the final response, so no
    // route changes.
    await standard.control.http500({ path: '/app/getVersion', count: 2 });

    expect(await getVersion()).toEqual({ success: true, version: '1.5.0' });
    expect(route()).toBe(RouterPaths.MAIN);
  });

  it('fails without a request or a route for a server unfit for an address', async () => {
    // With a path appended the host is refused, and `getVersion` returns before it reaches
    // `requestError`.
    expect(await actualVersion(`${standard.host}/app`)).toBe('fail');

    expect(await standard.sent()).toEqual([]);
    expect(route()).toBe(RouterPaths.MAIN);
  });
});

describe('health', () => {
  it.each([
    [true, { success: true }],
    [false, { success: false }],
  ])('gives the answer of a backend whose health is %p', async (healthy, answer) => {
    // An unhealthy backend has still answered, so its fields come back instead of undefined.
    await standard.control.health(healthy);

    expect(await health(standard.host)).toEqual(answer);
  });

  it('gives nothing, at once, for a server that does not answer', async () => {
    await standard.control.down({ path: '/health' });

    expect(await health(standard.host)).toBeUndefined();

    // A single entry shows that `health` does not retry.
    expect(await standard.sent()).toEqual(['/health']);
    expect(route()).toBe(RouterPaths.MAIN);
  });

  it.each(['', 'https://localhost:4001', 'localhost:4001/health', 'localhost:0'])(
    'gives nothing for %p without a request',
    async (server) => {
      expect(await health(server)).toBeUndefined();
      expect(await standard.sent()).toEqual([]);
    },
  );
});
