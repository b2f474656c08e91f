import { execFileSync, spawn } from 'node:child_process';
import { createReadStream, existsSync } from 'node:fs';
import { mkdtemp, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

import packagedChromium from '@sparticuz/chromium';
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

/** A Chromium program, the environment it has to start in and the switches it needs. */
export interface Chromium {
  executablePath: string;
  env: NodeJS.ProcessEnv;
  args: readonly string[];
}

/**
 * The machine's own Chromium: `CHROMIUM_PATH`, else the `chromium` on PATH. This is the one that
 * can open a window; the browser from npm runs headless only.
 */
export const findSystemChromium = (): string | undefined => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
};

// The npm package's archives: the browser, and the shared libraries it links (NSS, NSPR, expat),
// which a machine with only Node may lack.
const PACKAGE_BIN = join(dirname(require.resolve('@sparticuz/chromium')), '..', '..', 'bin');
// The package's own place for its libraries, as it lays them out where it unpacks them itself.
const LIBRARIES = join(tmpdir(), 'al2023');

/** Unpacks the libraries once; a half-written folder never takes the final name. */
const unpackLibraries = async (): Promise<string> => {
  const folder = join(LIBRARIES, 'lib');
  if (existsSync(folder)) return folder;
  const partial = await mkdtemp(`${LIBRARIES}-`);
  try {
    const tar = spawn('tar', ['-x', '-C', partial], { stdio: ['pipe', 'ignore', 'inherit'] });
    const exited = new Promise<void>((resolve, reject) => {
      tar.on('error', reject);
      tar.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`tar exited ${code}`))));
    });
    await pipeline(
      createReadStream(join(PACKAGE_BIN, 'al2023.tar.br')),
      createBrotliDecompress(),
      tar.stdin,
    );
    await exited;
    // Another process may have unpacked the same libraries meanwhile; either copy will do.
    await rename(partial, LIBRARIES).catch((error: unknown) => {
      if (!existsSync(folder)) throw error;
    });
  } finally {
    await rm(partial, { recursive: true, force: true });
  }
  return folder;
};

/** Chromium from the npm package, unpacked into the temporary folder on first use. */
const npmChromium = async (): Promise<Chromium> => {
  const [executablePath, libraries] = await Promise.all([
    packagedChromium.executablePath(PACKAGE_BIN),
    unpackLibraries(),
  ]);
  const inherited = process.env.LD_LIBRARY_PATH;
  return {
    executablePath,
    env: {
      ...process.env,
      LD_LIBRARY_PATH: inherited ? `${libraries}:${inherited}` : libraries,
    },
    // This build has no permission prompt and refuses every camera request; the stand-in prompt
    // accepts them all, whatever permissions the browser context was given.
    args: ['--use-fake-ui-for-media-stream'],
  };
};

/**
 * Chromium for headless runs: the machine's own, else the one that the npm package ships for
 * x86-64 Linux, which needs nothing of the machine beyond the C and GCC runtime libraries.
 */
export const findChromium = async (): Promise<Chromium> => {
  const system = findSystemChromium();
  if (system) return { executablePath: system, env: process.env, args: [] };
  if (process.platform === 'linux' && process.arch === 'x64') return npmChromium();
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
};

/** Keeps Chromium from reaching out to its vendor's services, which this machine's network refuses. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * What playwright-core's launchers take for headless Chromium with the standard switches and those
 * that the found build needs; `extraArgs` add to them.
 */
export const headlessLaunchOptions = async (extraArgs: readonly string[] = []) => {
  const { executablePath, env, args } = await findChromium();
  return {
    executablePath,
    env,
    args: [...CHROMIUM_ARGS, ...args, ...extraArgs],
    headless: true,
  } satisfies LaunchOptions;
};

/** Headless Chromium with the standard switches; `extraArgs` add to them. */
export const launchHeadless = async (extraArgs: readonly string[] = []): Promise<Browser> =>
  chromium.launch(await headlessLaunchOptions(extraArgs));

/** A common Android phone's screen, in CSS pixels. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };
