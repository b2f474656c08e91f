/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules anew, as a new process would */
import type * as CrashReport from '@/helpers/crashReport';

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

// The client loads on later turns.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The app as a fresh process of a build with these crash-report settings has it. */
const startWith = (key: string, project: string, { fetchFails = false } = {}) => {
  process.env.EXPO_PUBLIC_CRASH_REPORT_KEY = key;
  process.env.EXPO_PUBLIC_CRASH_REPORT_PROJECT = project;
  jest.resetModules();
  jest.clearAllMocks();
  if (fetchFails) {
    jest.doMock('../crashReportSdk', () => {
      mockLoaded();
      throw new Error('chunk failed');
    });
  }
  let endStartUp: () => void = () => undefined;
  const startUp = new Promise<void>((resolve) => (endStartUp = resolve));
  (require('../crashReportClient') as typeof Client).startCrashReports(startUp);
  return {
    report: (require('@/helpers/crashReport') as typeof CrashReport).reportError,
    endStartUp: async () => {
      endStartUp();
      await settle();
    },
    started: () => jest.mocked((require('../crashReportSdk') as typeof Sdk).startCrashReportSdk),
  };
};

describe('the crash-report client', () => {
  it('loads when the start-up ends, not before, and then sends what is reported', async () => {
    const app = startWith('public@o1', '42');
    await settle();
    expect(mockLoaded).not.toHaveBeenCalled();

    await app.endStartUp();
    app.report('later');

    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(app.started().mock.calls).toEqual([[{ dsn: 'https://public@o1/42' }]]);
    expect(mockSend.mock.calls).toEqual([['later', 'error']]);
  });

  it('loads at the first report that waits, while the start-up still runs, and sends them all', async () => {
    const app = startWith('public@o1', '42');
    app.report('Kernel Error - {}');
    app.report('second');
    await settle();

    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(mockSend.mock.calls).toEqual([
      ['Kernel Error - {}', 'error'],
      ['second', 'error'],
    ]);
    await app.endStartUp();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });

  it('leaves the reports waiting when the client cannot be fetched, and fetches it again at the end of the start-up', async () => {
    const app = startWith('public@o1', '42', { fetchFails: true });
    app.report('Kernel Error - {}');
    await settle();
    expect(mockLoaded).toHaveBeenCalledTimes(1);

    await app.endStartUp();
    expect(mockLoaded).toHaveBeenCalledTimes(2);
    expect(mockSend).not.toHaveBeenCalled();
  });

  it.each([
    ['no key', '', '42'],
    ['no project', 'public@o1', ''],
  ])('is never loaded by a build with %s', async (_case, key, project) => {
    const app = startWith(key, project);
    app.report('Kernel Error - {}');
    await app.endStartUp();
    expect(mockLoaded).not.toHaveBeenCalled();
    expect(mockSend).not.toHaveBeenCalled();
  });
});
