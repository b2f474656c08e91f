import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { print } from 'graphql';
import type { Browser } from 'playwright-core';

import { CreateOtpDocument } from '@/schema/generated/operations';

import { localhostFetch } from '../dev/testing/localhostFetch';
import { waitForScreen } from './support/app';
import { controlTestBackend } from './support/backend';
import { launchBrowser, openApp } from './support/browser';
import { readEnvironment } from './support/environment';
import { writeQrVideo } from './support/qrVideo';

const backend = controlTestBackend();
let folder: string;
let browser: Browser | undefined;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'orvalo-qr-'));
});
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});
afterAll(() => rm(folder, { recursive: true, force: true }));

/** A one-time code that a signed-in device of another account shows. */
const codeOfAnotherDevice = async (): Promise<string> => {
  const { accessToken } = await backend.createSignedInAccount();
  const response = await localhostFetch(`http://api.${readEnvironment().backendHost}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ operationName: 'CreateOtp', query: print(CreateOtpDocument) }),
  });
  const { data } = (await response.json()) as { data: { createOtp: { code: string } } };
  return data.createOtp.code;
};

const isOnThisMachine = ({ hostname }: URL) =>
  hostname === '127.0.0.1' || hostname === 'localhost' || hostname.endsWith('.localhost');

/** Chromium whose camera films the given code. */
const browserFilming = async (code: string): Promise<Browser> => {
  const video = await writeQrVideo(join(folder, 'code.y4m'), code);
  return launchBrowser([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
};

describe('QR sign-in on the simulated phone', () => {
  it('signs in with the code that the camera reads, decoding it without any outside host', async () => {
    browser = await browserFilming(await codeOfAnotherDevice());
    const { page, context, problems } = await openApp(browser, 'android', {
      permissions: ['camera'],
    });
    const outside: string[] = [];
    await context.route(
      (url) => !isOnThisMachine(url),
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    await waitForScreen(page, 'Start');
    await page.getByTestId('start-qr').click();
    await page.getByTestId('scaner-view').waitFor();

    await page.getByTestId('tutorial-skip').click({ timeout: 20000 });
    await waitForScreen(page, 'Main');
    await expect(page.getByTestId('scaner-view').count()).resolves.toBe(0);
    expect(outside).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('leaves the user on Start with the refusal when the code is not valid', async () => {
    browser = await browserFilming('0000000000');
    const { page } = await openApp(browser, 'android', { permissions: ['camera'] });
    await waitForScreen(page, 'Start');
    await page.getByTestId('start-qr').click();

    await page.getByTestId('notification-error').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('scaner-view').count()).resolves.toBe(0);
    await waitForScreen(page, 'Start');
  });
});
