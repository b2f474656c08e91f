/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules anew, as a new process would */
/**
 * The whole start-up without a screen, against the backend emulator: the database on real SQLite,
 * the real API client over loopback, the kernel, and then what the Load screen does with its
 * verdict. Every case is a fresh process: modules, store and variables are loaded anew.
 */
import '@/api/__tests__/support/performance';

import { startBackend, type TestBackend } from '@/api/__tests__/support/backend';
import type * as Database from '@/database';
import type * as Sqljs from '@/database/__tests__/support/sqljs';
import type * as AppController from '@/controllers/app';
import type * as Flows from '@/controllers/flows/initializationRequest';
import type * as Settings from '@/controllers/settings';
import type * as Controllers from '@/controllers/start';
import type * as CrashReport from '@/helpers/crashReport';
import type * as Variables from '@/helpers/variables';
import type * as ConnectionService from '@/kernel/connection/service';
import type * as Kernel from '@/kernel';
import type * as Poll from '@/kernel/poll';
import type { PlatformName } from '@/native/platform';
import type * as Store from '@/store/store';

import { overLoopback } from '../../../dev/testing/overLoopback';

let mockPlatform: PlatformName = 'android';

jest.mock('@/native/platform', () => ({
  // A getter, so the platform is read at each access and a case can change it without mocking the
  // module again.
  get platformName() {
    return mockPlatform;
  },
}));
// The app's database code and `freshProcess` get the same data source this way, which lets
// `device` fill it before the kernel opens it.
jest.mock('@/database/appDataSource', () =>
  jest.requireActual('@/database/__tests__/support/sqljs'),
);
// The polls are loaded, not run: a run is the business of their own tests.
jest.mock('@/kernel/poll', () => ({ createPoll: jest.fn() }));
// Nobody waits for the loading that the launch leaves running; the test does.
jest.mock('@/controllers/flows/initializationRequest', () => {
  // Keeps the real flow but records its promise in `mock.results`, so a case can wait for loading
  // that the launch itself does not await.
  const actual = jest.requireActual('@/controllers/flows/initializationRequest');
  return { initializationRequest: jest.fn(() => actual.initializationRequest()) };
});

// The emulator speaks plain HTTP and runs the backend version this app is built for.
process.env.EXPO_PUBLIC_API_SECURE = 'false';
process.env.EXPO_PUBLIC_BACKEND_VERSION = '1.5.0';

// Each case loads the whole app anew and opens a real database: about a second on an idle
// machine, several times the default limit on a busy one. A case cut short by that limit would
// also leave its requests running into the next case's record of what the backend received.
jest.setTimeout(30_000);

let backend: TestBackend;

beforeAll(async () => {
  // The emulator's host is known only once it has started, so the standard server is set here and
  // not beside the other variables.
  backend = await startBackend();
  // A fresh install talks to the build's standard server.
  process.env.EXPO_PUBLIC_STANDART_SERVER = backend.host;
});
afterAll(() => backend.close());
beforeEach(async () => {
  mockPlatform = 'android';
  // One emulator serves every case, so a raised version, a shutdown or a planned error has to be
  // taken back before the next.
  await backend.control.reset();
});

/** Loads the app's modules as a new process would, the HTTP client going through loopback. */
const freshProcess = () => {
  // Everything below must be required after this reset; a module kept from before would belong to
  // the previous process, with its own store and variables.
  jest.resetModules();
  // The reset also discards the HTTP client, so the new copy is redirected before any app module
  // loads it.
  overLoopback(require('axios'));
  const report = jest.fn();
  (require('@/helpers/crashReport') as typeof CrashReport).setCrashReporter(report);
  return {
    report,
    sqljs: require('@/database/__tests__/support/sqljs') as typeof Sqljs,
    database: require('@/database') as typeof Database,
    app: require('@/controllers/app') as typeof AppController,
    settings: require('@/controllers/settings') as typeof Settings,
    startControllers: (require('@/controllers/start') as typeof Controllers).startControllers,
    kernel: (require('@/kernel') as typeof Kernel).kernel,
    connection: require('@/kernel/connection/service') as typeof ConnectionService,
    createPoll: jest.mocked((require('@/kernel/poll') as typeof Poll).createPoll),
    initializationRequest: jest.mocked(
      (require('@/controllers/flows/initializationRequest') as typeof Flows).initializationRequest,
    ),
    store: (require('@/store/store') as typeof Store).store,
    ...(require('@/helpers/variables') as typeof Variables),
  };
};

