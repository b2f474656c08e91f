import { readdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Locator, type Page } from 'playwright-core';
import type { Database } from 'sql.js';

import { headlessLaunchOptions, PHONE_VIEWPORT } from '../dev/browser/chromium';
import { isFailedRequest } from './soak/figures';
import { shownTestIds } from './soak/probe';
import { signInWithKey, typeInto, waitForScreen } from './support/app';
import { controlTestBackend } from './support/backend';
import { appUrl, collectProblems } from './support/browser';
import { closeAfterEachTest } from './support/closeAfterEachTest';
import { readEnvironment } from './support/environment';
import { readStoredDatabase, rowsOf } from './support/storedDatabase';

const backend = controlTestBackend();
const closeAfterTest = closeAfterEachTest();

/** The migrations the app ships, named as TypeORM records them: the class, whose name ends in the stamp. */
const MIGRATIONS = readdirSync(join(__dirname, '..', 'src', 'database', 'migrations')).flatMap(
  (file) => {
    const [, stamp, name] = /^(\d+)-(\w+)\.ts$/.exec(file) ?? [];
    return stamp && name ? [{ timestamp: Number(stamp), name: `${name}${stamp}` }] : [];
  },
);

/** A folder for a phone's storage, which outlives the app's kills; removed once the test is over. */
const newProfile = async (): Promise<string> => {
  const profile = await mkdtemp(join(tmpdir(), 'orvalo-kill-'));
  closeAfterTest({ close: () => rm(profile, { recursive: true, force: true }) });
  return profile;
};

/** The app on a simulated phone whose storage lives in `profile`, as a device's does across kills. */
const openPhone = async (profile: string) => {
  const context = closeAfterTest(
    await chromium.launchPersistentContext(profile, {
      ...(await headlessLaunchOptions()),
      viewport: PHONE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
    }),
  );
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page, problems: collectProblems(page) };
};

/** The token pairs the backend issued to the account, oldest first. */
const pairsOf = async (licenseKey: string) =>
  (await backend.sessions()).filter((pair) => pair.licenseKey === licenseKey);

/**
 * When the locator first matched, or never if the page went away before. Attached is enough: the
 * screens stay mounted when the burst moves on, and what they show follows the store all the same.
 */
const seen = (locator: Locator): Promise<number> =>
  locator.waitFor({ state: 'attached', timeout: 30000 }).then(
    () => Date.now(),
    () => Number.POSITIVE_INFINITY,
  );

const rowIds = (database: Database, table: 'favourites' | 'last'): string[] =>
  rowsOf(database, `SELECT type, region, protocol FROM ${table}`).map(
    ({ type, region, protocol }) => `${String(type)}-${String(region)}-${String(protocol)}`,
  );

const settingOf = (database: Database, name: string): unknown =>
  rowsOf(database, `SELECT value FROM settings WHERE name = '${name}'`)[0]?.value;

const LANGUAGE = { name: 'Русский', code: 'ru' };
const ROW = 'servers-row-';

/**
 * One write of the burst: what the database held before it and after it, when the user asked for
 * it, and when it showed.
 */
interface Write {
  name: string;
  before: unknown;
  after: unknown;
  /** When the tap or the typing that asks for it was done; unset while it has not been. */
  asked?: number;
  /** Ample time, on a healthy backend, from asking for it to seeing it done. */
  within: number;
  shown: Promise<number>;
  read(database: Database): unknown;
}

// A row or a setting shows stored within a few tenths of a second; the master server is saved a
// second after the typing stops, and then checked.
const STORED_MS = 1500;
const SERVER_CHECKED_MS = 5000;

/**
 * Writes in quick succession, none waiting for the one before to be stored: a favourite, the
 * region, a second favourite, a token refresh, the language and the master server. Resolves
 * with the writes whose outcome the app shows, once the burst has been cut short or is done.
 */
