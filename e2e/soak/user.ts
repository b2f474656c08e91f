import type { Page } from 'playwright-core';

import { typeInto } from '../support/app';
import { moveApp } from './phone';
import type { Span } from './polls';
import { mountedTestIds, shownTestIds, tunnelAgrees, viewOf } from './probe';
import type { Random } from './random';

/** What the user was told was saved; it must all read back after a restart. */
export interface Ledger {
  /** The language's name as the settings row showed it. */
  language?: string;
  customServer?: string;
  /** The regions marked as favourites, by row id. */
  favourites: Set<string>;
  /** The row id of the region picked last. */
  lastRegion?: string;
}

export interface UserContext {
  page: Page;
  random: Random;
  licenseKey: string;
  /** A master server that answers, and one that cannot. */
  servers: { good: string; bad: string };
  ledger: Ledger;
  /** The stretches in which the app was in the background. */
  away: Span[];
}

/** One thing the scripted user does; `sends` names the polled operations it may send besides. */
export interface UserAction {
  name: string;
  sends: readonly string[];
  run(context: UserContext): Promise<void>;
}

// Short: under a fault the user gives up on an action rather than wait it out.
const STEP_MS = 8000;
// A check of a master server, or a connect, takes its retries.
const SERVER_CHECK_MS = 20000;
const TUTORIAL_MS = 2000;
const POLL_MS = 200;

const ROW = 'servers-row-';
const STAR = 'servers-star-';
// A favourite is listed once more in the favourites group, which no filter narrows.
const FAVOURITE_STAR = 'servers-favourite-star-';

// The router keeps screens mounted behind the one in front, so a test id can be there twice.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tap = (page: Page, testId: string) => shown(page, testId).click({ timeout: STEP_MS });
const waitFor = (
  page: Page,
  testId: string,
  state: 'visible' | 'hidden' | 'detached' = 'visible',
) =>
  (state === 'visible' ? shown(page, testId) : page.getByTestId(testId)).waitFor({
    state,
    timeout: STEP_MS,
  });
const isShown = async (page: Page, testId: string) => (await shown(page, testId).count()) > 0;

