/*
 * Opens the web build in one shared browser, once as Android and once as iOS, and checks the
 * platform the app reports, its cross-origin isolation and its list of problems.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, type SimulatedOs } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe.each<SimulatedOs>(['android', 'ios'])('the web build on a simulated %s phone', (os) => {
  it('renders the app for that OS, cross-origin isolated and without console problems', async () => {
    const { page, context, problems } = await openApp(browser, os);
    await expect(page.getByTestId('app-platform').textContent()).resolves.toBe(os);
    // The browser reports true only when its opener and embedder policy requirements are met.
    await expect(page.evaluate(() => globalThis.crossOriginIsolated)).resolves.toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});
