import { execFile } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

export const BUILD_DIR = join(__dirname, '.build');

/**
 * A checkout of earlier code (`BENCH_BASE`, e.g. a `git worktree` of the commit before a change)
 * whose web export a bench measures beside this checkout's, run for run, so that the two are
 * compared under the same load of a shared machine.
 */
export const BASE_CHECKOUT: string | undefined = process.env.BENCH_BASE;

const run = promisify(execFile);
const EXPO = join(__dirname, '..', 'node_modules', '.bin', 'expo');
const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/** The smallest app the toolchain builds, exported for the web: the floor the app is measured against. */
export const exportMinimalApp = async (outputDir: string): Promise<void> => {
  await run(EXPO, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: join(__dirname, 'minimal-app'),
    env: EXPORT_ENV,
  });
};

export interface Sizes {
  raw: number;
  gzip: number;
}

const sizesOf = (contents: readonly Buffer[]): Sizes => ({
  raw: contents.reduce((sum, content) => sum + content.length, 0),
  gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
});

/**
 * The JavaScript of a web export: what the page names in its script tags and so loads before
 * anything is drawn, every chunk, including those loaded on demand, and the gzip size of the
 * script at a path of the page.
 */
export const webBundleSizes = async (exportDir: string) => {
  const folder = join('_expo', 'static', 'js', 'web');
  const files = (await readdir(join(exportDir, folder))).filter((file) => file.endsWith('.js'));
  const page = await readFile(join(exportDir, 'index.html'), 'utf8');
  const named = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src!.split('/').pop()),
  );
  const contents = new Map(
    await Promise.all(
      files.map(async (file) => [file, await readFile(join(exportDir, folder, file))] as const),
    ),
  );
  const gzip = new Map(
    [...contents].map(([file, content]) => [`/${folder}/${file}`, gzipSync(content).length]),
  );
  return {
    gzipOf: (path: string): number => gzip.get(path) ?? 0,
    initial: sizesOf(
      [...contents].filter(([file]) => named.has(file)).map(([, content]) => content),
    ),
    total: sizesOf([...contents.values()]),
  };
};

/** Bytes of the Android export's JavaScript (Hermes bytecode), chunks included. */
export const androidBundleBytes = async (): Promise<number> => {
  const output = join(BUILD_DIR, 'android');
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    env: EXPORT_ENV,
    maxBuffer: 64 * 1024 * 1024,
  });
  const folder = join(output, '_expo', 'static', 'js', 'android');
  const sizes = await Promise.all(
    (await readdir(folder)).map(async (file) => (await stat(join(folder, file))).size),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
};
