import { execFile, execFileSync } from 'node:child_process';
import { createReadStream, createWriteStream, existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { promisify } from 'node:util';
import { createBrotliDecompress } from 'node:zlib';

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

// The npm package's archives: the browser, the software renderer that it loads from its own
// folder, and the shared libraries that it links (NSS, NSPR, expat), which a machine with only
// Node may lack.
const PACKAGE_BIN = join(dirname(require.resolve('@sparticuz/chromium')), '..', '..', 'bin');
const PACKAGE_VERSION: string = JSON.parse(
  readFileSync(join(PACKAGE_BIN, '..', 'package.json'), 'utf8'),
).version;
const FOLDER = join(tmpdir(), `orvalo-chromium-${PACKAGE_VERSION}`);

const run = promisify(execFile);

const unbrotli = (archive: string, file: string) =>
  pipeline(
    createReadStream(join(PACKAGE_BIN, archive)),
    createBrotliDecompress(),
    createWriteStream(file, { mode: 0o755 }),
  );

const untar = async (archive: string, folder: string) => {
  const tarball = join(folder, archive.replace(/\.br$/, ''));
  await unbrotli(archive, tarball);
  await run('tar', ['-x', '--no-same-owner', '-f', tarball, '-C', folder]);
  await rm(tarball);
};

/**
 * Unpacks the browser into the temporary folder once for each version of the package. It is
 * unpacked aside and then renamed, so that a run never finds a half-written browser.
 */
const unpackChromium = async (): Promise<string> => {
  if (existsSync(FOLDER)) return FOLDER;
  const partial = await mkdtemp(`${FOLDER}-`);
  try {
    await Promise.all([
      unbrotli('chromium.br', join(partial, 'chromium')),
      untar('swiftshader.tar.br', partial),
      untar('al2023.tar.br', partial),
    ]);
    // Another process may have unpacked the same browser meanwhile; either copy will do.
    await rename(partial, FOLDER).catch((error: unknown) => {
      if (!existsSync(FOLDER)) throw error;
    });
  } finally {
    await rm(partial, { recursive: true, force: true });
  }
  return FOLDER;
};

/** Chromium from the npm package, with its own libraries ahead of the machine's. */
const npmChromium = async (): Promise<Chromium> => {
  const folder = await unpackChromium();
  const libraries = join(folder, 'lib');
  const inherited = process.env.LD_LIBRARY_PATH;
  return {
    executablePath: join(folder, 'chromium'),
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
