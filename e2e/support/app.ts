import type { Page } from 'playwright-core';

/** The test id that the router gives the screen of a route. */
export const screenId = (route: string): string => `screen-${route}`;

/** Waits until the router shows the route's screen. */
export const waitForScreen = (page: Page, route: string, timeout = 20000): Promise<void> =>
  page.getByTestId(screenId(route)).waitFor({ timeout });

/**
 * Types into a field as a user does: taps it first, which waits until the field is shown and
 * still (a field that is fading in takes no focus, and keys typed then go to the page), then
 * checks that it holds what was typed, so that a lost key fails here and not at a later wait.
 */
export const typeInto = async (page: Page, testId: string, text: string): Promise<void> => {
  const field = page.getByTestId(testId);
  await field.click();
  await field.pressSequentially(text);
  const held = await field.inputValue();
  if (held.replace(/\s/g, '') !== text.replace(/\s/g, '')) {
    throw new Error(`The field ${testId} holds "${held}" after typing "${text}"`);
  }
};

/** Types an account key on the Start screen, as a user does, and presses the sign-in button. */
export const enterKey = async (page: Page, licenseKey: string): Promise<void> => {
  await waitForScreen(page, 'Start');
  await page.getByTestId('start-enter-key').click();
  await typeInto(page, 'start-key-input', licenseKey);
  await page.getByTestId('start-login').click();
};

/**
 * Signs in on the Start screen with an account key, leaves the tutorial that a first sign-in
 * opens, and waits for the screen the account lands on.
 */
export const signInWithKey = async (
  page: Page,
  licenseKey: string,
  landsOn: 'Main' | 'Block' = 'Main',
): Promise<void> => {
  await enterKey(page, licenseKey);
  await page.getByTestId('tutorial-skip').click({ timeout: 20000 });
  await page.getByTestId('tutorial').waitFor({ state: 'detached' });
  await waitForScreen(page, landsOn);
};
