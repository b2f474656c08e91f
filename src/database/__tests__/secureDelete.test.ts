import type { SQLiteDatabase } from 'expo-sqlite';
import initSqlJs, { type Database } from 'sql.js';

import { expoWithSecureDelete } from '../secureDelete';

const secureDeleteOf = (database: Database) =>
  database.exec('PRAGMA secure_delete')[0]?.values[0]?.[0];

describe('expoWithSecureDelete', () => {
  it('hands on the database it opened with secure delete on', async () => {
    const { Database } = await initSqlJs();
    const database = new Database();
    // The part of an expo-sqlite database that the opening touches, run by real SQLite.
    const opened = {
      execAsync: async (source: string) => void database.exec(source),
    } as unknown as SQLiteDatabase;
    const openDatabaseAsync = jest.fn(async () => opened);
    expect(secureDeleteOf(database)).toBe(0);

    const engine = expoWithSecureDelete({ openDatabaseAsync });

    await expect(engine.openDatabaseAsync('orvalo')).resolves.toBe(opened);
    expect(openDatabaseAsync).toHaveBeenCalledWith('orvalo');
    expect(secureDeleteOf(database)).toBe(1);
  });
});
