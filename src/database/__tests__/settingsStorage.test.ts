/*
 * Checks the settings storage against a migrated database, from the typed setters down to the text
 * in the "settings" table and back through the getters. Raw queries look at or damage the rows
 * behind the storage's back, which exposes how it treats unreadable text and missing rows. Each
 * test gets a fresh database, but the runtime variables are module state and outlive it.
 */
import { Variable, variables } from '@/helpers/variables';

import {
  getAgreement,
  getCustomServer,
  getHost,
  getLanguage,
  getStandartServer,
  getTutorial,
  setAgreement,
  setCustomServer,
  setHost,
  setLanguage,
  setStandartServer,
  setTutorial,
} from '../settingsStorage';
import { AppDataSource, open } from './support/sqljs';

jest.mock('../appDataSource', () => jest.requireActual('./support/sqljs'));

/**
 * Reads past the getters, so a setter and a getter that are wrong in the same way cannot hide each
 * other. Gives undefined when there is no such row.
 */
const storedValue = async (name: string): Promise<unknown> => {
  const [row] = await AppDataSource.query(`SELECT "value" FROM "settings" WHERE "name" = ?`, [
    name,
  ]);
  return row?.value;
};

const setStoredValue = (name: string, value: string) =>
  AppDataSource.query(`UPDATE "settings" SET "value" = ? WHERE "name" = ?`, [value, name]);

beforeEach(() => open(AppDataSource));
afterEach(() => AppDataSource.destroy());

describe('settings storage', () => {
  // The second column is the text in the table and the last one the value read back:
  // `setTutorial(true)` stores the four letters true, and `getTutorial` turns them into a boolean
  // again.
  it.each<[string, string, () => Promise<void>, () => Promise<unknown>, unknown]>([
    ['standart_server', 's.io', () => setStandartServer('s.io'), getStandartServer, 's.io'],
    ['custom_server', 'c.io', () => setCustomServer('c.io'), getCustomServer, 'c.io'],
    ['custom_server', '', () => setCustomServer(''), getCustomServer, ''],
    ['language', 'uk', () => setLanguage('uk'), getLanguage, 'uk'],
    ['tutorial', 'true', () => setTutorial(true), getTutorial, true],
    ['agreement', 'true', () => setAgreement(true), getAgreement, true],
    ['agreement', 'false', () => setAgreement(false), getAgreement, false],
    ['host', '10.0.0.1', () => setHost('10.0.0.1'), getHost, '10.0.0.1'],
  ])('stores "%s" as the text %j and reads it back', async (name, stored, write, read, value) => {
    await write();

    expect(await storedValue(name)).toBe(stored);
    expect(await read()).toBe(value);
  });

  it('hands a new standard server to the runtime variables once it is stored', async () => {
    await setStandartServer('s.io');

    expect(variables.get(Variable.STANDART_SERVER)).toBe('s.io');
  });

  it('keeps the standard server in the runtime variables when storing a new one fails', async () => {
    await setStandartServer('s.io');
    // The setter needs an existing row, so deleting it makes the next write reject. The variable
    // must still hold s.io, which shows that it is changed after the write and not before.
    await AppDataSource.query(`DELETE FROM "settings" WHERE "name" = 'standart_server'`);

    await expect(setStandartServer('new.io')).rejects.toThrow('"standart_server"');
    expect(variables.get(Variable.STANDART_SERVER)).toBe('s.io');
  });

  // The text yes does not parse at all; 1 parses, but to a number rather than a boolean; de is a
  // plain language code that the app does not offer. All three reject instead of falling back to a
  // default.
  it.each<[string, string, string, () => Promise<unknown>]>([
    ['a flag that is no JSON', 'tutorial', 'yes', getTutorial],
    ['JSON that is no flag', 'agreement', '1', getAgreement],
    ['a language without texts', 'language', 'de', getLanguage],
  ])('fails to read %s', async (_case, name, text, get) => {
    await setStoredValue(name, text);

    await expect(get()).rejects.toThrow();
  });

  it('fails on a missing row instead of making one up', async () => {
    await AppDataSource.query(`DELETE FROM "settings" WHERE "name" = 'host'`);

    await expect(getHost()).rejects.toThrow('"host"');
    await expect(setHost('10.0.0.1')).rejects.toThrow('"host"');
    // A setter that inserted the missing row before failing would be caught here.
    expect(await storedValue('host')).toBeUndefined();
  });
});