type Process = ReturnType<typeof freshProcess>;

/** What the device keeps from earlier runs, written as the app would have written it. */
const device = async (process: Process, stored: (database: typeof Database) => Promise<void>) => {
  // Opens the database, writes through the app's own functions, then closes it and hands the
  // content that `close` returns to the data source as its starting content. The kernel's later
  // opening then finds it, so this has to run before `start`.
  const { AppDataSource, open, close } = process.sqljs;
  await open(AppDataSource);
  await stored(process.database);
  AppDataSource.setOptions({ database: await close(AppDataSource) });
};

/**
 * The root module's start, then the Load screen's part: it waits for the kernel and acts on its
 * verdict.
 */
const start = async (process: Process) => {
  const { app, settings, store, startControllers, kernel, connection } = process;
  // The controllers start before the kernel, so they are already in place when its verdict and the
  // variables change.
  startControllers();
  await kernel();
  await connection.updateState();
  const actual = app.getActual();
  // Nothing is opened here on 'fail', although the case with the unreachable backend expects
  // `Mistake`: that move has to come from the start-up itself.
  if (actual === 'fail') return;
  if (actual === 'low') {
    app.startVersion();
    return;
  }
  // The store gets the languages, the custom server and the chosen language before `startMain`
  // opens the first screen.
  store.dispatch({ type: 'general/setLanguages', payload: app.getLanguages() });
  store.dispatch({
    type: 'settings/setCustomServerValue',
    payload: await settings.getCustomServer(),
  });
  store.dispatch({ type: 'settings/setLanguage', payload: await settings.getLanguage() });
  await app.startMain();
};

/**
 * Creates the account on the emulator and stores its two tokens on the device, as an earlier
 * sign-in would have left them. Blocking happens on the backend alone, so the app learns of it
 * only from an answer.
 */
const signedIn = async (process: Process, blocked = false) => {
  const account = await backend.control.createSignedInAccount();
  if (blocked) await backend.control.block(account.licenseKey);
  await device(process, ({ setUser }) => setUser(account.accessToken, account.refreshToken));
  return account;
};

/**
 * Reduces the store to what the user would face. Notifications shrink to their ids, which keeps
 * the comparisons independent of their other fields.
 */
const seen = ({ store }: Process) => {
  const { general, notifications, tutorial } = store.getState();
  return {
    route: general.route,
    notifications: notifications.notifications.map(({ id }) => id),
    tutorial: tutorial.active,
  };
};

/**
 * In the order the kernel loads the polls: configuration, one-time code, regions. An empty list
 * therefore means that no poll was loaded.
 */
const POLL_INTERVALS = [5000, 15000, 5000];
const pollIntervals = ({ createPoll }: Process) =>
  createPoll.mock.calls.map(([{ interval }]) => interval);

