/**
 * Start-up of the production web export in headless Chromium with 4x CPU throttling: the median
 * time from navigation to the "Start" route, beside the same figure for the smallest app the
 * toolchain builds, and the sizes of the web and Android bundles.
 */
import { execFile } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { createBackend } from '../dev/backend/server';
import { launchHeadless, PHONE_VIEWPORT } from '../dev/browser/chromium';
import { exportWeb, localBuildSettings } from '../dev/browser/webExport';
import { serveStatic } from '../dev/web/staticServer';
import { median, writeResults } from './support';

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const BUILD_DIR = join(__dirname, '.build');

const run = promisify(execFile);

/** Milliseconds from navigation until the Start route's screen is on the page. */
const timeToStart = async (browser: Browser, url: string): Promise<number> => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('screen-Start').waitFor({ timeout: 60000 });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
};

const bundleSizes = async (folder: string) => {
  const files = await readdir(folder);
  const contents = await Promise.all(files.map((file) => readFile(join(folder, file))));
  return {
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
};

const androidBundleSize = async (): Promise<number> => {
  const output = join(BUILD_DIR, 'android');
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const folder = join(output, '_expo', 'static', 'js', 'android');
  const sizes = await Promise.all(
    (await readdir(folder)).map(async (file) => (await stat(join(folder, file))).size),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
};

const exportMinimalApp = (outputDir: string) =>
  run(
    join(__dirname, '..', 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: join(__dirname, 'minimal-app'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );

const main = async () => {
  const backend = await createBackend({ port: 0 });
  const appDir = join(BUILD_DIR, 'app');
  const minimalDir = join(BUILD_DIR, 'minimal');
  await exportWeb(appDir, localBuildSettings(backend.host));
  await exportMinimalApp(minimalDir);
  const [app, minimal] = await Promise.all([serveStatic(appDir), serveStatic(minimalDir)]);
  const browser = await launchHeadless();

  const appTimes: number[] = [];
  const minimalTimes: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(await timeToStart(browser, app.url));
      minimalTimes.push(await timeToStart(browser, minimal.url));
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), minimal.close(), backend.close()]);
  }

  const webJs = join('_expo', 'static', 'js', 'web');
  const results = {
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    startMedianMs: { app: median(appTimes), minimal: median(minimalTimes) },
    ratio: median(appTimes) / median(minimalTimes),
    webBundleBytes: {
      app: await bundleSizes(join(appDir, webJs)),
      minimal: await bundleSizes(join(minimalDir, webJs)),
    },
    androidBundleBytes: await androidBundleSize(),
  };
  console.log(JSON.stringify(results, null, 2));
  console.log(`written to ${await writeResults('startup', results)}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
