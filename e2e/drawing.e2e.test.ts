import type { Browser, Page, Route } from 'playwright-core';

import { screenId, signInWithKey, waitForScreen } from './support/app';
import { controlTestBackend } from './support/backend';
import { launchBrowser, openApp } from './support/browser';

let browser: Browser;
const backend = controlTestBackend();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The chunk that holds the screens and overlays that start-up does not draw. */
const LATER_VIEWS = /\/laterViews-[0-9a-f]+\.js$/;

/**
 * Fails the first request for the later views' chunk once `failWhen` has resolved, and lets every
 * later one through; resolves with the number of requests made so far.
 */
const failFirstChunkRequest = async (page: Page, failWhen: () => Promise<unknown>) => {
  let requests = 0;
  await page.route(LATER_VIEWS, async (route: Route) => {
    requests += 1;
    if (requests > 1) return route.continue();
    await failWhen();
    return route.abort('connectionfailed');
  });
  return () => requests;
};

describe('the screens fetched after start', () => {
  it.each([
    ['fails before any screen needs it', () => Promise.resolve()],
    [
      'fails while the first route waits for it',
      (page: Page) => page.getByTestId(screenId('Start')).waitFor({ state: 'attached' }),
    ],
  ])('are drawn when a fetch of their chunk that %s is made again', async (_case, failWhen) => {
    const { page, context, problems } = await openApp(browser);
    await page.getByTestId('start-enter-key').waitFor({ timeout: 20000 });
    // With its requests routed, the page fetches the chunk anew at the reload.
    const requests = await failFirstChunkRequest(page, () => failWhen(page));
    await page.reload();
    await page.getByTestId('start-enter-key').waitFor({ timeout: 20000 });
    expect(requests()).toBe(2);
    // The failed fetch is all that went wrong.
    expect(problems.filter((problem) => !/laterViews|ERR_CONNECTION_FAILED/.test(problem))).toEqual(
      [],
    );
    await context.close();
  });
});

describe('the safe area', () => {
  it('pads a screen by the phone’s insets from the frame that first shows it', async () => {
    const { page, context, problems } = await openApp(browser);
    await page.getByTestId('start-enter-key').waitFor({ timeout: 20000 });
    // A notch of 47 and a home bar of 34, as the browser reports them to the page.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
    // Notes the padding of the Start screen as it is first put into the page, before any paint.
    await page.addInitScript(() => {
      const watch = new MutationObserver(() => {
        const content = document.querySelector('[data-testid="screen-Start"] > div');
        if (!content) return;
        const { paddingTop, paddingBottom } = getComputedStyle(content);
        Object.assign(window, { firstStartPadding: [paddingTop, paddingBottom] });
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await page.getByTestId('start-enter-key').waitFor({ timeout: 20000 });
    // The screen adds 20 to each inset.
    await expect(page.evaluate('window.firstStartPadding')).resolves.toEqual(['67px', '54px']);
    expect(problems).toEqual([]);
    await context.close();
  });
});

/** Twelve free WireGuard regions, so that a group holds a row at index 10 and one after it. */
const TWELVE_REGIONS = [
  'AE_AZ_ABU',
  'AR_B_BUE',
  'AT_9_VEI',
  'AU_NSW_SYD',
  'BE_BRU_BRU',
  'BG_22_SOF',
  'CA_ON_TOR',
  'CZ_PR_PRA',
  'DE_HE_FRA',
  'EE_37_TAL',
  'ES_MD_MAD',
  'FI_18_HEL',
].map((regionCode, index) => ({
  regionId: regionCode,
  regionCode,
  countryAlpha2: regionCode.slice(0, 2),
  serverProtocol: 'WIREGUARD' as const,
  serverHost: `node-${index}.test`,
  regionName: `Country, City ${index}`,
  nodeIsAvailable: true,
  serverType: 'FREE' as const,
  // The slice lists the most efficient first: this keeps the order above.
  nodeEfficiency: 100 - index,
  nodeWorkload: 10,
}));

const rowId = (regionCode: string) => `servers-row-FREE-${regionCode}-WIREGUARD`;

describe('the region list', () => {
  it('lets each row enter once, 50 ms times its index after it is mounted, rising for 300 ms', async () => {
    await backend.zones(TWELVE_REGIONS);
    const { licenseKey } = await backend.createAccount();
    const { page, context, problems } = await openApp(browser);
    await signInWithKey(page, licenseKey);
    // Notes, for each row put into the page, the timing of the animation that it enters with,
    // and whether it can be seen, and so tapped, at once.
    await page.evaluate(() => {
      const entrances: Record<string, { delay: unknown; duration: unknown; shown: boolean }> = {};
      Object.assign(window, { entrances });
      const entranceOf = (row: Element) => {
        let node: Element | null = row;
        while (node && node.getAnimations().length === 0) node = node.parentElement;
        const { delay, duration } = node?.getAnimations()[0]?.effect?.getTiming() ?? {};
        return { delay, duration, shown: getComputedStyle(row).visibility !== 'hidden' };
      };
      new MutationObserver(() => {
        for (const row of document.querySelectorAll('[data-testid^="servers-row-"]')) {
          const id = row.getAttribute('data-testid')!;
          // The animation may be set a frame after the row is put into the page.
          if (!entrances[id]) requestAnimationFrame(() => (entrances[id] ??= entranceOf(row)));
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('navbar-Servers').click();
    await waitForScreen(page, 'Servers');
    await page.getByTestId(rowId('FI_18_HEL')).waitFor();
    await expect(page.evaluate('window.entrances')).resolves.toMatchObject({
      [rowId('AE_AZ_ABU')]: { delay: 0, duration: 300 },
      [rowId('ES_MD_MAD')]: { delay: 500, duration: 300, shown: false },
      [rowId('FI_18_HEL')]: { delay: 550, duration: 300, shown: false },
    });

    // A refresh of the same zones, once every row has entered, keeps the rows where they are,
    // without a second entrance.
    const entrances = () =>
      document.querySelector('[data-testid="servers-list"]')!.getAnimations({ subtree: true })
        .length;
    await page.waitForFunction(`(${entrances.toString()})() === 0`, undefined, { polling: 'raf' });
    const first = await page.getByTestId(rowId('AE_AZ_ABU')).elementHandle();
    const refreshed = await page.waitForResponse(
      (response) => response.request().postData()?.includes('"operationName":"GetZones"') ?? false,
      { timeout: 20000 },
    );
    await refreshed.finished();
    // What the answer changes is drawn by the second frame after it.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(first!.evaluate((row) => row.isConnected)).resolves.toBe(true);
    await expect(page.evaluate(entrances)).resolves.toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });
});
