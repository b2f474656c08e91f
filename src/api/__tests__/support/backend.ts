import { AppDataSource, open } from '@/database/__tests__/support/sqljs';
import { setUser } from '@/database/userStorage';
import { Variable, variables } from '@/helpers/variables';
import { navigateTo } from '@/navigation/navigation';
import { RouterPaths } from '@/store/routerPaths';
import { notificationsActions } from '@/store/slices/notifications';
import { store } from '@/store/store';

import { controlBackend, type ControlBackend } from '../../../../dev/backend/control';
import { createBackend, type BackendOptions } from '../../../../dev/backend/server';
import { localhostFetch } from '../../../../dev/testing/localhostFetch';

export interface TestBackend {
  /** The master-server domain, "localhost:<port>". */
  host: string;
  control: ControlBackend;
  /** What it received, oldest first: each GraphQL operation by its name, other requests by path. */
  sent(): Promise<string[]>;
  close(): Promise<void>;
}

export const startBackend = async (options?: BackendOptions): Promise<TestBackend> => {
  const backend = await createBackend({ port: 0, ...options });
  const control = controlBackend(`http://${backend.host}`, localhostFetch);
  const sent = async () =>
    (await control.requests()).map(({ operationName, path }) => operationName ?? path);
  return { host: backend.host, control, sent, close: backend.close };
};

/** Waits until the condition holds, looking every 10 ms. */
export const until = async (condition: () => Promise<boolean>): Promise<void> => {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 10));
};

/** A fresh start of the app against the standard server: empty database, seeded variables. */
export const startApp = async (standartServer: string): Promise<void> => {
  if (AppDataSource.isInitialized) await AppDataSource.destroy();
  await open(AppDataSource);
  variables.set(Variable.STANDART_SERVER, standartServer);
  variables.set(Variable.CUSTOM_SERVER, '');
  variables.set(Variable.DEVELOP_SERVER, '');
  variables.set(Variable.USER_ACCESS_TOKEN, undefined);
  variables.set(Variable.MISTAKE_ROUTE, false);
  variables.set(Variable.VERSION_ROUTE, false);
  variables.set(Variable.GRAPHQL_LOGS, []);
  store.dispatch(notificationsActions.clear());
  navigateTo(RouterPaths.MAIN);
};

/** Signs a new account in, as a sign-in on this device would store it. */
export const signIn = async (control: ControlBackend) => {
  const account = await control.createSignedInAccount();
  await setUser(account.accessToken, account.refreshToken);
  return account;
};

const running = (backend: TestBackend | undefined): TestBackend => {
  if (!backend) throw new Error('the emulator starts in beforeAll');
  return backend;
};

/**
 * Emulators for the whole test file, the first of them the standard server, with every test
 * starting on reset emulators and a freshly started app. Each handle reaches its emulator once
 * it runs.
 */
type Handles<N extends number, T extends TestBackend[] = []> = T['length'] extends N
  ? T
  : Handles<N, [...T, TestBackend]>;

export const freshApp = <N extends number = 1>(count: N = 1 as N): Handles<N> => {
  const started: TestBackend[] = [];
  beforeAll(async () => {
    started.push(...(await Promise.all(Array.from({ length: count }, () => startBackend()))));
  });
  afterAll(() => Promise.all(started.map((backend) => backend.close())));
  beforeEach(async () => {
    await Promise.all(started.map((backend) => backend.control.reset()));
    await startApp(running(started[0]).host);
  });
  const handles = Array.from({ length: count }, (_, index) => ({
    get host() {
      return running(started[index]).host;
    },
    get control() {
      return running(started[index]).control;
    },
    sent: () => running(started[index]).sent(),
    close: () => running(started[index]).close(),
  }));
  return handles as Handles<N>;
};
