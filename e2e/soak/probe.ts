import type { Page } from 'playwright-core';

import { TUNNEL_STORAGE_KEY } from '../../src/native/modules/simulated/simulatedTunnel';

/** What the page shows at one moment, read in one go so that its parts agree. */
export interface AppView {
  /** The routes whose screens are visible. */
  screens: string[];
  /** A visible spinner: the Load screen's, a button's, or the rings of a connect under way. */
  spinning: boolean;
  /** The tunnel states that the connect screen's rings show; two while one fades into the other. */
  rings: string[];
  /** What the simulated VPN module holds: the system's view of the tunnel. */
  tunnel: 'UP' | 'DOWN';
}

/** The screens on which the app is not usable: start-up and the connection problem. */
export const STUCK_SCREENS: readonly string[] = ['Load', 'Mistake'];

// A button's spinner has no test id of its own: it is the one circle that the page animates.
// The page runs these as written: as text, they pass no transpiler that could add its helpers.
const MOUNTED_IDS = `function (selector) {
  return Array.from(document.querySelectorAll(selector)).map(function (element) {
    return element.getAttribute('data-testid') || '';
  });
}`;

const SHOWN_IDS = `function (selector) {
  return Array.from(document.querySelectorAll(selector))
    .filter(function (element) { return element.checkVisibility(); })
    .map(function (element) { return element.getAttribute('data-testid') || ''; });
}`;

const VIEW = `(function (tunnelKey) {
  var shownIds = ${SHOWN_IDS};
  var suffixes = function (selector, prefix) {
    return shownIds(selector).map(function (id) { return id.slice(prefix.length); });
  };
  var tunnel = 'DOWN';
  try {
    var record = JSON.parse(sessionStorage.getItem(tunnelKey) || 'null');
    if (record && record.state === 'UP') tunnel = 'UP';
  } catch (error) {}
  return {
    screens: suffixes('[data-testid^="screen-"]', 'screen-'),
    spinning:
      shownIds('[data-testid$="-spinner"], [data-testid="main-rings-process"]').length > 0 ||
      Array.from(document.querySelectorAll('svg circle')).some(function (circle) {
        return circle.checkVisibility() && getComputedStyle(circle).animationName !== 'none';
      }),
    rings: suffixes('[data-testid^="main-rings-"]', 'main-rings-'),
    tunnel: tunnel,
  };
})(${JSON.stringify(TUNNEL_STORAGE_KEY)})`;

export const viewOf = (page: Page): Promise<AppView> => page.evaluate<AppView>(VIEW);

/** The test ids of the visible elements that the selector finds, in page order. */
export const shownTestIds = (page: Page, selector: string): Promise<string[]> =>
  page.evaluate<string[]>(`(${SHOWN_IDS})(${JSON.stringify(selector)})`);

/**
 * The test ids of all the elements that the selector finds, shown or not: what a screen kept
 * mounted behind another, or one still fading in, holds for the store.
 */
export const mountedTestIds = (page: Page, selector: string): Promise<string[]> =>
  page.evaluate<string[]>(`(${MOUNTED_IDS})(${JSON.stringify(selector)})`);

/** Whether a person could use the app as it stands: a screen of its own, nothing turning. */
export const isWorking = (view: AppView): boolean =>
  view.screens.length > 0 &&
  !view.spinning &&
  !view.screens.some((screen) => STUCK_SCREENS.includes(screen));

/** On the connect screen, whether the rings tell the module's state; undefined while they change. */
export const tunnelAgrees = (view: AppView): boolean | undefined => {
  const [only, ...others] = view.rings;
  if (only === undefined || others.length > 0 || only === 'process') return undefined;
  return (only === 'up') === (view.tunnel === 'UP');
};
