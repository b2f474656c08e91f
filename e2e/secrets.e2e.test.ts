import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { Variable } from '@/helpers/variables';

import { PHONE_VIEWPORT } from '../dev/browser/chromium';
import { exportWeb, localBuildSettings } from '../dev/browser/webExport';
import { serveStatic, type StaticServer } from '../dev/web/staticServer';
import { signInWithKey, waitForScreen } from './support/app';
import { controlTestBackend } from './support/backend';
import { readEnvironment } from './support/environment';
import { eventually } from './support/eventually';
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

/** The fields of an answer whose values let whoever holds them into an account. */
type SecretKind = 'token' | 'key' | 'e-mail' | 'code';
const KIND_OF_FIELD: Partial<Record<string, SecretKind>> = {
  accessToken: 'token',
  refreshToken: 'token',
  licenseKey: 'key',
  email: 'e-mail',
  code: 'code',
};

/** The secrets in a parsed answer, at any depth; an error's `extensions.code` names its kind. */
const secretsIn = (node: unknown, parent?: string): [string, SecretKind][] =>
  typeof node !== 'object' || node === null
    ? []
    : Object.entries(node).flatMap(([key, value]) => {
        const kind = KIND_OF_FIELD[key];
        if (typeof value === 'string' && kind && !(parent === 'extensions' && key === 'code')) {
          return [[value, kind] as [string, SecretKind]];
        }
        return secretsIn(value, key);
      });
const EMAIL = 'secret.owner@example.com';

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

/** A look at the stored call log just after a logout. */
interface LogAfterLogout {
  /** The log as JSON. */
  text: string;
  /** Records of calls that were answered before the logout was confirmed. */
  older: unknown[];
}

/**
 * From Main: copies all from the developer panel, then logs out, and reads the stored call log
 * once the Start screen shows.
 */
const copyAllThenLogOut = async (page: Page): Promise<{ copied: string; log: LogAfterLogout }> => {
  await page.getByTestId('navbar-IntermediateSettings').click();
  await page.getByTestId('settings-menu-application').click();
  const copied = await copyAllFromPanel(page);
  await page.getByTestId('settings-back').click();
  await page.getByTestId('button-exit').click();
  const confirmed = await pageNow(page);
  await page.getByTestId('dialog-confirmation-one').click();
  await waitForScreen(page, 'Start');
  const log = await storedCallLog(page);
  const older = log.filter((record) => (record as { timestamp: number }).timestamp < confirmed);
  return { copied, log: { text: JSON.stringify(log), older } };
};

/** From Start, after a logout: copies all from the developer panel. */
const copyAllSignedOut = async (page: Page): Promise<string> => {
  await page.getByTestId('start-settings').click();
  const copied = await copyAllFromPanel(page);
  await page.getByTestId('settings-back').click();
  await waitForScreen(page, 'Start');
  return copied;
};

/**
 * The log of GraphQL calls that the app keeps in memory, as JSON: found through the debugger among
 * the page's maps as the one that holds the log's key, without anything in the app that helps.
 */
const storedCallLog = async (page: Page): Promise<unknown[]> => {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result: prototype } = await cdp.send('Runtime.evaluate', {
      expression: 'Map.prototype',
    });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.objectId ?? '',
    });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId ?? '',
      // Plain code: the function runs in the page as written.
      functionDeclaration: `function (key) {
        return JSON.stringify(
          this.filter(function (map) { return map.has(key); }).map(function (map) { return map.get(key); })
        );
      }`,
      arguments: [{ value: Variable.GRAPHQL_LOGS }],
      returnByValue: true,
    });
    const logs = JSON.parse(String(result.value)) as unknown[][];
    if (logs.length !== 1) throw new Error(`found ${logs.length} call logs in the page`);
    return logs[0] ?? [];
  } finally {
    await cdp.detach();
  }
};

/** The page's clock, which stamps the records of the call log. */
const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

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

