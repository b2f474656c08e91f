/*
 * Checks on both simulated systems that a tunnel connected before a reload is shown as up
 * afterwards, and that switching it off from outside the app reaches the screen. The test signs in
 * and connects by clicks, reloads, and from then on only watches the page and dispatches the
 * system event.
 */
import type { Browser, Page } from 'playwright-core';

import { SYSTEM_SWITCH_OFF_EVENT } from '../src/native/modules/simulated/simulatedTunnel';
import { signInWithKey, waitForScreen } from './support/app';
import { controlTestBackend } from './support/backend';
import { launchBrowser, openApp, type SimulatedOs } from './support/browser';

let browser: Browser;
const backend = controlTestBackend();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const rings = (page: Page, state: 'up' | 'down') => page.getByTestId(`main-rings-${state}`);

/** The simulated phone's own settings switch the VPN off, without the app. */
const switchOffBySystem = (page: Page) =>
  page.evaluate((event) => window.dispatchEvent(new Event(event)), SYSTEM_SWITCH_OFF_EVENT);

describe.each<SimulatedOs>(['android', 'ios'])('a tunnel that outlives the page on %s', (os) => {
  it('is shown up at the next start, and its state events are heard before anyone touches the app', async () => {
    const { licenseKey } = await backend.createAccount();
    const { page, context, problems } = await openApp(browser, os);
    // Only iOS puts the agreement before the Start screen that signInWithKey waits for.
    if (os === 'ios') await page.getByTestId('agreement-accept').click({ timeout: 20000 });
    await signInWithKey(page, licenseKey);
    await page.getByTestId('main-connect').click();
    await rings(page, 'up').waitFor({ timeout: 20000 });

    // Nothing of the tunnel control is loaded by the user from here on: only the start-up runs.
    await page.reload();
    await waitForScreen(page, 'Main');
    await rings(page, 'up').waitFor();

    await switchOffBySystem(page);
    await rings(page, 'down').waitFor();
    // The listeners belong to the page object and outlast its reload, so both loads are covered.
    expect(problems).toEqual([]);
    await context.close();
  });
});
