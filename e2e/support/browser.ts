import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchHeadless, PHONE_VIEWPORT } from '../../dev/browser/chromium';
import { readEnvironment } from './environment';

export type SimulatedOs = 'android' | 'ios';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Every console error or warning and uncaught exception the page produced. */
  problems: string[];
}

/** Headless Chromium as the suite drives it; `extraArgs` add to the standard switches. */
export const launchBrowser = launchHeadless;

/** The app's page address for a simulated OS. */
export const appUrl = (platform: SimulatedOs = 'android'): string => {
  const url = new URL(readEnvironment().appUrl);
  if (platform === 'ios') url.searchParams.set('platform', 'ios');
  return url.toString();
};

/** Every console error or warning and uncaught exception that the page produces from now on. */
export const collectProblems = (page: Page): string[] => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  return problems;
};

/**
 * Opens the app on a fresh simulated phone: its own storage, a phone's screen and touch, and the
 * given permissions.
 */
export const openApp = async (
  browser: Browser,
  platform: SimulatedOs = 'android',
  { permissions = [] }: { permissions?: string[] } = {},
): Promise<AppSession> => {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    permissions,
  });
  const page = await context.newPage();
  const problems = collectProblems(page);
  await page.goto(appUrl(platform));
  return { page, context, problems };
};
