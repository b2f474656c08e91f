/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules anew, as a new process would */
import type * as CrashReport from '@/helpers/crashReport';
import type * as General from '@/store/slices/general';
import type * as Store from '@/store/store';
import { RouterPaths } from '@/store/routerPaths';

import type * as Client from '../crashReportClient';
import type * as Sdk from '../crashReportSdk';

const send = jest.fn();
/** The client's module as the bundle would fetch it, starting nothing but `send`. */
const sdk = {
  crashReportOptions: (dsn: string) => ({ dsn }),
  startCrashReportSdk: jest.fn(() => send),
};
const loadSdk = jest.fn(() => Promise.resolve(sdk as unknown as typeof Sdk));

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The app as a fresh process of a build with these crash-report settings has it. */
const startWith = (key: string, project: string) => {
  process.env.EXPO_PUBLIC_CRASH_REPORT_KEY = key;
  process.env.EXPO_PUBLIC_CRASH_REPORT_PROJECT = project;
  jest.resetModules();
  jest.clearAllMocks();
  const { store } = require('@/store/store') as typeof Store;
  const { generalActions } = require('@/store/slices/general') as typeof General;
  (require('../crashReportClient') as typeof Client).startCrashReports(loadSdk);
  return {
    report: (require('@/helpers/crashReport') as typeof CrashReport).reportError,
    route: async (route: RouterPaths) => {
      store.dispatch(generalActions.setRoute(route));
      // The client loads on a later turn.
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
};

describe('the crash-report client', () => {
  it('loads once the first route is shown and then sends what start-up reported', async () => {
    const app = startWith('public@o1', '42');
    app.report('Kernel Error - {}');
    await app.route(RouterPaths.LOAD);
    expect(loadSdk).not.toHaveBeenCalled();

    await app.route(RouterPaths.START);
    app.report('later');
    await app.route(RouterPaths.MAIN);

    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(sdk.startCrashReportSdk.mock.calls).toEqual([[{ dsn: 'https://public@o1/42' }]]);
    expect(send.mock.calls).toEqual([
      ['Kernel Error - {}', 'error'],
      ['later', 'error'],
    ]);
  });

  it('leaves the reports waiting when the client cannot be fetched', async () => {
    const app = startWith('public@o1', '42');
    loadSdk.mockRejectedValueOnce(new Error('chunk failed'));
    app.report('Kernel Error - {}');
    await app.route(RouterPaths.START);
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['no key', '', '42'],
    ['no project', 'public@o1', ''],
  ])('is never loaded by a build with %s', async (_case, key, project) => {
    const app = startWith(key, project);
    app.report('Kernel Error - {}');
    await app.route(RouterPaths.START);
    expect(loadSdk).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });
});