describe('the secrets of a session on the simulated phone', () => {
  it('stay out of the console, the crash reports, the developer panel, the web storage, the emulator log and, after a logout, the call log', async () => {
    const { licenseKey } = await backend.createAccount({ email: EMAIL });
    const codeShown = await codeOfAnotherDevice(backend);
    browser = await browserFilming(folder, codeShown);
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
    // Every secret the backend handed the app, by kind; the code the camera read is one too.
    const secrets = new Map<string, SecretKind>([[codeShown, 'code']]);
    const consoleLines: string[] = [];
    const uncaught: string[] = [];
    const reading: Promise<unknown>[] = [];
    page.on('response', (response) => {
      if (!response.url().endsWith('/graphql')) return;
      reading.push(
        response
          .text()
          .then((body) =>
            secretsIn(JSON.parse(body)).forEach(([value, kind]) => secrets.set(value, kind)),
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
    // The QR sheet asks for a code of this session to show.
    await page.getByTestId('navbar-qr').click();
    await page.getByTestId('qr-show-code').click();
    await page.getByTestId('qr-header-close').click();
    await page.getByTestId('qr-sheet').waitFor({ state: 'detached' });
    await refreshTokens(page);
    // Signed in, the stored log holds the session's calls: the reader finds the real one.
    expect(JSON.stringify(await storedCallLog(page))).toContain('"operationName":"RefreshToken"');
    const signedIn = [await copyAllThenLogOut(page)];
    const afterKeyLogout = await pageStorage(page);
    const copiesSignedOut = [await copyAllSignedOut(page)];

    // The tutorial came with the first sign-in on this device, and does not come again.
    await page.getByTestId('start-qr').click();
    await waitForScreen(page, 'Main');
    await refreshTokens(page);
    const signedInStorage = await pageStorage(page);
    signedIn.push(await copyAllThenLogOut(page));
    copiesSignedOut.push(await copyAllSignedOut(page));

    // A report, sent late, carries the breadcrumbs of the whole visit.
    await backend.graphqlErrors({ operation: 'GetConfig', count: 1 });
    await eventually(() => crashReports.join().includes('GraphQL Errors - '), 'a crash report');
    await Promise.all(reading);

    const kinds = [...secrets.values()];
    const countOf = (kind: SecretKind) => kinds.filter((each) => each === kind).length;
    // A sign-in by key, one by code and a refresh after each: four pairs, of two accounts.
    expect(countOf('token')).toBe(8);
    expect(countOf('key')).toBe(2);
    expect(secrets.get(licenseKey)).toBe('key');
    expect(secrets.get(EMAIL)).toBe('e-mail');
    // The code the camera read, and those that each session had shown.
    expect(countOf('code')).toBeGreaterThanOrEqual(3);
    // The copies hold the records of the calls that carried the tokens.
    expect(signedIn.map(({ copied }) => copied).join()).toContain('"operationName":"RefreshToken"');
    const places = {
      console: consoleLines.join('\n'),
      crashReports: crashReports.join('\n'),
      panelSignedIn: signedIn.map(({ copied }) => copied).join('\n'),
      panelSignedOut: copiesSignedOut.join('\n'),
      callLogAfterLogout: signedIn.map(({ log }) => log.text).join('\n'),
      storage: [signedInStorage, afterKeyLogout, await pageStorage(page)].join('\n'),
      emulatorLog: JSON.stringify([await backend.requests(), await backend.mails()]),
    };
    // The account key is shown in groups of four.
    const forms = (secret: string, kind: SecretKind) =>
      kind === 'key' ? [secret, secret.replace(/(\d{4})(?=\d)/g, '$1 ')] : [secret];
    const leaks = Object.entries(places).flatMap(([place, text]) =>
      [...secrets].flatMap(([secret, kind]) =>
        forms(secret, kind)
          .filter((form) => text.includes(form))
          .map((form) => `${place}: ${kind} ${form}`),
      ),
    );
    expect(leaks).toEqual([]);
    // A logout forgets the calls of the session that ended, secret or not.
    expect(signedIn.map(({ log }) => log.older)).toEqual([[], []]);
    expect(uncaught).toEqual([]);
    await context.close();
  }, 240_000);
});
