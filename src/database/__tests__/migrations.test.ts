/*
 * Runs the migrations on real SQLite and checks the database they leave: on a fresh install, on a
 * later start and after an upgrade. An older app version is a data source with a shortened
 * migration list; closing it yields the file's bytes, and a newer source opened on those bytes
 * runs what is still pending. The last group compares the migrated schema with the entities and
 * with a fixed column order.
 */
import { config } from '@/config';
import { getPreferredLanguages } from '@/native/device';

import { UserCreate1652127217831 } from '../migrations/1652127217831-UserCreate';
import { SettingsCreate1652527248246 } from '../migrations/1652527248246-SettingsCreate';
import { SettingsDefault1652621003194 } from '../migrations/1652621003194-SettingsDefault';
import { FavouritesCreate1654770669349 } from '../migrations/1654770669349-FavouritesCreate';
import { LastCreate1654770669349 } from '../migrations/1654770669349-LastCreate';
import { SettingsTutorial1669469833543 } from '../migrations/1669469833543-SettingsTutorial';
import { ZonesType1669638780876 } from '../migrations/1669638780876-ZonesType';
import { migrations } from '../migrations';
import { UserRepository } from '../repositories';
import { getCustomServer, getLanguage, setCustomServer, setLanguage } from '../settingsStorage';
import { setUser } from '../userStorage';
import { AppDataSource, close, open, rowsOf, shippedWith } from './support/sqljs';

// The import below and this factory yield the same support module, so the storage functions and
// the tests work on one shared data source. It has to be open before any storage function is
// called.
jest.mock('../appDataSource', () => jest.requireActual('./support/sqljs'));
jest.mock('@/native/device', () => ({
  getPreferredLanguages: jest.fn(() => ['en-US']),
  getLocaleIdentifier: jest.fn(),
}));

const UP_TO_6 = [
  UserCreate1652127217831,
  SettingsCreate1652527248246,
  SettingsDefault1652621003194,
  LastCreate1654770669349,
  FavouritesCreate1654770669349,
  SettingsTutorial1669469833543,
];
/**
 * Adds the migration that brings in the server type, so the two lists differ by exactly the step
 * that the first upgrade case examines.
 */
const UP_TO_7 = [...UP_TO_6, ZonesType1669638780876];

afterEach(async () => {
  jest.restoreAllMocks();
  // The first upgrade case works on its own two sources and leaves the shared one closed;
  // destroying a source that is not initialised throws, hence the check.
  if (AppDataSource.isInitialized) await AppDataSource.destroy();
});

describe('a fresh install', () => {
  it('ends with exactly the six settings and empty tables', async () => {
    await open(AppDataSource);

    const settings = await AppDataSource.query(`SELECT "name", "value" FROM "settings"`);
    expect(settings).toEqual(
      expect.arrayContaining([
        { name: 'standart_server', value: config.SETTINGS_DEFAULT_STANDART_SERVER },
        { name: 'custom_server', value: '' },
        { name: 'language', value: 'en' },
        { name: 'tutorial', value: 'false' },
        { name: 'agreement', value: 'false' },
        { name: 'host', value: '' },
      ]),
    );
    // `arrayContaining` accepts extra rows, so the length is what rules out a seventh setting or a
    // duplicate.
    expect(settings).toHaveLength(6);
    for (const table of ['user', 'favourites', 'last']) {
      expect(await rowsOf(AppDataSource, table)).toEqual([]);
    }
  });

  // LastCreate and FavouritesCreate both carry 1654770669349, so the timestamp cannot order them
  // and the list pins LastCreate first. Sorting by "id" gives the order in which the migrations
  // were recorded as run.
  it('runs every migration once, by timestamp, both of the shared timestamp included', async () => {
    await open(AppDataSource);

    const run = await AppDataSource.query(`SELECT "name" FROM "migrations" ORDER BY "id"`);
    expect(run.map(({ name }: { name: string }) => name)).toEqual([
      'UserCreate1652127217831',
      'SettingsCreate1652527248246',
      'SettingsDefault1652621003194',
      'LastCreate1654770669349',
      'FavouritesCreate1654770669349',
      'SettingsTutorial1669469833543',
      'ZonesType1669638780876',
      'UserDelete1670835335651',
      'SettingsAgreement1673353749639',
      'SettingsAdditional1684078852378',
    ]);
  });

  // With ru-RU ahead of en-US the seed is ru. Neither de-DE nor an empty list offers a supported
  // language, so both end at en.
  it.each([
    [['uk-UA'], 'uk'],
    [['ru-RU', 'en-US'], 'ru'],
    [['de-DE'], 'en'],
    [[], 'en'],
  ])('seeds the language from the device languages %j as %s', async (languages, seeded) => {
    // Has to be set before the open, because the language is seeded by a migration that runs
    // during it. The value serves one call, after which the mock returns en-US again.
    jest.mocked(getPreferredLanguages).mockReturnValueOnce(languages);

    await open(AppDataSource);

    expect(await getLanguage()).toBe(seeded);
  });
});

