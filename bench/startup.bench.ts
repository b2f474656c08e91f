/**
 * Start-up of the production web export in headless Chromium with 4x CPU throttling, beside the
 * smallest app the toolchain builds (the floor). Each figure is the median of RUNS page loads, in
 * milliseconds from navigation:
 * - cold: a fresh install, nothing stored, up to the Start route's content; with the app's
 *   phases on the way (bundle fetched and evaluated, fonts, Load screen, database ready, the
 *   start-up requests);
 * - warm: a signed-in user (database in place, session stored) reloading the page, up to Main.
 * Beside them the web bundle's initial and total sizes, raw and gzip, and the Android bundle's.
 * With BENCH_BASE naming a checkout of earlier code, its build starts beside this one in every
 * run, and the results give how much sooner this one reaches each milestone, paired run by run.
 *
 * Run: npm run bench:startup   (results in bench/results/startup.json)
 *      BENCH_BASE=/path/to/worktree npm run bench:startup
 */
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { controlBackend } from '../dev/backend/control';
import { createBackend } from '../dev/backend/server';
import { launchHeadless, PHONE_VIEWPORT } from '../dev/browser/chromium';
import { exportWeb, localBuildSettings } from '../dev/browser/webExport';
import { serveStatic } from '../dev/web/staticServer';
import { signInWithKey } from '../e2e/support/app';
import {
  installStartupProbe,
  type Milestone,
  readStartupTrace,
  type StartupTrace,
  timeToMilestone,
} from './browser/startupProbe';
import {
  androidBundleBytes,
  BASE_CHECKOUT,
  BUILD_DIR,
  exportMinimalApp,
  webBundleSizes,
} from './builds';
import { median, pairedMedian, writeResults } from './support';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;

const openThrottled = async (context: BrowserContext): Promise<Page> => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
};

const newContext = async (browser: Browser) => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await installStartupProbe(context);
  return context;
};

const latest = (spans: readonly { end: number }[]) =>
  spans.length ? Math.max(...spans.map(({ end }) => end)) : undefined;

/** The app's start-up phases of one cold start, read from its trace. */
const phasesOf = (trace: StartupTrace, firstRoute: number, gzipBytes: GzipBytes) => {
  const { scripts } = trace.resources;
  // The page's own script tags are fetched together, before any chunk is asked for.
  const firstFetched = Math.min(...scripts.map(({ end }) => end));
  const bundleFetched = latest(scripts.filter(({ start }) => start < firstFetched)) ?? 0;
  // The bundle runs as one long task of the main thread right after it has arrived.
  const evaluation = trace.longTasks.find(({ end }) => end > bundleFetched);
  const startupRequests = trace.resources.backend.filter(({ start }) => start < firstRoute);
  return {
    bundleFetched,
    bundleEvaluated: evaluation?.end,
    fontsLoaded: latest(trace.resources.fonts),
    firstPaint: trace.firstPaint,
    firstContentfulPaint: trace.firstContentfulPaint,
    loadVisible: trace.seen['screen-Load'],
    // The first request to the backend follows the opening of the database and its migrations.
    databaseReady: startupRequests[0]?.start,
    startupRequestsDone: latest(startupRequests),
    startupRequests: startupRequests.length,
    firstRoute,
    gzipBytesBeforeFirstRoute: scripts
      .filter(({ start }) => start < firstRoute)
      .reduce((sum, { path }) => sum + gzipBytes(path), 0),
  };
};

type GzipBytes = (path: string) => number;

const coldAppStart = async (
  browser: Browser,
  url: string,
  backendPort: number,
  gzipBytes: GzipBytes,
) => {
  const context = await newContext(browser);
  try {
    const page = await openThrottled(context);
    await page.goto(url, { waitUntil: 'commit' });
    const firstRoute = await timeToMilestone(page, 'start-enter-key');
    return phasesOf(await readStartupTrace(page, backendPort), firstRoute, gzipBytes);
  } finally {
    await context.close();
  }
};

const coldFloorStart = async (browser: Browser, url: string) => {
  const context = await newContext(browser);
  try {
    const page = await openThrottled(context);
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreen = await timeToMilestone(page, 'screen-Start');
    const trace = await readStartupTrace(page, 0);
    return { firstPaint: trace.firstPaint, firstScreen };
  } finally {
    await context.close();
  }
};

/** Reloads of one page: the app's signed in beforehand, the floor's after a first visit. */
const warmStarts = async (
  browser: Browser,
  url: string,
  until: Milestone,
  prepare: (page: Page) => Promise<void>,
) => {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await prepare(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.reload({ waitUntil: 'commit' });
      times.push(await timeToMilestone(page, until));
    }
    return times;
  } finally {
    await context.close();
  }
};

/** The median of each numeric field over the runs. */
const medians = <T extends Record<string, number | undefined>>(runs: readonly T[]) =>
  Object.fromEntries(
    Object.keys(runs[0]!).map((key) => {
      const values = runs.map((run) => run[key]).filter((value) => value !== undefined);
      return [key, values.length ? Math.round(median(values)) : null];
    }),
  ) as Record<keyof T, number | null>;

