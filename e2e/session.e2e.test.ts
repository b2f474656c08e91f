/*
 * Follows signed-in users through a restart, the screens with and without the bottom bar, and a
 * blocked account. Each test creates its own account and opens its own context, so no session
 * carries over, though the browser and the backend control are shared.
 */
import type { Browser } from 'playwright-core';

import { signInWithKey, waitForScreen } from './support/app';
import { controlTestBackend } from './support/backend';
import { launchBrowser, openApp } from './support/browser';

let browser: Browser;
const backend = controlTestBackend();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('a signed-in user on the simulated phone', () => {
  it('is kept signed in across a restart and lands on Main with the bottom bar', async () => {
    const { licenseKey } = await backend.createAccount();
    const { page, context, problems } = await openApp(browser);
    await signInWithKey(page, licenseKey);
    await page.getByTestId('navbar').waitFor();

    // The context and its storage survive the reload, so the app has to find the stored session
    // without the key being entered again.
    await page.reload();
    await waitForScreen(page, 'Main');
    await page.getByTestId('navbar').waitFor();
    // A count does not wait, so it is read only after Main and the bar have appeared.
    await expect(page.getByTestId('tutorial').count()).resolves.toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('sees the bottom bar on Main, Servers and IntermediateSettings alone', async () => {
    const { licenseKey } = await backend.createAccount();
    const { page, context } = await openApp(browser);
    await signInWithKey(page, licenseKey);

    // Main comes last so that its tap starts from another screen, IntermediateSettings, and has to
    // navigate.
    for (const route of ['Servers', 'IntermediateSettings', 'Main']) {
      await page.getByTestId(`navbar-${route}`).click();
      await waitForScreen(page, route);
      await page.getByTestId('navbar').waitFor();
    }

    await page.getByTestId('navbar-IntermediateSettings').click();
    await page.getByTestId('settings-menu-application').click();
    await waitForScreen(page, 'ApplicationSettings');
    // Detached means removed from the page, which is stricter than hidden.
    await page.getByTestId('navbar').waitFor({ state: 'detached' });

    await page.getByTestId('settings-back').click();
    await waitForScreen(page, 'IntermediateSettings');
    await page.getByTestId('navbar').waitFor();
    await context.close();
  });

  it('of a blocked account sees the Block screen, without the bottom bar, and can leave it', async () => {
    const { licenseKey } = await backend.createAccount();
    // The block is set before the sign-in, so the key leads to Block, the screen named in the call
    // below.
    await backend.block(licenseKey);
    const { page, context } = await openApp(browser);
    await signInWithKey(page, licenseKey, 'Block');

    await expect(page.getByTestId('navbar').count()).resolves.toBe(0);
    await page.getByTestId('button-exit').click();
    await page.getByTestId('dialog-confirmation-one').click();
    await waitForScreen(page, 'Start');
    await context.close();
  });
});
