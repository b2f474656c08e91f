/*
 * Drives the web build in headless Chromium and checks which screen start-up leads to: the
 * agreement or Start on a fresh phone, the connection-problem screen or the update screen. One
 * browser serves the whole suite, while each test opens its own context and so begins with empty
 * storage. Backend conditions are set before the page opens, because start-up has to meet them.
 */
import type { Browser } from 'playwright-core';

import { controlTestBackend } from './support/backend';
import { launchBrowser, openApp, type SimulatedOs } from './support/browser';
import { keepScreenshot } from './support/screenshots';

let browser: Browser;
const backend = controlTestBackend();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const screen = (route: string) => `screen-${route}`;

describe('start-up on the simulated phone', () => {
  it.each<SimulatedOs>(['android', 'ios'])(
    'renders on %s cross-origin isolated, without console problems',
    async (os) => {
      const { page, context, problems } = await openApp(browser, os);
      // iOS stops at the agreement first; Start does not show there until it is accepted.
      await page.getByTestId(screen(os === 'ios' ? 'Agreement' : 'Start')).waitFor();
      await expect(page.evaluate(() => globalThis.crossOriginIsolated)).resolves.toBe(true);
      // The listeners were attached before the navigation, so this covers the page's whole load.
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  it('shows the Load screen, then the Start route of a fresh install', async () => {
    // Slow answers keep the Load screen up long enough to be seen.
    await backend.delay(800);
    const { page, context } = await openApp(browser);
    await page.getByTestId(screen('Load')).waitFor();
    await page.getByTestId('load-spinner').waitFor();
    await keepScreenshot(page, 'load-screen');
    await page.getByTestId(screen('Start')).waitFor({ timeout: 20000 });
    await context.close();
  });

  it('waits for the agreement on iOS, once', async () => {
    const { page, context } = await openApp(browser, 'ios');
    await page.getByTestId(screen('Agreement')).waitFor({ timeout: 20000 });
    await page.getByTestId('agreement-accept').click();
    await page.getByTestId(screen('Start')).waitFor({ timeout: 20000 });

    // A reload keeps the context and its storage, so the acceptance survives; another openApp call
    // would begin without it.
    await page.reload();
    await page.getByTestId(screen('Start')).waitFor({ timeout: 20000 });
    // count() does not wait, so a zero means something only once Start has appeared.
    await expect(page.getByTestId(screen('Agreement')).count()).resolves.toBe(0);
    await context.close();
  });

  it('reaches the connection-problem screen when the backend cannot be reached, and leaves it when it answers', async () => {
    await backend.down();
    const { page, context } = await openApp(browser);
    await page.getByTestId(screen('Mistake')).waitFor({ timeout: 25000 });

    // The page is not reloaded: the app has to notice the recovery by itself.
    await backend.up();
    await page.getByTestId(screen('Start')).waitFor({ timeout: 25000 });
    await context.close();
  });

  it('reaches the update screen when the backend is newer than the app', async () => {
    await backend.version('1.6.0');
    const { page, context } = await openApp(browser);
    await page.getByTestId(screen('Version')).waitFor({ timeout: 20000 });
    await context.close();
  });
});
