import { spawn } from 'node:child_process';

import { EMULATOR_BUILD } from '../../src/config/releaseSettings';

/** The build settings of a web build that talks to a local emulator over plain http. */
export const localBuildSettings = (backendHost: string): Record<string, string> => ({
  EXPO_PUBLIC_API_SECURE: 'false',
  EXPO_PUBLIC_STANDART_SERVER: backendHost,
  [EMULATOR_BUILD]: 'true',
});

/**
 * Runs `expo export --platform web` into the folder, of the checkout at `projectDir` (this one
 * unless given); rejects with the tool's output on failure.
 */
export const exportWeb = (
  outputDir: string,
  settings: Record<string, string>,
  projectDir?: string,
): Promise<void> =>
  new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      { cwd: projectDir, env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' } },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code}):\n${output}`)),
    );
  });
