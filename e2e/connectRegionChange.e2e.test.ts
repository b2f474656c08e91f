/*
 * Checks in a real browser, against the test backend, that a connect overtaken by a change of
 * region does not bring up a tunnel for the region left. The backend holds back the answer to the
 * node selection, which gives the test time to pick the Netherlands while the connect from Germany
 * is pending. Once the late answer is in, the tunnel has to be down, and a second tap has to reach
 * the new region's host.
 */
import type { Browser, Page } from 'playwright-core';

import { signInWithKey, waitForScreen } from './support/app';
import { controlTestBackend } from './support/backend';
import { launchBrowser, openApp } from './support/browser';
import { viewOf } from './soak/probe';

let browser: Browser;
const backend = controlTestBackend();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** Long enough for a person to open the region list and pick another region meanwhile. */
const SELECTION_HELD_MS = 5000;

const NETHERLANDS_ROW = 'servers-row-FREE-NL_NH_AMS-WIREGUARD';

/** The connect button once it reads exactly `label`. */
const connectButton = (page: Page, label: string) =>
  page.getByTestId('main-connect').filter({ hasText: new RegExp(`^${label}$`) });

/** The region card once it names the region. */
const regionCard = async (page: Page, title: string, subtitle: string) => {
  await page.getByTestId('main-server-title').filter({ hasText: title }).waitFor();
  await page.getByTestId('main-server-subtitle').filter({ hasText: subtitle }).waitFor();
};

/** Resolves when the answer of the next node selection has reached the page in full. */
const nextSelectionAnswer = async (page: Page): Promise<void> => {
  // Only responses that arrive after this call are seen, so it has to start before the tap that
  // causes the request. The 20 second limit leaves room for the 5 seconds that the answer is held.
  const response = await page.waitForResponse(
    (candidate) =>
      candidate.request().postData()?.includes('"operationName":"SelectNode"') ?? false,
    { timeout: 20000 },
  );
  // A response is reported once its status and headers are in; this waits for the body as well.
  await response.finished();
};

describe('a connect under way when the user picks another region', () => {
  it('leaves no tunnel up for the region left, and connects to the new one at the next tap', async () => {
    const { licenseKey } = await backend.createAccount();
    await backend.delay(SELECTION_HELD_MS, { operation: 'SelectNode', count: 1 });
    const { page, context, problems } = await openApp(browser);
    await signInWithKey(page, licenseKey);
    await regionCard(page, 'Germany', 'Frankfurt');

    let answered = false;
    // Not awaited here: the wait has to be running before the tap, and the flag tells later
    // whether the answer came too early.
    const heldAnswer = nextSelectionAnswer(page).then(() => {
      answered = true;
    });
    await connectButton(page, 'Connect').click();
    await connectButton(page, 'Connecting...').waitFor();
    await page.getByTestId('navbar-Servers').click();
    await waitForScreen(page, 'Servers');
    await page.getByTestId(NETHERLANDS_ROW).click();
    await page.getByTestId('navbar-Main').click();
    await waitForScreen(page, 'Main');
    // Otherwise the region was picked after the connect had ended, and this proves nothing.
    expect(answered).toBe(false);

    // Before the late answer is in, a tunnel that is down would prove nothing, as the connect
    // could still finish.
    await heldAnswer;
    // This also passes if the button turns to "Disconnect", so the next line reads the label
    // itself.
    await connectButton(page, 'Connecting...').waitFor({ state: 'hidden' });
    await expect(page.getByTestId('main-connect').textContent()).resolves.toBe('Connect');
    await page.getByTestId('main-rings-down').waitFor();
    await regionCard(page, 'Netherlands', 'Amsterdam');
    await expect(viewOf(page)).resolves.toMatchObject({ tunnel: 'DOWN' });

    await connectButton(page, 'Connect').click();
    await connectButton(page, 'Disconnect').waitFor({ timeout: 20000 });
    await page.getByTestId('main-rings-up').waitFor();
    // "Disconnect" alone would also show for a tunnel to Frankfurt; the host is what ties the
    // tunnel to the region picked.
    await page.getByTestId('main-info-header').click();
    await page
      .getByTestId('main-host-value')
      .filter({ hasText: 'nl-ams-01.wg.orvalo.example' })
      .waitFor();
    await expect(viewOf(page)).resolves.toMatchObject({ tunnel: 'UP' });
    expect(problems).toEqual([]);
    await context.close();
  });
});
