/**
 * Rendering of the production web export in headless Chromium, counted through the hook React
 * calls at every commit:
 * - commits after each unchanged zones poll, on Main and on Servers (none expected);
 * - from key press to commit for each search keystroke over 5,000 zones, and over 500 to show the
 *   growth, with 4x CPU throttling (median; within a 60 fps frame, 16 ms, expected); a list the
 *   page does not draw, or search, within two minutes each gets no figure;
 * - growth of the JS heap after garbage collection over 30 minutes of polling on Main, with the
 *   page's timers sped up so the half hour passes in well under a minute (under 2 MB expected);
 * - opening the region list from the bottom bar over 50, 200 and 500 zones, 4x CPU throttling,
 *   from the tap: when the first rows are drawn, when every row has entered, and the long tasks
 *   on the way (median of RUNS; at 200 zones, within 500 ms and 2 s expected). With BENCH_BASE
 *   naming a checkout of earlier code, its build opens the list beside this one in every run.
 *
 * Run: npm run bench:render   (results in bench/results/render.json)
 *      BENCH_BASE=/path/to/worktree npm run bench:render
 *      BENCH_ONLY=regionList npm run bench:render   (the region list alone)
 */
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { controlBackend, type Zone } from '../dev/backend/control';
import { createBackend } from '../dev/backend/server';
import { launchHeadless, PHONE_VIEWPORT } from '../dev/browser/chromium';
import { exportWeb, localBuildSettings } from '../dev/browser/webExport';
import { serveStatic } from '../dev/web/staticServer';
import { signInWithKey, waitForScreen } from '../e2e/support/app';
import {
  installRenderProbe,
  pageNow,
  readRenderTrace,
  scaleTime,
  settled,
} from './browser/renderProbe';
import { BASE_CHECKOUT, BUILD_DIR } from './builds';
import { median, pairedMedian, readResults, writeResults } from './support';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** With `BENCH_ONLY=regionList`, only the region list is measured; the other figures are kept. */
const REGION_LIST_ONLY = process.env.BENCH_ONLY === 'regionList';
/** A tenth of a real provider's list, a real provider's (46 regions, 2 types, 2 protocols), more. */
const REGION_LIST_ZONES = [50, 200, 500];
/** The countries of the backend's regions, so that the rows show as many different flags. */
const COUNTRIES =
  'ae ar at au be bg ca cz de ee es fi fr gb gr hk hu ie il in it jp kr kz lt lv nl no pl pt rs ru se sg tr ua us'.split(
    ' ',
  );
const POLLS_OBSERVED = 4;
/** The list of the target, and a tenth of it, which shows how the cost grows. */
const SEARCH_ZONES = [500, 5_000];
/** How long a list may take to be drawn before its page counts as unresponsive. */
const DRAW_DEADLINE_MS = 120_000;
const SEARCH_TEXT = 'city 1234';
const POLL_INTERVAL_MS = 5_000;
const SOAK_MINUTES = 30;
const TIME_SCALE = 50;
/** How long after an answer a commit still counts as its effect. */
const EFFECT_WINDOW_MS = 1_000;

const manyZones = (count: number): Zone[] =>
  Array.from({ length: count }, (_, index) => ({
    regionId: `wg-bench-${index}`,
    regionCode: `ZZ_${index}_BENCH`,
    countryAlpha2: 'DE',
    serverProtocol: 'WIREGUARD',
    serverHost: `node-${index}.bench.example`,
    regionName: `Country, City ${index}`,
    nodeIsAvailable: index % 20 !== 0,
    serverType: index % 2 ? 'PAID' : 'FREE',
    nodeEfficiency: index % 100,
    nodeWorkload: (index * 7) % 100,
  }));

/**
 * Answers the page's zones queries with `zones`, in the shape the backend answers them; the
 * emulator's control route takes no list that long.
 */
const answerZonesWith = async (page: Page, zones: readonly Zone[]): Promise<void> => {
  const answer = {
    data: {
      getZones: {
        __typename: 'GetZonesOutput',
        success: true,
        zones: zones.map((zone) => ({ __typename: 'Zone', ...zone })),
      },
    },
  };
  await page.route(
    (url) => url.pathname.endsWith('/graphql'),
    async (route) => {
      const request = route.request();
      if (request.postDataJSON()?.operationName !== 'GetZones') return route.fallback();
      return route.fulfill({
        json: answer,
        headers: { 'Access-Control-Allow-Origin': (await request.headerValue('origin')) ?? '*' },
      });
    },
  );
};

