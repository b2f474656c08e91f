/*
 * Signs in through the phone's camera, with a browser that films a QR code prepared beforehand.
 * The film is fixed when the browser starts, so each test launches its own with the code it needs,
 * and the hook after each test closes it. The temporary folder is shared by both tests and goes
 * last, once no browser is left.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { waitForScreen } from './support/app';
import { controlTestBackend } from './support/backend';
import { openApp } from './support/browser';
import { browserFilming, codeOfAnotherDevice } from './support/qrSignIn';

const backend = controlTestBackend();
let folder: string;
let browser: Browser | undefined;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'orvalo-qr-'));
});
afterEach(async () => {
  await browser?.close();
  // Cleared so that, if the next launch fails, the hook does not close the previous browser again.
  browser = undefined;
});
afterAll(() => rm(folder, { recursive: true, force: true }));

/**
 * The leading dot matters: crash.localhost passes, while mylocalhost does not.
 */
const isOnThisMachine = ({ hostname }: URL) =>
  hostname === '127.0.0.1' || hostname === 'localhost' || hostname.endsWith('.localhost');

describe('QR sign-in on the simulated phone', () => {
  it('signs in with the code that the camera reads, decoding it without any outside host', async () => {
    browser = await browserFilming(folder, await codeOfAnotherDevice(backend));
    const { page, context, problems } = await openApp(browser, 'android', {
      permissions: ['camera'],
    });
    const outside: string[] = [];
    await context.route(
      (url) => !isOnThisMachine(url),
      (route) => {
        // The address is noted before the request is aborted, so a blocked call still shows up in
        // the final check.
        outside.push(route.request().url());
        return route.abort();
      },
    );
    await waitForScreen(page, 'Start');
    await page.getByTestId('start-qr').click();
    await page.getByTestId('scaner-view').waitFor();

    // The tutorial follows a first sign-in, so its skip button appearing shows that the code was
    // read and accepted; the longer timeout leaves time for both.
    await page.getByTestId('tutorial-skip').click({ timeout: 20000 });
    await waitForScreen(page, 'Main');
    await expect(page.getByTestId('scaner-view').count()).resolves.toBe(0);
    expect(outside).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('leaves the user on Start with the refusal when the code is not valid', async () => {
    browser = await browserFilming(folder, '0000000000');
    const { page } = await openApp(browser, 'android', { permissions: ['camera'] });
    await waitForScreen(page, 'Start');
    await page.getByTestId('start-qr').click();

    await page.getByTestId('notification-error').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('scaner-view').count()).resolves.toBe(0);
    await waitForScreen(page, 'Start');
  });
});