const startBurst = async (page: Page) => {
  const [first, second, third] = (await shownTestIds(page, `[data-testid^="${ROW}"]`)).map((id) =>
    id.slice(ROW.length),
  );
  if (!first || !second || !third) throw new Error('the burst needs three regions');
  const server = readEnvironment().backendHost;
  // A favourite is listed a second time, in the favourites group, once it is stored.
  const favourite = (id: string) => page.getByTestId(`servers-favourite-star-${id}`);
  const favouriteWrite = (id: string): Write => ({
    name: `favourite ${id}`,
    before: false,
    after: true,
    within: STORED_MS,
    shown: seen(favourite(id)),
    read: (database) => rowIds(database, 'favourites').includes(id),
  });
  const firstFavourite = favouriteWrite(first);
  const secondFavourite = favouriteWrite(third);
  // The region and the favourites are stored in one queue, in turn: the second favourite's
  // star shows only once the region before it is stored too.
  const lastRegion: Write = {
    name: 'last region',
    before: 'another region',
    after: second,
    within: STORED_MS,
    shown: secondFavourite.shown,
    read: (database) => {
      const [last] = rowIds(database, 'last');
      return last === second ? second : 'another region';
    },
  };
  const language: Write = {
    name: 'language',
    before: 'en',
    after: LANGUAGE.code,
    within: STORED_MS,
    shown: seen(page.getByTestId('settings-language').getByText(LANGUAGE.name)),
    read: (database) => settingOf(database, 'language'),
  };
  const customServer: Write = {
    name: 'custom server',
    before: '',
    after: server,
    within: SERVER_CHECKED_MS,
    shown: seen(page.getByTestId('notification-success')),
    read: (database) => settingOf(database, 'custom_server'),
  };
  const writes = [firstFavourite, lastRegion, secondFavourite, language, customServer];
  const tap = (testId: string) => page.getByTestId(testId).click();
  const asked = (write: Write) => {
    write.asked = Date.now();
  };
  const done = (async () => {
    await tap(`servers-star-${first}`);
    asked(firstFavourite);
    await tap(`${ROW}${second}`);
    asked(lastRegion);
    await tap(`servers-star-${third}`);
    asked(secondFavourite);
    // The list's refresh at the next visit finds the tokens expired and renews them.
    await backend.expireTokens();
    await tap('navbar-Main');
    await tap('navbar-Servers');
    await tap('navbar-IntermediateSettings');
    await tap('settings-menu-application');
    await tap('settings-language');
    await page.getByTestId('dialog-list').getByText(LANGUAGE.name).click();
    asked(language);
    await typeInto(page, 'settings-server-input', server);
    asked(customServer);
  })().catch(() => undefined);
  return { writes, done };
};

describe('writes cut short by closing the browser, as a kill would', () => {
  it.each([100, 600, 1500, 3000, 8000])(
    'leave a sound database when the kill comes %i ms into a burst of writes',
    async (killAfter) => {
      const profile = await newProfile();
      const { licenseKey } = await backend.createAccount();
      const phone = await openPhone(profile);
      await phone.page.goto(appUrl());
      await signInWithKey(phone.page, licenseKey);
      const signedIn = (await pairsOf(licenseKey)).length;
      await phone.page.getByTestId('navbar-Servers').click();
      await waitForScreen(phone.page, 'Servers');
      await phone.page.locator(`[data-testid^="${ROW}"]`).first().waitFor();

      const burst = await startBurst(phone.page);
      await new Promise((resolve) => setTimeout(resolve, killAfter));
      const kill = Date.now();
      await phone.context.close();
      await burst.done;

      // Reopened with the backend away, the app opens its database and writes nothing more;
      // a page of its origin without the app then reads the files.
      await backend.down();
      const reopened = await openPhone(profile);
      await reopened.page.goto(appUrl());
      await waitForScreen(reopened.page, 'Mistake', 30000);
      await reopened.page.goto(new URL('/metadata.json', appUrl()).toString());
      const database = await readStoredDatabase(reopened.page, 'orvalo');

      expect(rowsOf(database, 'PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
      expect(rowsOf(database, 'SELECT timestamp, name FROM migrations')).toEqual(
        expect.arrayContaining(MIGRATIONS),
      );
      expect(rowsOf(database, 'SELECT count(*) AS count FROM migrations')).toEqual([
        { count: MIGRATIONS.length },
      ]);

      // The session is one pair the backend issued, not the halves of two, and never none.
      const users = rowsOf(database, 'SELECT access_token, refresh_token FROM user');
      expect(users).toHaveLength(1);
      const pairs = await pairsOf(licenseKey);
      const [user] = users;
      const access = pairs.findIndex(({ accessToken }) => accessToken === user?.access_token);
      const refresh = pairs.findIndex(({ refreshToken }) => refreshToken === user?.refresh_token);
      expect(access).toBe(refresh);
      // The sign-in was shown done, so its pair or a later one is stored.
      expect(access).toBeGreaterThanOrEqual(signedIn - 1);

      // The backend was healthy: a write asked for long enough before the kill was shown
      // done. A write shown done reads back; one cut short may or may not have landed.
      for (const { name, before, after, asked, within, shown, read } of burst.writes) {
        const shownBeforeKill = (await shown) <= kill;
        if (asked !== undefined && kill - asked >= within) {
          expect([name, 'shown', shownBeforeKill]).toEqual([name, 'shown', true]);
        }
        const allowed = shownBeforeKill ? [after] : [before, after];
        expect([name, allowed]).toEqual([name, expect.arrayContaining([read(database)])]);
      }
      // The last region is replaced, never lost.
      expect(rowIds(database, 'last')).toHaveLength(1);
      expect(
        [...phone.problems, ...reopened.problems].filter((line) => !isFailedRequest(line)),
      ).toEqual([]);
    },
    90000,
  );
});