const throttle = async (cdp: CDPSession, rate: number) => {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
};

/**
 * Commits in the second after each of the next zones answers, with the other operations answered
 * about then: the config poll runs at the same pace, so its answers come along. No commit
 * there means that neither answer caused one.
 */
const commitsPerZonesPoll = async (page: Page) => {
  const from = await pageNow(page);
  await page.waitForTimeout(POLLS_OBSERVED * POLL_INTERVAL_MS + EFFECT_WINDOW_MS);
  const { answers, commits } = await readRenderTrace(page);
  const inWindow = (at: number) => (time: number) => time > at && time < at + EFFECT_WINDOW_MS;
  return answers
    .filter(([operation, at]) => operation === 'GetZones' && at > from)
    .map(([, at]) => ({
      commits: commits.filter(inWindow(at)).length,
      alsoAnswered: answers
        .filter(
          ([operation, other]) =>
            operation !== 'GetZones' && Math.abs(other - at) < EFFECT_WINDOW_MS,
        )
        .map(([operation]) => operation),
    }));
};

/** Key press to the last commit it caused, for each character of the search text. */
const searchKeystrokes = async (page: Page): Promise<number[]> => {
  await page.getByTestId('servers-search').click();
  await settled(page);
  const times: number[] = [];
  for (const character of SEARCH_TEXT) {
    await page.keyboard.press(character);
    const last = await settled(page);
    const { keys } = await readRenderTrace(page);
    times.push(last - keys[keys.length - 1]!);
  }
  return times;
};

/** The promise's value, or `undefined` once `ms` have passed without one. */
const within = <T>(ms: number, promise: Promise<T>): Promise<T | undefined> =>
  Promise.race([promise, new Promise<undefined>((done) => setTimeout(done, ms))]);

/**
 * Keystroke figures over a list of `count` zones on the Servers screen of a fresh session, or
 * `null` when the page does not draw the list in time.
 */
const searchOver = async (browser: Browser, url: string, licenseKey: string, count: number) => {
  const session = await signedIn(browser, url, licenseKey);
  try {
    await session.page.getByTestId('navbar-Servers').click();
    await waitForScreen(session.page, 'Servers');
    await answerZonesWith(session.page, manyZones(count));
    // Past a deadline the page is closed under the bench's calls, whose failure tells nothing.
    const drawn = await within(
      DRAW_DEADLINE_MS,
      zonesPolls(session.page, 1)
        .then(() => settled(session.page, 1000))
        .catch(() => undefined),
    );
    const unresponsive = { zones: count, keyToCommitMs: null, medianMs: null };
    if (drawn === undefined) return unresponsive;
    await throttle(session.cdp, CPU_SLOWDOWN);
    const times = await within(
      DRAW_DEADLINE_MS,
      searchKeystrokes(session.page).catch(() => undefined),
    );
    if (times === undefined) return unresponsive;
    return {
      zones: count,
      keyToCommitMs: times.map(Math.round),
      medianMs: Math.round(median(times)),
    };
  } finally {
    // A page that hangs may not close; the browser's end takes it with it.
    void session.context.close().catch(() => undefined);
  }
};

/**
 * A provider's list of `count` zones, every one listed: half of them WireGuard, which the list
 * shows, half Shadowsocks, behind the other chip; as many paid as free; many countries.
 */
const regionListZones = (count: number): Zone[] =>
  manyZones(count).map((zone, index) => ({
    ...zone,
    nodeIsAvailable: true,
    serverProtocol: index % 4 < 2 ? 'WIREGUARD' : 'SHADOWSOCKS',
    countryAlpha2: COUNTRIES[index % COUNTRIES.length]!.toUpperCase(),
  }));

/** The rows shown, and their groups' sizes. */
const shownRows = (zones: readonly Zone[]) => {
  const shown = zones.filter((zone) => zone.serverProtocol === 'WIREGUARD');
  const paid = shown.filter((zone) => zone.serverType === 'PAID').length;
  return { rows: shown.length, longestGroup: Math.max(paid, shown.length - paid) };
};

