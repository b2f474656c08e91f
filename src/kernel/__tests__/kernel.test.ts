/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules anew, as a new process would */
import type * as Database from '@/database';
import type * as CrashReport from '@/helpers/crashReport';
import type * as Variables from '@/helpers/variables';
import type * as Store from '@/store/store';
import type * as Health from '@/api/rest/health';
import type * as Version from '@/api/rest/version';
import type * as AppService from '@/api/services/app';

import type * as Manager from '../connection/manager';
import type * as Kernel from '../kernel';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use an outer variable only when its
 * name starts with `mock`. The array collects the names of the poll modules in the order they are
 * loaded.
 */
const mockLoaded: string[] = [];

// The default answers describe a plain install: no custom server, no session, English as the
// language. A case overrides just the answer it is about.
jest.mock('@/database', () => ({
  AppDataSource: { initialize: jest.fn(async () => undefined) },
  getStandartServer: jest.fn(async () => 'standard.example'),
  getCustomServer: jest.fn(async () => ''),
  UserRepository: { findUser: jest.fn(async () => null) },
  getLanguage: jest.fn(async () => 'en'),
  setLanguage: jest.fn(async () => undefined),
}));
jest.mock('@/api/rest/version', () => ({
  ActualVersionOutput: { NORMAL: 'normal', LOW: 'low', HIGH: 'high', FAIL: 'fail' },
  actualVersion: jest.fn(async () => 'normal'),
}));
jest.mock('@/api/rest/health', () => ({ health: jest.fn(async () => ({ success: true })) }));
jest.mock('@/api/services/app', () => ({
  setConfig: jest.fn(async () => undefined),
  updateLanguages: jest.fn(async () => undefined),
}));
jest.mock('../connection/manager', () => ({ followTunnel: jest.fn() }));
// A factory runs when its module is first required, so the push marks the moment the kernel loads
// this poll.
jest.mock('../app', () => mockLoaded.push('app'));
jest.mock('../user', () => mockLoaded.push('user'));
jest.mock('../zones', () => mockLoaded.push('zones'));

/** The kernel as a fresh process has it, with the modules it talks to. */
const loadKernel = () => {
  // Must come before every require below. It empties the module registry, so variables, store and
  // mock functions are new, and the call counts and overridden answers of the previous case are
  // gone.
  jest.resetModules();
  // The array belongs to the test module, which the registry reset does not touch, so it is
  // emptied by hand and in place: the mock factories hold on to this same array.
  mockLoaded.length = 0;
  const report = jest.fn();
  // The sender is kept inside the crash-report module, so each fresh copy needs it installed
  // again.
  (require('@/helpers/crashReport') as typeof CrashReport).setCrashReporter(report);
  return {
    ...(require('../kernel') as typeof Kernel),
    database: jest.mocked(require('@/database') as typeof Database),
    actualVersion: jest.mocked((require('@/api/rest/version') as typeof Version).actualVersion),
    health: jest.mocked((require('@/api/rest/health') as typeof Health).health),
    app: jest.mocked(require('@/api/services/app') as typeof AppService),
    ...(require('@/helpers/variables') as typeof Variables),
    store: (require('@/store/store') as typeof Store).store,
    followTunnel: jest.mocked((require('../connection/manager') as typeof Manager).followTunnel),
    report,
  };
};

