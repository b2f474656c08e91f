import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../dev/browser/chromium';
import { exportWeb, localBuildSettings } from '../dev/browser/webExport';
import { serveStatic, type StaticServer } from '../dev/web/staticServer';
import { signInWithKey, waitForScreen } from './support/app';
import { controlTestBackend } from './support/backend';
import { readEnvironment } from './support/environment';
import { browserFilming, codeOfAnotherDevice } from './support/qrSignIn';

/** The crash-report service of this build; the test answers in its place and keeps what it got. */
const CRASH_REPORT_HOST = 'crash.localhost';

const backend = controlTestBackend();
let folder: string;
let web: StaticServer;
let browser: Browser | undefined;

// The suite's own build sends no crash reports; this one is built with an endpoint, as a
// release is, so that the reports' content can be read.
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'orvalo-secrets-'));
  await exportWeb(join(folder, 'web'), {
    ...localBuildSettings(readEnvironment().backendHost),
    EXPO_PUBLIC_CRASH_REPORT_KEY: `public@${CRASH_REPORT_HOST}`,
    EXPO_PUBLIC_CRASH_REPORT_PROJECT: '1',
  });
  web = await serveStatic(join(folder, 'web'));
}, 300_000);
afterAll(async () => {
  await browser?.close();
  await web.close();
  await rm(folder, { recursive: true, force: true });
});

const TOKEN_FIELD = /"(?:accessToken|refreshToken)"\s*:\s*"([^"]+)"/g;

/** Waits until the check holds, looking every quarter of a second for half a minute. */
const eventually = async (check: () => boolean | Promise<boolean>, what: string) => {
  for (let tries = 0; tries < 120; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`never came: ${what}`);
};

/**
 * Expires the session's access token and waits until the app has refreshed the pair: the polls
 * leave that to a call the user makes, and visiting Servers asks for the regions.
 */
const refreshTokens = async (page: Page): Promise<void> => {
  const since = Date.now();
  await backend.expireTokens();
  await page.getByTestId('navbar-Servers').click();
  await waitForScreen(page, 'Servers');
  await eventually(
    async () =>
      (await backend.requests()).some(
        ({ operationName, time }) => operationName === 'RefreshToken' && time >= since,
      ),
    'a refresh',
  );
  await page.getByTestId('navbar-Main').click();
  await waitForScreen(page, 'Main');
};

/** On the application settings: opens the developer panel, copies all and closes it again. */
const copyAllFromPanel = async (page: Page): Promise<string> => {
  await waitForScreen(page, 'ApplicationSettings');
  // The hidden gesture: taps on the master-server block, beside its text field.
  for (let tap = 0; tap < 7; tap += 1) {
    await page.getByTestId('settings-server-block').click({ position: { x: 2, y: 2 } });
  }
  await page.getByTestId('devtools-panel').waitFor();
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByTestId('devtools-copy-all').click();
  await page.waitForFunction(() => navigator.clipboard.readText().then(Boolean));
  const text = await page.evaluate(() => navigator.clipboard.readText());
  await page.getByTestId('devtools-header-close').click();
  await page.getByTestId('devtools-panel').waitFor({ state: 'detached' });
  return text;
};

/** From Main: copies all from the developer panel, then logs out. */
const copyAllThenLogOut = async (page: Page): Promise<string> => {
  await page.getByTestId('navbar-IntermediateSettings').click();
  await page.getByTestId('settings-menu-application').click();
  const copied = await copyAllFromPanel(page);
  await page.getByTestId('settings-back').click();
  await page.getByTestId('button-exit').click();
  await page.getByTestId('dialog-confirmation-one').click();
  await waitForScreen(page, 'Start');
  return copied;
};

/** From Start, after a logout: copies all from the developer panel. */
const copyAllSignedOut = async (page: Page): Promise<string> => {
  await page.getByTestId('start-settings').click();
  const copied = await copyAllFromPanel(page);
  await page.getByTestId('settings-back').click();
  await waitForScreen(page, 'Start');
  return copied;
};

/** What the page keeps in its web storage and cookies. */
const pageStorage = (page: Page): Promise<string> =>
  // Plain code: the function runs in the page as written, without the test's transpiler helpers.
  page.evaluate(function () {
    return JSON.stringify([
      Object.entries(localStorage),
      Object.entries(sessionStorage),
      document.cookie,
    ]);
  });

describe('the session tokens on the simulated phone', () => {
  it('stay out of the console, the crash reports, the developer panel, the web storage and the emulator log', async () => {
    const { licenseKey } = await backend.createAccount();
    browser = await browserFilming(folder, await codeOfAnotherDevice(backend));
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
      permissions: ['camera', 'clipboard-read', 'clipboard-write'],
    });

    const crashReports: string[] = [];
    await context.route(`https://${CRASH_REPORT_HOST}/**`, (route) => {
      crashReports.push(route.request().postData() ?? '');
      return route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '{}',
      });
    });
    const page = await context.newPage();
    const tokens = new Set<string>();
    const consoleLines: string[] = [];
    const uncaught: string[] = [];
    const reading: Promise<unknown>[] = [];
    page.on('response', (response) => {
      if (!response.url().endsWith('/graphql')) return;
      reading.push(
        response
          .text()
          .then((body) =>
            [...body.matchAll(TOKEN_FIELD)].forEach(([, token]) => tokens.add(token!)),
          )
          .catch(() => undefined),
      );
    });
    page.on('console', (message) => {
      consoleLines.push(message.text());
      reading.push(
        Promise.all(message.args().map((arg) => arg.jsonValue()))
          .then((values) => consoleLines.push(JSON.stringify(values)))
          .catch(() => undefined),
      );
    });
    page.on('pageerror', (error) => uncaught.push(String(error.stack)));
    await page.goto(web.url);

    await signInWithKey(page, licenseKey);
    await refreshTokens(page);
    const copiesSignedIn = [await copyAllThenLogOut(page)];
    const afterKeyLogout = await pageStorage(page);
    const copiesSignedOut = [await copyAllSignedOut(page)];

    // The tutorial came with the first sign-in on this device, and does not come again.
    await page.getByTestId('start-qr').click();
    await waitForScreen(page, 'Main');
    await refreshTokens(page);
    const signedInStorage = await pageStorage(page);
    copiesSignedIn.push(await copyAllThenLogOut(page));
    copiesSignedOut.push(await copyAllSignedOut(page));

    // A report, sent late, carries the breadcrumbs of the whole visit.
    await backend.graphqlErrors({ operation: 'GetConfig', count: 1 });
    await eventually(() => crashReports.join().includes('GraphQL Errors - '), 'a crash report');
    await Promise.all(reading);

    // A sign-in by key, one by code and a refresh after each: four pairs.
    expect(tokens.size).toBe(8);
    // The copies hold the records of the calls that carried the tokens.
    expect(copiesSignedIn.join()).toContain('"operationName":"RefreshToken"');
    const places = {
      console: consoleLines.join('\n'),
      crashReports: crashReports.join('\n'),
      panelSignedIn: copiesSignedIn.join('\n'),
      panelSignedOut: copiesSignedOut.join('\n'),
      storage: [signedInStorage, afterKeyLogout, await pageStorage(page)].join('\n'),
      emulatorLog: JSON.stringify([await backend.requests(), await backend.mails()]),
    };
    const leaks = Object.entries(places).flatMap(([place, text]) =>
      [...tokens].filter((token) => text.includes(token)).map((token) => `${place}: ${token}`),
    );
    expect(leaks).toEqual([]);
    expect(uncaught).toEqual([]);
    await context.close();
  }, 240_000);
});