const ratio = (value: number | null, floor: number | null) =>
  value === null || floor === null ? null : Number((value / floor).toFixed(2));

/** The figures of one build's runs, and its ratios to the floor's. */
const summary = (
  runs: readonly ReturnType<typeof phasesOf>[],
  warm: readonly number[],
  floor: { firstScreen: number | null; reload: number },
) => {
  const cold = medians(runs);
  const warmMain = Math.round(median(warm));
  return {
    app: { cold, warmMain },
    ratios: {
      coldFirstRoute: ratio(cold.firstRoute, floor.firstScreen),
      firstPaint: ratio(cold.firstPaint, floor.firstScreen),
      loadVisible: ratio(cold.loadVisible, floor.firstScreen),
      warmMain: ratio(warmMain, floor.firstScreen),
      warmMainToFloorReload: ratio(warmMain, floor.reload),
    },
  };
};

/**
 * How much sooner than the base this checkout reaches the first route and shows the Load screen,
 * as the median over pairs of runs made one after the other, in milliseconds and in floors.
 */
const pairedGains = (
  runs: readonly ReturnType<typeof phasesOf>[],
  baseRuns: readonly ReturnType<typeof phasesOf>[],
  floorRuns: readonly { firstScreen: number }[],
) => {
  const gain = (phase: 'firstRoute' | 'loadVisible', perFloor: boolean) =>
    pairedMedian(
      baseRuns.map(
        (run, index) => (run[phase] ?? NaN) / (perFloor ? floorRuns[index]!.firstScreen : 1),
      ),
      runs.map(
        (run, index) => (run[phase] ?? NaN) / (perFloor ? floorRuns[index]!.firstScreen : 1),
      ),
    );
  return {
    firstRouteSoonerMs: Math.round(gain('firstRoute', false)),
    loadVisibleSoonerMs: Math.round(gain('loadVisible', false)),
    coldFirstRouteRatioFall: Number(gain('firstRoute', true).toFixed(2)),
    loadVisibleRatioFall: Number(gain('loadVisible', true).toFixed(2)),
  };
};

const main = async () => {
  const backend = await createBackend({ port: 0 });
  const control = controlBackend(`http://127.0.0.1:${backend.port}`);
  const settings = localBuildSettings(backend.host);
  const appDir = join(BUILD_DIR, 'app');
  const baseDir = join(BUILD_DIR, 'base');
  const minimalDir = join(BUILD_DIR, 'minimal');
  await exportWeb(appDir, settings);
  if (BASE_CHECKOUT) await exportWeb(baseDir, settings, BASE_CHECKOUT);
  await exportMinimalApp(minimalDir);
  const appSizes = await webBundleSizes(appDir);
  const baseSizes = BASE_CHECKOUT ? await webBundleSizes(baseDir) : undefined;
  const [app, base, minimal] = await Promise.all([
    serveStatic(appDir),
    BASE_CHECKOUT ? serveStatic(baseDir) : undefined,
    serveStatic(minimalDir),
  ]);
  const browser = await launchHeadless();

  const appRuns = [];
  const baseRuns = [];
  const floorRuns = [];
  let appWarm: number[];
  let baseWarm: number[] = [];
  let floorWarm: number[];
  try {
    // Each run starts the app, the base beside it and the floor one after the other, so that
    // the three share the load of the moment.
    for (let run = 0; run < RUNS; run += 1) {
      appRuns.push(await coldAppStart(browser, app.url, backend.port, appSizes.gzipOf));
      if (base && baseSizes) {
        baseRuns.push(await coldAppStart(browser, base.url, backend.port, baseSizes.gzipOf));
      }
      floorRuns.push(await coldFloorStart(browser, minimal.url));
    }
    const { licenseKey } = await control.createAccount();
    const signIn = (page: Page) => signInWithKey(page, licenseKey);
    appWarm = await warmStarts(browser, app.url, 'main-connect', signIn);
    if (base) baseWarm = await warmStarts(browser, base.url, 'main-connect', signIn);
    floorWarm = await warmStarts(browser, minimal.url, 'screen-Start', async () => undefined);
  } finally {
    await browser.close();
    await Promise.all([app.close(), base?.close(), minimal.close(), backend.close()]);
  }

  const floor = { ...medians(floorRuns), reload: Math.round(median(floorWarm)) };
  const results = {
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    ...summary(appRuns, appWarm, floor),
    floor,
    ...(baseSizes && {
      base: { checkout: BASE_CHECKOUT, ...summary(baseRuns, baseWarm, floor) },
      pairedGainsOverBase: pairedGains(appRuns, baseRuns, floorRuns),
    }),
    webBundleBytes: {
      app: { initial: appSizes.initial, total: appSizes.total },
      ...(baseSizes && { base: { initial: baseSizes.initial, total: baseSizes.total } }),
      minimal: await webBundleSizes(minimalDir),
    },
    androidBundleBytes: await androidBundleBytes(),
  };
  console.log(JSON.stringify(results, null, 2));
  console.log(`written to ${await writeResults('startup', results)}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
