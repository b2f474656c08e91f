import type { Browser, Page, Route } from 'playwright-core';

import { screenId } from './support/app';
import { launchBrowser, openApp } from './support/browser';

let browser: Browser;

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
