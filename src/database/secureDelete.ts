import type * as ExpoSQLite from 'expo-sqlite';
import type { InitSqlJsStatic, SqlJsStatic } from 'sql.js';

/**
 * Has SQLite overwrite with zeros what a delete or an update frees, instead of leaving it in the
 * file's free space, where a forgotten sign-in's tokens could be read back from the file. It is a
 * setting of the connection, so each engine sets it on every database it opens, before the
 * mapper runs its first statement there (a migration also deletes tokens).
 */
const SECURE_DELETE = 'PRAGMA secure_delete = ON';

/** What the mapper's expo driver calls of expo-sqlite. */
export type ExpoEngine = Pick<typeof ExpoSQLite, 'openDatabaseAsync'>;

/** sql.js's loader, of which the mapper's sqljs driver only uses the database class. */
export type SqlJsEngine = (
  config?: Parameters<InitSqlJsStatic>[0],
) => Promise<Pick<SqlJsStatic, 'Database'>>;

/** expo-sqlite, opening each database with secure delete on. */
export const expoWithSecureDelete = (engine: ExpoEngine): ExpoEngine => ({
  openDatabaseAsync: async (...args) => {
    const database = await engine.openDatabaseAsync(...args);
    await database.execAsync(SECURE_DELETE);
    return database;
  },
});

/** sql.js, opening each database with secure delete on. */
export const sqlJsWithSecureDelete =
  (load: SqlJsEngine): SqlJsEngine =>
  async (config) => {
    const { Database } = await load(config);
    return {
      Database: class extends Database {
        constructor(...args: ConstructorParameters<typeof Database>) {
          super(...args);
          this.exec(SECURE_DELETE);
        }
      },
    };
  };
