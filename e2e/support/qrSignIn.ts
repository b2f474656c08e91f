/*
 * Supplies both halves of a sign-in by QR code: a one-time code fetched from the emulator as a
 * second account, and a browser whose fake camera shows a code. The text the first helper resolves
 * can be passed to the second.
 */
import { join } from 'node:path';

import { print } from 'graphql';
import type { Browser } from 'playwright-core';

import { CreateOtpDocument } from '@/schema/generated/operations';

import type { ControlBackend } from '../../dev/backend/control';
import { localhostFetch } from '../../dev/testing/localhostFetch';
import { launchBrowser } from './browser';
import { readEnvironment } from './environment';
import { writeQrVideo } from './qrVideo';

/** A one-time code that a signed-in device of another account shows. */
export const codeOfAnotherDevice = async (backend: ControlBackend): Promise<string> => {
  const { accessToken } = await backend.createSignedInAccount();
  // The API is reached on the api subdomain of the emulator's host, with the port kept.
  const response = await localhostFetch(`http://api.${readEnvironment().backendHost}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ operationName: 'CreateOtp', query: print(CreateOtpDocument) }),
  });
  const { data } = (await response.json()) as { data: { createOtp: { code: string } } };
  return data.createOtp.code;
};

/** Chromium whose camera films the given code; its video is written into the folder. */
export const browserFilming = async (folder: string, code: string): Promise<Browser> => {
  // The path goes into a launch switch, so the video is written before Chromium starts.
  const video = await writeQrVideo(join(folder, 'code.y4m'), code);
  return launchBrowser([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
};