describe('start-up against the backend', () => {
  it('brings a fresh install to the sign-in screen', async () => {
    const app = freshProcess();

    await start(app);

    expect(app.app.getActual()).toBe('normal');
    expect(seen(app)).toEqual({ route: 'Start', notifications: [], tutorial: false });
    expect(pollIntervals(app)).toEqual(POLL_INTERVALS);
    // These three requests open each start-up that passes the version check; later cases skip them
    // with `slice(3)`.
    expect(await backend.sent()).toEqual(['/app/getVersion', 'GetConfig', 'GetLanguages']);
    expect(app.store.getState().general.languages).toEqual(['ru', 'en', 'uk']);
    expect(app.report).not.toHaveBeenCalled();
  });

  it('brings a stored session to Main with regions, one-time code and domain selection', async () => {
    const app = freshProcess();
    const { licenseKey } = await signedIn(app);

    await start(app);
    // `startMain` returns before the regions and the code have arrived, so the test waits for the
    // recorded promise. If the flow was never called, the value is undefined and the expectations
    // below fail instead.
    await app.initializationRequest.mock.results[0]?.value;

    expect(seen(app)).toEqual({ route: 'Main', notifications: [], tutorial: true });
    const { user, zones } = app.store.getState();
    expect(user.licenseKey).toBe(licenseKey);
    expect(user.departureCode).not.toBe('');
    expect(zones.zones.length).toBeGreaterThan(0);
    expect(zones.current).toBeDefined();
    // `CreateOtp` appears once: the polls are mocked, so this request comes from the launch.
    expect((await backend.sent()).slice(3)).toEqual([
      'GetUser',
      'GetZones',
      'CreateOtp',
      'SelectDomain',
    ]);
    expect(app.variables.get(app.Variable.STANDART_SERVER)).toBe(backend.host);
    expect(pollIntervals(app)).toEqual(POLL_INTERVALS);
  });

  it('brings a blocked account to Block, with the notice queued and the tutorial open', async () => {
    const app = freshProcess();
    const { licenseKey } = await signedIn(app, true);

    await start(app);
    await app.initializationRequest.mock.results[0]?.value;

    // The block does not keep the tutorial closed; both it and the notice are there beside the
    // `Block` route.
    expect(seen(app)).toEqual({
      route: 'Block',
      notifications: ['SOMETHING_WRONG'],
      tutorial: true,
    });
    expect(app.store.getState().user.licenseKey).toBe(licenseKey);
  });

  it("stays on the connection-problem screen when a stored session's user data meets an error", async () => {
    const app = freshProcess();
    await signedIn(app);
    // Only the first `GetUser` is answered with an error, so a second attempt would succeed. The
    // request list below shows that none is made.
    await backend.control.graphqlErrors({ operation: 'GetUser', count: 1 });

    await start(app);

    expect(seen(app)).toEqual({
      route: 'Mistake',
      notifications: ['SOMETHING_WRONG'],
      tutorial: false,
    });
    expect(app.variables.get(app.Variable.MISTAKE_ROUTE)).toBe(true);
    expect((await backend.sent()).slice(3)).toEqual(['GetUser']);
  });

  it('brings a stored session that the backend no longer takes to sign-in, loading nothing', async () => {
    const app = freshProcess();
    await signedIn(app);
    await Promise.all([backend.control.expireTokens(), backend.control.expireRefreshTokens()]);
    const routes = new Set<string>();
    // The logout runs on its own; it ends on the sign-in screen.
    const signedOut = new Promise<void>((resolve) =>
      app.store.subscribe(() => {
        const { route } = app.store.getState().general;
        routes.add(route);
        if (route === 'Start') resolve();
      }),
    );

    await start(app);
    await signedOut;

    // The user data did not come, but for a session that is over: nothing is told of it.
    expect(seen(app)).toEqual({ route: 'Start', notifications: [], tutorial: false });
    expect(routes.has('Main')).toBe(false);
    expect((await backend.sent()).slice(3)).toEqual(['GetUser', 'RefreshToken']);
  });

  it('stops at the update screen when the backend is newer, with the polls not loaded', async () => {
    // One minor version above the 1.5.0 this build is set to, which gives the verdict 'low'.
    await backend.control.version('1.6.0');
    const app = freshProcess();

    await start(app);

    expect(app.app.getActual()).toBe('low');
    expect(seen(app).route).toBe('Version');
    expect(pollIntervals(app)).toEqual([]);
    // The configuration is still asked for after a 'low' verdict, the languages are not.
    expect(await backend.sent()).toEqual(['/app/getVersion', 'GetConfig']);
  });

  it('moves to the connection-problem screen when the backend cannot be reached', async () => {
    await backend.control.down();
    const app = freshProcess();

    await start(app);

    expect(app.app.getActual()).toBe('fail');
    expect(seen(app).route).toBe('Mistake');
    expect(app.variables.get(app.Variable.MISTAKE_ROUTE)).toBe(true);
    expect(pollIntervals(app)).toEqual([]);
    // An unreachable backend is an expected state with a screen of its own, so no crash report is
    // sent.
    expect(app.report).not.toHaveBeenCalled();
  }, 30_000);

  it('shows the agreement first on iOS until it is accepted', async () => {
    // Set before the modules load, so code that reads the platform while loading sees iOS as well.
    mockPlatform = 'ios';
    const app = freshProcess();
    await signedIn(app);

    await start(app);

    // The stored session is valid, so without the agreement this start would lead to `Main`, as it
    // does on Android.
    expect(seen(app).route).toBe('Agreement');
  });
});