describe('kernel', () => {
  it('seeds the runtime variables from the stored settings and session', async () => {
    const k = loadKernel();
    k.database.UserRepository.findUser.mockResolvedValue({ access_token: 'access' } as never);
    // Set to true beforehand, so that the false expected below can only come from the kernel's own
    // seeding.
    k.variables.set(k.Variable.MISTAKE_ROUTE, true);

    await k.kernel();

    // Reads every key of `Variable`, so a key that the kernel starts to seed fails the comparison
    // until it is listed.
    const seeded = Object.fromEntries(
      Object.values(k.Variable).map((key) => [key, k.variables.get(key)]),
    );
    expect(seeded).toEqual({
      standart_server: 'standard.example',
      custom_server: '',
      develop_server: '',
      user_access_token: 'access',
      languages: ['ru', 'en', 'uk'],
      mistake_route: false,
      version_route: false,
      servers_blocking_notification_enabled: undefined,
      graphql_logs: [],
      navigation_state: undefined,
      rating_enabled: false,
      rating_period_days: 0,
      rating_connections_count: 0,
    });
    // With an empty custom server there is nothing to check, so no health request goes out and no
    // warning is set.
    expect(k.health).not.toHaveBeenCalled();
    expect(k.store.getState().settings.customServer.error).toBeUndefined();
  });

  // After the title, each row gives the health answer, the verdict on the custom server, how many
  // version checks reach that server, the server left in use and the warning. A server that fails
  // its health check is never asked for its version, hence the 0.
  it.each([
    ['healthy and of a known version', { success: true }, 'normal', 1, 'custom.example', undefined],
    ['not answering its health check', undefined, 'normal', 0, '', 'warnings.customServer'],
    ['reporting itself unhealthy', { success: false }, 'normal', 0, '', 'warnings.customServer'],
    ['running a newer backend', { success: true }, 'low', 1, '', 'warnings.customServer'],
    ['not answering its version check', { success: true }, 'fail', 1, '', 'warnings.customServer'],
  ] as const)(
    'checks a stored custom server %s',
    async (_, healthAnswer, verdict, versionChecks, inUse, error) => {
      const k = loadKernel();
      k.database.getCustomServer.mockResolvedValue('custom.example');
      k.health.mockResolvedValue(healthAnswer);
      // Notes the server in use at the moment of each version check; after the run the map would
      // show only the final one.
      const askedWith: [string | undefined, string | undefined][] = [];
      k.actualVersion.mockImplementation(async (server) => {
        askedWith.push([server, k.variables.get(k.Variable.CUSTOM_SERVER)]);
        // Only the check that names a server gets the row's verdict. The start-up check names none
        // and passes, so the kernel runs on.
        return server ? verdict : 'normal';
      });

      await k.kernel();

      expect(k.health).toHaveBeenCalledWith('custom.example');
      // For the newer backend this is [['custom.example', 'custom.example'], [undefined, '']]: the
      // custom server is already in use while it is checked and dropped before the start-up check.
      // A count of 0 leaves just the last pair.
      expect(askedWith).toEqual([
        ...Array(versionChecks).fill(['custom.example', 'custom.example']),
        // The start-up check then goes to whichever server is left in use.
        [undefined, inUse],
      ]);
      expect(k.variables.get(k.Variable.CUSTOM_SERVER)).toBe(inUse);
      expect(k.store.getState().settings.customServer.error).toBe(error);
      expect(k.database.setLanguage).not.toHaveBeenCalled();
    },
  );

  it.each(['fail', 'low'] as const)(
    'stops after a "%s" verdict: no language update and no polls',
    async (verdict) => {
      const k = loadKernel();
      k.actualVersion.mockResolvedValue(verdict);

      await k.kernel();

      // 'fail' is also the value before any check, so `isInitialized` is what tells a finished
      // start-up from one still running.
      expect(k.getActual()).toBe(verdict);
      expect(k.isInitialized()).toBe(true);
      expect(k.app.setConfig).toHaveBeenCalledTimes(1);
      expect(k.app.updateLanguages).not.toHaveBeenCalled();
      expect(mockLoaded).toEqual([]);
    },
  );

  it('follows the tunnel at once, and loads the polls, in order, after a passed check', async () => {
    const k = loadKernel();
    expect(k.getActual()).toBe('fail');
    expect(mockLoaded).toEqual([]);

    // Not awaited yet: the two expectations that follow see only what the kernel does before it
    // first gives way, which has to include following the tunnel.
    const running = k.kernel();
    expect(k.followTunnel).toHaveBeenCalledTimes(1);
    expect(k.isInitialized()).toBe(false);
    await running;

    expect(k.getActual()).toBe('normal');
    expect(k.isInitialized()).toBe(true);
    expect(k.app.updateLanguages).toHaveBeenCalledTimes(1);
    expect(mockLoaded).toEqual(['app', 'user', 'zones']);
  });

  it('reports a failure as "Kernel Error - " with the error, and still ends', async () => {
    const k = loadKernel();
    k.database.AppDataSource.initialize.mockRejectedValue(new Error('disk I/O error'));

    await expect(k.kernel()).resolves.toBeUndefined();

    // Whatever the start-up meets, the tunnel's own reports are heard.
    expect(k.followTunnel).toHaveBeenCalledTimes(1);
    expect(k.report).toHaveBeenCalledWith(
      'Kernel Error - {"name":"Error","message":"disk I/O error"}',
      'error',
    );
    expect(k.getActual()).toBe('fail');
    expect(k.isInitialized()).toBe(true);
    expect(k.actualVersion).not.toHaveBeenCalled();
    expect(mockLoaded).toEqual([]);
  });

  // A row holds the stored language, or the error that reading it meets, then the offered list and
  // the arguments expected for `setLanguage`. When the stored one cannot be used, the first
  // offered language is written: 'ru' of ['ru', 'en'], but 'en' of ['en', 'ru'].
  it.each([
    ['moves', 'is no longer offered', 'uk', ['ru', 'en'], ['ru']],
    ['moves', 'this build does not know', new Error('holds no language'), ['en', 'ru'], ['en']],
    ['keeps', 'is offered', 'en', ['ru', 'en'], undefined],
  ] as const)('%s a stored language that %s', async (_, __, stored, offered, written) => {
    const k = loadKernel();
    if (stored instanceof Error) k.database.getLanguage.mockRejectedValue(stored);
    else k.database.getLanguage.mockResolvedValue(stored);
    // Replaces the seeded list during start-up, so the language has to be compared with the
    // updated offer. The spread makes a mutable copy of the row's readonly list.
    k.app.updateLanguages.mockImplementation(async () =>
      k.variables.set(k.Variable.LANGUAGES, [...offered]),
    );

    await k.kernel();

    // Without a call `calls[0]` is undefined, which is how the last row states that nothing is
    // written.
    expect(k.database.setLanguage.mock.calls[0]).toEqual(written);
  });
});
