import { AppDataSource, open } from '@/database/__tests__/support/sqljs';
import { setUser } from '@/database/userStorage';
import { Variable, variables } from '@/helpers/variables';
import { navigateTo } from '@/store/navigation';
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
