/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the build's settings are set */
import type * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

import type * as Kernel from '@/kernel';
import type * as AppDataSource from '@/database/appDataSource';
import type * as Store from '@/store/store';
import { RouterPaths } from '@/store/routerPaths';

import type * as Client from '../crashReportClient';

type TransportFactory = NonNullable<Sentry.ReactNativeOptions['transport']>;
type Envelope = Parameters<ReturnType<TransportFactory>['send']>[0];

/** What the client hands its transport, kept instead of sent. */
const mockEnvelopes: Envelope[] = [];

// The build names a crash-report endpoint; the client sends to a transport that keeps everything.
process.env.EXPO_PUBLIC_CRASH_REPORT_KEY = 'public@crash.localhost';
process.env.EXPO_PUBLIC_CRASH_REPORT_PROJECT = '1';
jest.mock('../crashReportSdk', () => {
  const actual = jest.requireActual<typeof import('../crashReportSdk')>('../crashReportSdk');
  return {
    ...actual,
    crashReportOptions: (dsn: string) => ({
      ...actual.crashReportOptions(dsn),
      transport: () => ({
        send: (envelope: Envelope) => {
          mockEnvelopes.push(envelope);
          return Promise.resolve({});
        },
        flush: () => Promise.resolve(true),
      }),
    }),
  };
});
// The phone's storage refuses to open the database.
jest.mock('@/database/appDataSource', () => {
  const actual = jest.requireActual<typeof AppDataSource>('@/database/appDataSource');
  jest
    .spyOn(actual.AppDataSource, 'initialize')
    .mockRejectedValue(new Error('SQLITE_CANTOPEN: unable to open database file'));
  return actual;
});

const messages = () =>
  mockEnvelopes.flatMap(([, items]) =>
    (items as readonly [{ type: string }, Sentry.Event][]).flatMap(([header, event]) =>
      header.type === 'event' ? [event.message] : [],
    ),
  );

// The kernel and the crash-report client are read and transformed inside the test on a cold cache.
jest.setTimeout(30000);

describe('a start-up whose database fails', () => {
  it('sends its report while the app stays on the Load screen', async () => {
    const { kernel, isInitialized } = require('@/kernel') as typeof Kernel;
    const { store } = require('@/store/store') as typeof Store;
    const { startCrashReports } = require('../crashReportClient') as typeof Client;

    // As the entry point starts them.
    startCrashReports(kernel());

    await waitFor(
      () =>
        expect(messages()).toEqual([
          'Kernel Error - {"name":"Error","message":"SQLITE_CANTOPEN: unable to open database file"}',
        ]),
      { timeout: 20000 },
    );
    expect(isInitialized()).toBe(true);
    expect(store.getState().general.route).toBe(RouterPaths.LOAD);
  });
});