/** Waits until the condition holds, or throws as a locator's wait does. */
const until = async (what: string, holds: () => Promise<boolean>, timeout = STEP_MS) => {
  const started = Date.now();
  while (!(await holds())) {
    if (Date.now() - started > timeout) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
};

/** Opens a screen of the bottom bar. */
const openTab = async (page: Page, route: string): Promise<void> => {
  await tap(page, `navbar-${route}`);
  await waitFor(page, `screen-${route}`);
};

/** A random visible element of those the selector finds, by test id. */
const pickShown = async (page: Page, random: Random, selector: string): Promise<string> => {
  const ids = await shownTestIds(page, selector);
  return ids.length === 0 ? '' : random.pick(ids);
};

/** The region on the connect screen's card, as its row in the list names it. */
const cardLabel = async (page: Page): Promise<string> => {
  const [title, subtitle] = await Promise.all(
    ['main-server-title', 'main-server-subtitle'].map((id) =>
      page.getByTestId(id).innerText({ timeout: STEP_MS }),
    ),
  );
  return subtitle ? `${title}, ${subtitle}` : (title ?? '');
};

const rowLabel = (page: Page, id: string) =>
  page.getByTestId(`${ROW}${id}`).getAttribute('aria-label', { timeout: STEP_MS });

// Mounted is what counts: the rows of the favourites group fade in one after another.
const isFavourite = async (page: Page, id: string) =>
  (await mountedTestIds(page, `[data-testid="${FAVOURITE_STAR}${id}"]`)).length > 0;

const openApplicationSettings = async (page: Page): Promise<void> => {
  if (await isShown(page, 'screen-ApplicationSettings')) return;
  if (await isShown(page, 'screen-Start')) {
    await tap(page, 'start-settings');
  } else {
    await openTab(page, 'IntermediateSettings');
    await tap(page, 'settings-menu-application');
  }
  await waitFor(page, 'screen-ApplicationSettings');
};

const leaveSettings = async (page: Page): Promise<void> => {
  await tap(page, 'settings-back');
  await waitFor(page, 'screen-ApplicationSettings', 'hidden');
};

const shownLanguage = async (page: Page): Promise<string> =>
  (await page.getByTestId('settings-language').innerText({ timeout: STEP_MS })).trim();

const setServer = async ({ page, ledger }: UserContext, server: string): Promise<void> => {
  await openApplicationSettings(page);
  const field = page.getByTestId('settings-server-input');
  // Typed afresh, so that the same text as before is saved and checked again too.
  await field.fill('', { timeout: STEP_MS });
  await field.fill(server, { timeout: STEP_MS });
  // The text is stored when typing pauses, and then checked: the check's outcome is the word.
  const outcome = page.locator(
    '[data-testid="notification-success"], [data-testid="settings-server-warning"]',
  );
  await outcome.first().waitFor({ timeout: SERVER_CHECK_MS });
  ledger.customServer = server;
};

export const skipTutorial = async ({ page }: UserContext): Promise<void> => {
  await tap(page, 'tutorial-skip');
  await waitFor(page, 'tutorial', 'detached');
};

/** Signs in on the Start screen with the account's key, past the tutorial of a first sign-in. */
export const signIn = async (context: UserContext): Promise<void> => {
  const { page, licenseKey } = context;
  if (!(await isShown(page, 'start-key-input'))) await tap(page, 'start-enter-key');
  await page.getByTestId('start-key-input').fill('', { timeout: STEP_MS });
  await typeInto(page, 'start-key-input', licenseKey);
  await tap(page, 'start-login');
  const landed = page.locator('[data-testid="screen-Main"], [data-testid="screen-Block"]');
  await landed.first().waitFor({ timeout: SERVER_CHECK_MS });
  // A first sign-in opens the tutorial over the screen a moment after it is shown.
  await page
    .getByTestId('tutorial')
    .waitFor({ timeout: TUTORIAL_MS })
    .then(
      () => skipTutorial(context),
      () => undefined,
    );
};

/** Leaves the session from the settings menu, or from the Block screen. */
export const logOut = async ({ page }: UserContext): Promise<void> => {
  if (!(await isShown(page, 'screen-Block'))) await openTab(page, 'IntermediateSettings');
  await tap(page, 'button-exit');
  await tap(page, 'dialog-confirmation-one');
  await waitFor(page, 'screen-Start');
};

export const acceptAgreement = async ({ page }: UserContext): Promise<void> => {
  await tap(page, 'agreement-accept');
  await waitFor(page, 'screen-Agreement', 'hidden');
};

const ZONES: readonly string[] = ['GetZones'];
// Long enough to span a pending timer of each poll, now and then.
const AWAY_MS = { min: 1000, max: 12000 };

/** Sends the app to the background a while, as a phone's owner does, and brings it back. */
export const leaveAndReturn: UserAction = {
  name: 'leave the app and come back',
  sends: [],
  async run({ page, random, away }) {
    await moveApp(page, 'background');
    const start = Date.now();
    try {
      await new Promise((resolve) => setTimeout(resolve, random.int(AWAY_MS.min, AWAY_MS.max)));
    } finally {
      await moveApp(page, 'foreground');
      away.push({ start, end: Date.now() });
    }
  },
};

export const connectOrDisconnect: UserAction = {
  name: 'connect or disconnect',
  sends: [],
  async run({ page }) {
    await openTab(page, 'Main');
    await tap(page, 'main-connect');
    // A Shadowsocks region opens its instructions instead of a tunnel.
    await page
      .getByTestId('shadowsocks-sheet')
      .waitFor({ timeout: 1500 })
      .then(
        () => tap(page, 'shadowsocks-header-close'),
        () => undefined,
      );
    // Done when the rings tell the tunnel, or when the app has left for the connection problem.
    await until(
      'the rings to tell the tunnel',
      async () => {
        const view = await viewOf(page);
        return tunnelAgrees(view) === true || !view.screens.includes('Main');
      },
      SERVER_CHECK_MS,
    );
  },
};

export const toggleFavourite: UserAction = {
  name: 'mark or unmark a favourite',
  sends: ZONES,
  async run({ page, random, ledger }) {
    await openTab(page, 'Servers');
    // The rows come in one after another once the screen shows.
    await page
      .locator(`[data-testid^="${STAR}"]`)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: STEP_MS });
    const star = await pickShown(page, random, `[data-testid^="${STAR}"]`);
    if (!star) throw new Error('no region to mark');
    const id = star.slice(STAR.length);
    const was = await isFavourite(page, id);
    await tap(page, star);
    await until('the star to turn', async () => (await isFavourite(page, id)) !== was);
    if (was) ledger.favourites.delete(id);
    else ledger.favourites.add(id);
  },
};

