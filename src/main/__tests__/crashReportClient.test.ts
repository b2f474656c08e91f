/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules anew, as a new process would */
import type * as CrashReport from '@/helpers/crashReport';
import type * as General from '@/store/slices/general';
import type * as Store from '@/store/store';
import { RouterPaths } from '@/store/routerPaths';

import type * as Client from '../crashReportClient';
import type * as Sdk from '../crashReportSdk';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockSend = jest.fn();
const mockLoaded = jest.fn();
// The client's module as the bundle fetches it; it starts nothing, and sends through `mockSend`.
jest.mock('../crashReportSdk', () => {
  // Runs when the factory does, once for each fresh module registry that asks for the client, so
  // its calls count the loads.
  mockLoaded();
  return {
    crashReportOptions: (dsn: string) => ({ dsn }),
    startCrashReportSdk: jest.fn(() => mockSend),
  };
});

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The app as a fresh process of a build with these crash-report settings has it. */
const startWith = (key: string, project: string, { fetchFails = false } = {}) => {
  process.env.EXPO_PUBLIC_CRASH_REPORT_KEY = key;
  process.env.EXPO_PUBLIC_CRASH_REPORT_PROJECT = project;
  // Comes after the settings are in place, so the modules required below are evaluated anew with
  // them.
  jest.resetModules();
  jest.clearAllMocks();
  if (fetchFails) {
    // Unlike `jest.mock`, `doMock` stays where it is written, so it replaces the client only from
    // this call on.
    jest.doMock('../crashReportSdk', () => {
      mockLoaded();
      throw new Error('chunk failed');
    });
  }
  // Store, actions and client must come from the same fresh registry, or the client would listen
  // to another store than the one dispatched to. That is why the imports at the top bring in only
  // their types.
  const { store } = require('@/store/store') as typeof Store;
  const { generalActions } = require('@/store/slices/general') as typeof General;
  (require('../crashReportClient') as typeof Client).startCrashReports();
  return {
    report: (require('@/helpers/crashReport') as typeof CrashReport).reportError,
    route: async (route: RouterPaths) => {
      store.dispatch(generalActions.setRoute(route));
      // The client loads on a later turn.
      await new Promise((resolve) => setImmediate(resolve));
    },
    // Requires the module when called, not earlier, because requiring it would itself count as a
    // load. Call it after checking `mockLoaded`.
    started: () => jest.mocked((require('../crashReportSdk') as typeof Sdk).startCrashReportSdk),
  };
};

describe('the crash-report client', () => {
  it('loads once the first route is shown and then sends what start-up reported', async () => {
    const app = startWith('public@o1', '42');
    app.report('Kernel Error - {}');
    await app.route(RouterPaths.LOAD);
    // The route is still the Load screen, so the listener's predicate is false and the report
    // waits.
    expect(mockLoaded).not.toHaveBeenCalled();

    await app.route(RouterPaths.START);
    app.report('later');
    // A second route change must not load the client again: the listener stops itself the first
    // time it runs.
    await app.route(RouterPaths.MAIN);

    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(app.started().mock.calls).toEqual([[{ dsn: 'https://public@o1/42' }]]);
    expect(mockSend.mock.calls).toEqual([
      ['Kernel Error - {}', 'error'],
      ['later', 'error'],
    ]);
  });

  it('leaves the reports waiting when the client cannot be fetched', async () => {
    const app = startWith('public@o1', '42', { fetchFails: true });
    app.report('Kernel Error - {}');
    await app.route(RouterPaths.START);
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(mockSend).not.toHaveBeenCalled();
  });

  it.each([
    ['no key', '', '42'],
    ['no project', 'public@o1', ''],
  ])('is never loaded by a build with %s', async (_case, key, project) => {
    // With either setting missing there is no endpoint, so `startCrashReports` returns before it
    // registers a listener.
    const app = startWith(key, project);
    app.report('Kernel Error - {}');
    await app.route(RouterPaths.START);
    expect(mockLoaded).not.toHaveBeenCalled();
    expect(mockSend).not.toHaveBeenCalled();
  });
});
