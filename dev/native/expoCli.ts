import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const EXPO = join(__dirname, '..', '..', 'node_modules', '.bin', 'expo');

/**
 * Runs the Expo command line in the folder as CI does: offline (the templates and the config come
 * from the installed packages) and without questions, with `env` added to the environment.
 * Rejects with the tool's output on failure.
 */
export const runExpo = async (
  cwd: string,
  args: readonly string[],
  env: Readonly<Record<string, string>> = {},
): Promise<void> => {
  await promisify(execFile)(EXPO, [...args], {
    cwd,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
};
