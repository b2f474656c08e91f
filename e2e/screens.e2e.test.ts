/*
 * Walks one new account through the app in a single visit and keeps a picture of each screen on
 * the way. The order matters: the application settings are visited from Start while signed out,
 * the tutorial is caught between entering the key and Main, and the account settings need the
 * session that follows. The problems list is checked at the end, so it covers the whole walk.
 */
import type { Browser, Page } from 'playwright-core';

import { enterKey, waitForScreen } from './support/app';
import { controlTestBackend } from './support/backend';
import { launchBrowser, openApp } from './support/browser';
import { keepScreenshot } from './support/screenshots';

let browser: Browser;
const backend = controlTestBackend();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const keepScreen = (page: Page, name: string) => keepScreenshot(page, name, { still: true });

describe('the screens as a person sees them on the simulated phone', () => {
  it('draws Start, the settings, the tutorial and Main, each kept as a picture', async () => {
    const { licenseKey } = await backend.createAccount();
    const { page, context, problems } = await openApp(browser);
    await waitForScreen(page, 'Start');
    await keepScreen(page, 'start');

    await page.getByTestId('start-settings').click();
    await waitForScreen(page, 'ApplicationSettings');
    await keepScreen(page, 'application-settings');
    await page.getByTestId('settings-back').click();

    await enterKey(page, licenseKey);
    // Waiting for the tutorial's own button keeps the picture from being taken while the sign-in
    // is still under way.
    await page.getByTestId('tutorial-next').waitFor({ timeout: 20000 });
    await keepScreen(page, 'tutorial');
    await page.getByTestId('tutorial-skip').click();
    await waitForScreen(page, 'Main');
    // The bottom bar is awaited separately, so that it is there when Main is pictured.
    await page.getByTestId('navbar').waitFor();
    await keepScreen(page, 'main');

    await page.getByTestId('navbar-IntermediateSettings').click();
    await page.getByTestId('settings-menu-account').click();
    await waitForScreen(page, 'AccountSettings');
    await keepScreen(page, 'account-settings');
    expect(problems).toEqual([]);
    await context.close();
  });
});
