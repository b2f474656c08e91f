import { ActualVersionOutput, actualVersion } from '@/api/rest/version';
import { setConfig } from '@/api/services/app';
import { AppDataSource } from '@/database';
import { reportFailure } from '@/helpers/crashReport';

import { followTunnel } from './connection/manager';
import { start as startLanguages } from './language';
import { seedVariables } from './seed';

let actual: ActualVersionOutput = ActualVersionOutput.FAIL;
let initialized = false;

/** The verdict of the start-up version check; "fail" until there is one. */
export const getActual = (): ActualVersionOutput => actual;

/** Whether the start-up has ended, whatever its outcome. */
export const isInitialized = (): boolean => initialized;

/**
 * The polls work only against a backend this app can talk to, so they are loaded, and with that
 * armed, only after the version check passed.
 */
const loadPolls = (): void => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loading a poll module arms it */
  require('./app');
  require('./user');
  require('./zones');
  /* eslint-enable @typescript-eslint/no-require-imports */
};

/** The start-up work that needs no screen. Never rejects: a failure is reported, not thrown. */
export const kernel = async (): Promise<void> => {
  try {
    // First of all, so that the tunnel's reports are heard before the first screen asks its state.
    followTunnel();
    await AppDataSource.initialize();
    await seedVariables();
    actual = await actualVersion();
    await setConfig();
    if (actual === ActualVersionOutput.FAIL || actual === ActualVersionOutput.LOW) return;
    await startLanguages();
    loadPolls();
  } catch (error) {
    reportFailure('Kernel', error);
  } finally {
    initialized = true;
  }
};
