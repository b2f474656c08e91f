/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules anew */
import { config } from '@/config';
import type * as Variables from '@/helpers/variables';
import type * as Store from '@/store/store';

// The factory runs again after `resetModules`, so each loaded poll finds the app in the
// foreground, without listeners from an earlier case.
jest.mock('@/native/device', () => jest.requireActual('./support/appState').device);
jest.mock('@/api/services/app', () => ({ setConfig: jest.fn(async () => undefined) }));
jest.mock('@/api/services/user', () => ({ createOtp: jest.fn(async () => undefined) }));
jest.mock('@/api/services/zones', () => ({ getZones: jest.fn(async () => undefined) }));

type PollModule = 'app' | 'user' | 'zones';

/** Each poll's work, as the mocks above stand in for it. */
const WORK = {
  // Functions rather than the mocks themselves: after `resetModules` a require builds a new mock,
  // so it must be fetched after the reset to be the one the poll calls.
  app: () => require('@/api/services/app').setConfig,
  user: () => require('@/api/services/user').createOtp,
  zones: () => require('@/api/services/zones').getZones,
} satisfies Record<PollModule, () => jest.Mock>;

/**
 * What differs from a signed-in, idle account; a field left out takes the default in `settle`.
 */
interface Situation {
  licenseKey?: string;
  /** Whether a session is stored. */
  session?: boolean;
  busy?: boolean;
  mistake?: boolean;
  version?: boolean;
}

/** Loads the poll module afresh, in a store and variables of its own, in the given situation. */
const loadPoll = (module: PollModule, situation: Situation = {}) => {
  // Without the reset, requiring a poll module a second time would return the cached one and
  // create no new poll.
  jest.resetModules();
  const { store } = require('@/store/store') as typeof Store;
  const { Variable, variables } = require('@/helpers/variables') as typeof Variables;
  const work = WORK[module]();
  // Sets all five values on each call, so `settle({})` also undoes whatever an earlier situation
  // had set.
  const settle = ({
    licenseKey = '1234567812345678',
    session = true,
    busy = false,
    mistake,
    version,
  }: Situation) => {
    store.dispatch({ type: 'user/setLicenseKey', payload: licenseKey });
    variables.set(Variable.USER_ACCESS_TOKEN, session ? 'access' : undefined);
    store.dispatch({ type: 'connection/setBusy', payload: busy });
    variables.set(Variable.MISTAKE_ROUTE, mistake ?? false);
    variables.set(Variable.VERSION_ROUTE, version ?? false);
  };
  settle(situation);
  // Required for its side effect, as loading the module creates the poll. By then the mock, the
  // store and the variables are in place in the same module registry.
  require(`../${module}`);
  return { work, settle };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the remote configuration poll', () => {
  it('asks every 5000 ms, also signed out and while the connection-problem screen is up', async () => {
    // Combines conditions that silence the other two polls, to show that this one has no such
    // guard.
    const { work } = loadPoll('app', { licenseKey: '', busy: true, mistake: true });

    expect(work).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3 * config.APP_GET_CONFIG_INTERVAL);

    expect(work).toHaveBeenCalledTimes(3);
  });
});

describe.each([
  ['remote configuration', 'app', config.APP_GET_CONFIG_INTERVAL],
  ['one-time code', 'user', config.USER_CREATE_OTP_INTERVAL],
  ['region list', 'zones', config.ZONES_GET_ZONES_INTERVAL],
] as const)('the %s poll', (_, module, interval) => {
  it.each<[string, () => Promise<unknown>]>([
    ['rejects', () => Promise.reject(new Error('backend gone'))],
    ['resolves a failed result', async () => ({ success: false, error: 'common' })],
  ])('asks once an interval when its work %s', async (__, failure) => {
    const { work } = loadPoll(module);
    const starts: number[] = [];
    work.mockImplementation(() => {
      starts.push(Date.now());
      return failure();
    });
    const origin = Date.now();

    await jest.advanceTimersByTimeAsync(4 * interval);

    // The failing work settles without the clock moving, so an interval of 5000 gives 5000, 10000,
    // 15000 and 20000. An extra retry or a growing delay would break the list.
    expect(starts.map((start) => start - origin)).toEqual([1, 2, 3, 4].map((n) => n * interval));
  });
});

// The remote configuration poll is left out here, as it runs in these situations too.
describe.each([
  ['one-time code', 'user', config.USER_CREATE_OTP_INTERVAL],
  ['region list', 'zones', config.ZONES_GET_ZONES_INTERVAL],
] as const)('the %s poll', (_, module, interval) => {
  it(`asks every ${interval} ms for the signed-in account, never refreshing tokens`, async () => {
    const { work } = loadPoll(module);

    expect(work).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2 * interval);

    // Comparing whole calls checks the argument as well: both runs pass a single `false`.
    expect(work.mock.calls).toEqual([[false], [false]]);
  });

  // The second and third rows remove the account key and the stored session one at a time, so a
  // guard that looked at just one of them would fail.
  it.each<[string, Situation]>([
    ['signed out', { licenseKey: '', session: false }],
    ['a session is stored but its account not yet shown', { licenseKey: '' }],
    ['an account is shown without a stored session', { session: false }],
    ['a connect is under way', { busy: true }],
    ['the connection-problem screen is up', { mistake: true }],
    ['the update screen is up', { version: true }],
  ])('makes no request while %s, and works again once that has passed', async (__, situation) => {
    const { work, settle } = loadPoll(module, situation);

    await jest.advanceTimersByTimeAsync(3 * interval);
    expect(work).not.toHaveBeenCalled();

    settle({});
    await jest.advanceTimersByTimeAsync(interval);
    // The timer kept its rhythm while the work was skipped, so one more interval is enough.
    // Exactly one call also shows that the three skipped runs are not made up for.
    expect(work).toHaveBeenCalledTimes(1);
  });
});