/** A row's entrance: it waits ROW_DELAY_MS times its index in its group, then rises for RISE_MS. */
const ROW_DELAY_MS = 50;
const RISE_MS = 300;

/**
 * Runs in the page: from the next tap, notes when the first rows of the region list are in a
 * frame and when `rows` rows are there with no animation left in the list, and the long tasks
 * in between.
 */
const REGION_LIST_PROBE = `(rows) => {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  let tapped;
  addEventListener('pointerdown', () => { tapped = performance.now(); }, { capture: true, once: true });
  window.__regionList = new Promise((resolve) => {
    let firstRows;
    let animated = false;
    const frame = () => {
      const list = tapped === undefined ? null : document.querySelector('[data-testid="servers-list"]');
      const shown = list ? list.querySelectorAll('[data-testid^="servers-row-"]').length : 0;
      if (firstRows === undefined && shown > 0) firstRows = performance.now();
      const running = list ? list.getAnimations({ subtree: true }).length : 0;
      animated ||= running > 0;
      if (shown >= rows && animated && running === 0) {
        const done = performance.now();
        resolve({
          firstRowsMs: firstRows - tapped,
          enteringDoneMs: done - tapped,
          longTasksMs: longTasks
            .filter(([start]) => start >= tapped && start < done)
            .reduce((sum, [, duration]) => sum + duration, 0),
        });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}`;

interface RegionListOpening {
  firstRowsMs: number;
  enteringDoneMs: number;
  longTasksMs: number;
}

/** Opens the region list over `count` zones in a fresh session, or `null` when it takes too long. */
const openRegionList = async (
  browser: Browser,
  url: string,
  licenseKey: string,
  count: number,
): Promise<RegionListOpening | null> => {
  const session = await signedIn(browser, url, licenseKey);
  try {
    const zones = regionListZones(count);
    await answerZonesWith(session.page, zones);
    await zonesPolls(session.page, 1);
    await settled(session.page);
    await throttle(session.cdp, CPU_SLOWDOWN);
    await session.page.evaluate(`(${REGION_LIST_PROBE})(${shownRows(zones).rows})`);
    await session.page.getByTestId('navbar-Servers').click();
    const opening = await within(
      DRAW_DEADLINE_MS,
      session.page.evaluate<RegionListOpening>('window.__regionList').catch(() => undefined),
    );
    return opening ?? null;
  } finally {
    void session.context.close().catch(() => undefined);
  }
};

const figureOf = (
  openings: readonly (RegionListOpening | null)[],
  key: keyof RegionListOpening,
) => {
  const values = openings.filter((opening) => opening !== null).map((opening) => opening[key]);
  return values.length === openings.length ? Math.round(median(values)) : null;
};

const regionListFigures = (openings: readonly (RegionListOpening | null)[]) => ({
  firstRowsMs: figureOf(openings, 'firstRowsMs'),
  enteringDoneMs: figureOf(openings, 'enteringDoneMs'),
  longTasksMs: figureOf(openings, 'longTasksMs'),
});

/** How much sooner this build is than the base, median over the pairs of runs. */
const regionListGains = (
  openings: readonly (RegionListOpening | null)[],
  baseOpenings: readonly (RegionListOpening | null)[],
) => {
  const complete = openings.every(Boolean) && baseOpenings.every(Boolean);
  const gain = (key: keyof RegionListOpening) =>
    complete
      ? Math.round(
          pairedMedian(
            baseOpenings.map((opening) => opening![key]),
            openings.map((opening) => opening![key]),
          ),
        )
      : null;
  return {
    firstRowsSoonerMs: gain('firstRowsMs'),
    enteringDoneSoonerMs: gain('enteringDoneMs'),
    longTasksLessMs: gain('longTasksMs'),
  };
};

