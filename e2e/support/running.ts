import type { Closable } from './closeAfterEachTest';

/** Servers the global set-up started; set-up and tear-down run in the same process. */
const store = globalThis as typeof globalThis & { __orvaloE2eRunning?: Closable[] };

export const keepForTeardown = (server: Closable): void => {
  store.__orvaloE2eRunning = [...(store.__orvaloE2eRunning ?? []), server];
};

export const closeAll = async (): Promise<void> => {
  const running = store.__orvaloE2eRunning ?? [];
  store.__orvaloE2eRunning = [];
  await Promise.all(running.map((server) => server.close()));
};
