/*
 * Checks what lies over or outside the app's own screens: a notification above an open dialog, the
 * language dialog and the instruction page in a frame. The tests share one browser and one backend
 * control, but each opens the app for itself and closes its context at the end. Two of them enter
 * the application settings from Start without signing in, while the third needs an account, since
 * it goes through Servers and Main.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { signInWithKey, waitForScreen } from './support/app';
import { controlTestBackend } from './support/backend';
import { launchBrowser, openApp } from './support/browser';
import { readEnvironment } from './support/environment';
import { keepScreenshot } from './support/screenshots';

let browser: Browser;
const backend = controlTestBackend();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Works only from Start, so it suits a signed-out app, freshly opened or reloaded.
 */
const openApplicationSettings = async (page: Page) => {
  await waitForScreen(page, 'Start');
  await page.getByTestId('start-settings').click();
  await waitForScreen(page, 'ApplicationSettings');
};

/** Whether the locator's element is what a tap at its centre would reach. */
const isOnTop = async (locator: Locator): Promise<boolean> => {
  // Playwright gives the box relative to the viewport, the same coordinates that elementFromPoint
  // takes, so no scroll offset is added. An element that is not visible has no box and counts as
  // not on top.
  const box = await locator.boundingBox();
  if (!box) return false;
  // A box at x 20, y 40 that is 300 wide and 60 high has its centre at 170, 70.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Plain code: the function runs in the page as written, without the test's transpiler helpers.
  return locator.evaluate(function (element, at) {
    // The deepest element at the point is often a text or icon inside the locator's element, so a
    // descendant counts too, and contains also accepts the element itself. A point outside the
    // viewport yields null, hence false.
    const reached = document.elementFromPoint(at.x, at.y);
    return reached !== null && element.contains(reached);
  }, centre);
};

describe('overlays on the simulated phone', () => {
  it('shows a notification that arrives while a dialog is open above the dialog', async () => {
    // A slow server check leaves time to open the dialog before its notification comes.
    await backend.delay(2000, { path: '/health' });
    const { page, context, problems } = await openApp(browser);
    await openApplicationSettings(page);

    await page.getByTestId('settings-server-input').fill(readEnvironment().backendHost);
    await page.getByTestId('settings-language').click();
    const dialog = page.getByTestId('dialog-list');
    await dialog.waitFor();
    await keepScreenshot(page, 'dialog');

    // The timeout has to cover the two seconds by which the health check is delayed.
    const notification = page.getByTestId('notification-item');
    await notification.waitFor({ timeout: 15000 });
    await keepScreenshot(page, 'notification-over-dialog');
    await expect(isOnTop(notification)).resolves.toBe(true);
    // The dialog must still be there, or the notification would be on top merely because nothing
    // else was open.
    await expect(dialog.isVisible()).resolves.toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('re-translates the visible texts at once, and keeps the language after a restart', async () => {
    const { page, context } = await openApp(browser);
    await openApplicationSettings(page);
    // The heading fades in hidden first, so wait until the title is shown rather than read it once.
    const showsTitle = (title: string) =>
      page.getByTestId('settings-back').getByText(title, { exact: true }).waitFor();
    await showsTitle('Application settings');

    await page.getByTestId('settings-language').click();
    await page.getByTestId('dialog-list').getByText('Русский').click();
    // The dialog lists the language names itself, so it has to be gone before the screen's texts
    // are looked at.
    await page.getByTestId('dialog-list').waitFor({ state: 'detached' });
    await showsTitle('Настройки приложения');

    // A reload restarts the app within the same browser context, which keeps its storage; a new
    // context would start empty and lose the chosen language.
    await page.reload();
    await openApplicationSettings(page);
    await showsTitle('Настройки приложения');
    await context.close();
  });

  it("opens a Shadowsocks region's instruction page from the master server's webview host", async () => {
    const { licenseKey } = await backend.createAccount();
    const { page, context, problems } = await openApp(browser);
    await signInWithKey(page, licenseKey);
    await page.getByTestId('navbar-Servers').click();
    await page.getByTestId('servers-chip-SHADOWSOCKS').click();
    await page.locator('[data-testid^="servers-row-"]').first().click();
    await page.getByTestId('navbar-Main').click();
    await page.getByTestId('main-connect').click();

    await page.getByTestId('shadowsocks-sheet').waitFor();
    // Page locators do not look inside an iframe, so the text of the instructions is reached
    // through a frame locator.
    const instructions = page.frameLocator('[data-testid="shadowsocks-page"]');
    await instructions.getByText('Shadowsocks').first().waitFor();
    const address = new URL((await page.getByTestId('shadowsocks-page').getAttribute('src')) ?? '');
    // URL.host includes a port where there is one, so backendHost is compared whole, port and all.
    expect(address.host).toBe(`webview.${readEnvironment().backendHost}`);
    expect(address.pathname).toBe('/en/shadowsocks');

    await page.getByTestId('shadowsocks-header-close').click();
    await page.getByTestId('shadowsocks-sheet').waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await context.close();
  });
});
