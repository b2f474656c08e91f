import type { Browser } from 'playwright-core';

import { signInWithKey, waitForScreen } from './support/app';
import { controlTestBackend } from './support/backend';
import { launchBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';

let browser: Browser;
const backend = controlTestBackend();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** Operations that the backend answers only for a signed-in account. */
const NEEDS_SESSION = ['GetUser', 'GetZones', 'CreateOtp', 'SelectDomain', 'RefreshToken'];
/** How long the user stays on the settings they opened while the ended loading comes back. */
const WATCH_MS = 10_000;

const sent = async () => (await backend.requests()).map(({ operationName }) => operationName);

describe('a user who logs out while the regions are still loading', () => {
  it('stays on the settings opened from the sign-in screen, with no notice and no call of the ended session', async () => {
    const { licenseKey } = await backend.createAccount();
    // A slow network: the region list of the loading after the sign-in comes back late.
    await backend.delay(4000, { operation: 'GetZones', count: 1 });
    const { page, context, problems } = await openApp(browser);
    await signInWithKey(page, licenseKey);
    await eventually(async () => (await sent()).includes('GetZones'), 'the region list request');

    await page.getByTestId('navbar-IntermediateSettings').click();
    await page.getByTestId('button-exit').click();
    await page.getByTestId('dialog-confirmation-one').click();
    await waitForScreen(page, 'Start');
    const sentAtLogout = (await sent()).length;
    await page.getByTestId('start-settings').click();
    await waitForScreen(page, 'ApplicationSettings');

    // Whatever the ended loading would tell comes within this time, and stays for seconds.
    const notice = page.locator('[data-testid^="notification-"]').first();
    await expect(notice.waitFor({ timeout: WATCH_MS })).rejects.toThrow(/Timeout/);
    await expect(page.getByTestId('screen-ApplicationSettings').isVisible()).resolves.toBe(true);
    const sentSince = (await sent()).slice(sentAtLogout);
    expect(sentSince.filter((name) => name !== null && NEEDS_SESSION.includes(name))).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  }, 60_000);
});