describe('a later start', () => {
  it('runs no migration and keeps what was stored in between', async () => {
    await open(AppDataSource);
    await setLanguage('uk');
    await setCustomServer('custom.example');
    const file = await close(AppDataSource);
    // The spies sit on the prototypes because TypeORM creates the migration instances itself. They
    // are installed after the first open, so they see just the second one, which finds every
    // migration already recorded in the file.
    const ups = migrations.map((migration) => jest.spyOn(migration.prototype, 'up'));

    await open(AppDataSource, file);

    ups.forEach((up) => expect(up).not.toHaveBeenCalled());
    expect(await getLanguage()).toBe('uk');
    expect(await getCustomServer()).toBe('custom.example');
  });
});

describe('an upgrade', () => {
  it('to the server type loses the favourites and the last region, and keeps the rest', async () => {
    // Six migrations give the tables as they were before the server type existed, which is why the
    // inserts below name a region and a protocol but no type.
    const older = shippedWith(UP_TO_6);
    await open(older);
    await older.query(
      `INSERT INTO "favourites" ("region", "protocol") VALUES ('DE_HE_FRA', 'WIREGUARD')`,
    );
    await older.query(
      `INSERT INTO "last" ("region", "protocol") VALUES ('DE_HE_FRA', 'WIREGUARD')`,
    );
    await older.query(`INSERT INTO "user" ("access_token", "refresh_token") VALUES ('a1', 'r1')`);
    await older.query(`UPDATE "settings" SET "value" = 'uk' WHERE "name" = 'language'`);
    // Taken after the language was changed to uk and with all columns, timestamps included, so the
    // later comparison would also notice a settings row that was merely rewritten.
    const before = await rowsOf(older, 'settings');
    // Stops at the seventh migration on purpose: with the full list the stored tokens would be
    // dropped as well, and the check that they survive could not hold.
    const upgraded = shippedWith(UP_TO_7);

    await open(upgraded, await close(older));

    expect(await rowsOf(upgraded, 'favourites')).toEqual([]);
    expect(await rowsOf(upgraded, 'last')).toEqual([]);
    expect(await upgraded.query(`SELECT "access_token", "refresh_token" FROM "user"`)).toEqual([
      { access_token: 'a1', refresh_token: 'r1' },
    ]);
    expect(await rowsOf(upgraded, 'settings')).toEqual(before);
    await upgraded.destroy();
  });

  it('past the sign-in reset drops older tokens once and keeps those stored after it', async () => {
    const older = shippedWith(UP_TO_7);
    await open(older);
    await older.query(`INSERT INTO "user" ("access_token", "refresh_token") VALUES ('a1', 'r1')`);

    // Opening the file with the full list runs the three migrations after the seventh, and the
    // reset among them removes the row with a1.
    await open(AppDataSource, await close(older));
    expect(await UserRepository.existsUser()).toBe(false);

    await setUser('a2', 'r2');
    // The argument is evaluated first, so the source is closed and exported before it is opened
    // again. Two restarts in a row show that the reset is not repeated on either of them.
    await open(AppDataSource, await close(AppDataSource));
    await open(AppDataSource, await close(AppDataSource));

    expect(await UserRepository.findUser()).toMatchObject({
      access_token: 'a2',
      refresh_token: 'r2',
    });
  });
});

describe('the schema', () => {
  it('is the one the entities describe', async () => {
    await open(AppDataSource);

    // `log()` works out the statements a schema synchronisation would run without running them. An
    // empty list means that the migrations and the entities agree; an entity changed without a
    // migration would show up here.
    const { upQueries } = await AppDataSource.driver.createSchemaBuilder().log();

    expect(upQueries).toEqual([]);
  });

  it.each([
    ['user', ['access_token', 'refresh_token', 'created_at', 'updated_at']],
    ['settings', ['name', 'value', 'created_at', 'updated_at']],
    ['favourites', ['id', 'region', 'protocol', 'type', 'created_at', 'updated_at']],
    ['last', ['id', 'region', 'protocol', 'type', 'created_at', 'updated_at']],
  ])('keeps the columns of "%s" in the stored order', async (table, columns) => {
    await open(AppDataSource);

    // SQLite returns one row per column in table order, so this catches a rebuilt table whose
    // columns are the same but arranged differently.
    const info = await AppDataSource.query(`PRAGMA table_info("${table}")`);

    expect(info.map(({ name }: { name: string }) => name)).toEqual(columns);
  });
});