/** What a signed-in user does on the app's screens. */
export const SIGNED_IN_ACTIONS: readonly UserAction[] = [
  connectOrDisconnect,
  toggleFavourite,
  leaveAndReturn,
  {
    name: 'switch region and protocol',
    sends: ZONES,
    async run({ page, random, ledger }) {
      await openTab(page, 'Servers');
      const chip = await pickShown(page, random, '[data-testid^="servers-chip-"]');
      if (chip) await tap(page, chip);
      const row = await pickShown(page, random, `[data-testid^="${ROW}"]`);
      if (!row) return;
      const id = row.slice(ROW.length);
      const label = await rowLabel(page, id);
      await tap(page, row);
      await openTab(page, 'Main');
      await until('the card to show the region', async () => (await cardLabel(page)) === label);
      ledger.lastRegion = id;
    },
  },
  {
    name: 'search the regions',
    sends: ZONES,
    async run({ page, random }) {
      await openTab(page, 'Servers');
      const search = page.getByTestId('servers-search');
      await search.fill(random.pick(['a', 'de', 'Fin', 'zzz', 'United']), { timeout: STEP_MS });
      await search.fill('', { timeout: STEP_MS });
    },
  },
  {
    name: 'open and close the QR sheet',
    sends: [],
    async run({ page, random }) {
      await tap(page, 'navbar-qr');
      await waitFor(page, 'qr-sheet');
      if (random.next() < 0.5) await tap(page, 'qr-show-code');
      await tap(page, 'qr-header-close');
      await waitFor(page, 'qr-sheet', 'detached');
    },
  },
  { name: 'log out', sends: [], run: logOut },
];

/** What the user does on the application settings, signed in or not. */
export const SETTINGS_ACTIONS: readonly UserAction[] = [
  {
    name: 'open the settings',
    sends: [],
    async run({ page }) {
      await openApplicationSettings(page);
      await leaveSettings(page);
    },
  },
  {
    name: 'change the language',
    sends: [],
    async run({ page, random, ledger }) {
      await openApplicationSettings(page);
      await tap(page, 'settings-language');
      await waitFor(page, 'dialog-list');
      const row = await pickShown(page, random, '[data-testid^="dialog-list-row-"]');
      const name = (await page.getByTestId(row).innerText({ timeout: STEP_MS })).trim();
      await tap(page, row);
      await waitFor(page, 'dialog-list', 'detached');
      await until('the row to name the language', async () => (await shownLanguage(page)) === name);
      ledger.language = name;
    },
  },
  {
    name: 'set a good master server',
    sends: ['GetUser'],
    run: (context) => setServer(context, context.servers.good),
  },
  {
    name: 'set a bad master server',
    sends: [],
    run: (context) => setServer(context, context.servers.bad),
  },
];

/** The row's name of the region, in whichever protocol's list it is. */
const findRowLabel = async (page: Page, id: string): Promise<string | null> => {
  const chips = await shownTestIds(page, '[data-testid^="servers-chip-"]');
  for (const chip of ['', ...chips]) {
    if (chip) await tap(page, chip);
    if (await isShown(page, `${ROW}${id}`)) return rowLabel(page, id);
  }
  return null;
};

/**
 * The values that the app shows for what the ledger holds, read as the user would find them. The
 * last region reads back as the ledger's when the connect screen's card names it.
 */
export const readBack = async ({ page, ledger }: UserContext): Promise<Ledger> => {
  await openApplicationSettings(page);
  // The row names the language once the list of languages has loaded.
  await until('the language row', async () => (await shownLanguage(page)) !== '');
  const language = await shownLanguage(page);
  const customServer = await page.getByTestId('settings-server-input').inputValue();
  await leaveSettings(page);

  // The regions arrive from the backend after the restart; the card and the list wait for them.
  await openTab(page, 'Main');
  await waitFor(page, 'main-server-card').catch(() => undefined);
  const card = (await cardLabel(page).catch(() => '')) || undefined;
  await openTab(page, 'Servers');
  await page
    .locator(`[data-testid^="${ROW}"]`)
    .first()
    .waitFor({ timeout: STEP_MS })
    .catch(() => undefined);
  const favourites = new Set(
    (await mountedTestIds(page, `[data-testid^="${FAVOURITE_STAR}"]`)).map((star) =>
      star.slice(FAVOURITE_STAR.length),
    ),
  );
  const picked = ledger.lastRegion && (await findRowLabel(page, ledger.lastRegion));
  return {
    language,
    customServer,
    favourites,
    lastRegion: picked && picked === card ? ledger.lastRegion : card,
  };
};
