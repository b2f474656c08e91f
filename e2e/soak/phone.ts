import type { Page } from 'playwright-core';

export type AppState = 'background' | 'foreground';

// The web build learns the app's state from the page's visibility, as a phone's home button
// would hide it. Headless Chromium never hides a page, so the document is made to say so, and
// told, as the browser tells it.
// The page runs this as written: as text, it passes no transpiler that could add its helpers.
const SHOW = `(function (state) {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: function () { return state; },
  });
  Object.defineProperty(document, 'hidden', {
    configurable: true,
    get: function () { return state === 'hidden'; },
  });
  document.dispatchEvent(new Event('visibilitychange'));
})`;

/** Sends the app to the background, or brings it back, as the phone's owner does. */
export const moveApp = (page: Page, state: AppState): Promise<void> =>
  page.evaluate<void>(`${SHOW}(${JSON.stringify(state === 'background' ? 'hidden' : 'visible')})`);