/** Each size opened RUNS times by this build and, right after each, by the base. */
const regionListOpenings = async (
  browser: Browser,
  urls: { app: string; base?: string },
  licenseKey: string,
) => {
  const lists = [];
  for (const zones of REGION_LIST_ZONES) {
    const openings = [];
    const baseOpenings = [];
    for (let run = 0; run < RUNS; run += 1) {
      console.log(`region list over ${zones} zones, run ${run + 1}`);
      openings.push(await openRegionList(browser, urls.app, licenseKey, zones));
      if (urls.base) baseOpenings.push(await openRegionList(browser, urls.base, licenseKey, zones));
    }
    const { rows, longestGroup } = shownRows(regionListZones(zones));
    lists.push({
      zones,
      rows,
      // Entering cannot end sooner after the first rows than this, by the rows' delays.
      enteringAfterFirstRowsAtLeastMs: (longestGroup - 1) * ROW_DELAY_MS + RISE_MS,
      ...regionListFigures(openings),
      ...(urls.base && {
        base: regionListFigures(baseOpenings),
        pairedGainsOverBase: regionListGains(openings, baseOpenings),
      }),
    });
  }
  return { cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, lists };
};

const heapAfterGc = async (cdp: CDPSession): Promise<number> => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

/** Waits until the page has had `count` more zones answers. */
const zonesPolls = async (page: Page, count: number): Promise<void> => {
  const answered = async () =>
    (await readRenderTrace(page)).answers.filter(([operation]) => operation === 'GetZones').length;
  const target = (await answered()) + count;
  while ((await answered()) < target) await page.waitForTimeout(1000);
};

const signedIn = async (browser: Browser, url: string, licenseKey: string) => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await installRenderProbe(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await signInWithKey(page, licenseKey);
  await settled(page);
  return { context, page, cdp };
};

/** Every figure but the region list's, measured on this checkout's build. */
const otherFigures = async (browser: Browser, url: string, licenseKey: string) => {
  console.log('commits after unchanged zones polls');
  const session = await signedIn(browser, url, licenseKey);
  const onMain = await commitsPerZonesPoll(session.page);
  await session.page.getByTestId('navbar-Servers').click();
  await waitForScreen(session.page, 'Servers');
  await settled(session.page);
  const onServers = await commitsPerZonesPoll(session.page);
  await session.context.close();

  console.log(`${SOAK_MINUTES} minutes of polling, ${TIME_SCALE} times faster`);
  const soak = await signedIn(browser, url, licenseKey);
  await scaleTime(soak.page, TIME_SCALE);
  // A few minutes first, so that what is built once is in the baseline.
  await zonesPolls(soak.page, 24);
  const before = await heapAfterGc(soak.cdp);
  const started = Date.now();
  await zonesPolls(soak.page, (SOAK_MINUTES * 60_000) / POLL_INTERVAL_MS);
  const soakSeconds = (Date.now() - started) / 1000;
  const after = await heapAfterGc(soak.cdp);
  await soak.context.close();

  const searches = [];
  for (const count of SEARCH_ZONES) {
    console.log(`search over ${count} zones`);
    searches.push(await searchOver(browser, url, licenseKey, count));
  }

  return {
    unchangedZonesPoll: {
      commitsOnMain: onMain,
      commitsOnServers: onServers,
    },
    searchKeystroke: { cpuSlowdown: CPU_SLOWDOWN, text: SEARCH_TEXT, lists: searches },
    polling: {
      simulatedMinutes: SOAK_MINUTES,
      realSeconds: Math.round(soakSeconds),
      heapBeforeBytes: before,
      heapAfterBytes: after,
      growthBytes: after - before,
    },
  };
};

const main = async () => {
  const backend = await createBackend({ port: 0 });
  const control = controlBackend(`http://127.0.0.1:${backend.port}`);
  const appDir = join(BUILD_DIR, 'render');
  const baseDir = join(BUILD_DIR, 'render-base');
  await exportWeb(appDir, localBuildSettings(backend.host));
  if (BASE_CHECKOUT) await exportWeb(baseDir, localBuildSettings(backend.host), BASE_CHECKOUT);
  const [app, base] = await Promise.all([
    serveStatic(appDir),
    BASE_CHECKOUT ? serveStatic(baseDir) : undefined,
  ]);
  const browser = await launchHeadless();

  try {
    const { licenseKey } = await control.createAccount();

    const regionList = await regionListOpenings(
      browser,
      { app: app.url, base: base?.url },
      licenseKey,
    );
    const others = REGION_LIST_ONLY
      ? await readResults('render')
      : await otherFigures(browser, app.url, licenseKey);
    const results = { ...others, regionList };
    console.log(JSON.stringify(results, null, 2));
    console.log(`written to ${await writeResults('render', results)}`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), base?.close(), backend.close()]);
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
