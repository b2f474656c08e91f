import { DataSource, type DataSourceOptions } from 'typeorm';

import { Favourites, Last, Settings, User } from './entities';
import { migrations } from './migrations';
import {
  expoWithSecureDelete,
  type ExpoEngine,
  sqlJsWithSecureDelete,
  type SqlJsEngine,
} from './secureDelete';

type EngineOptions<T extends DataSourceOptions['type'], Engine> = Pick<
  Extract<DataSourceOptions, { type: T }>,
  'type' | 'database'
> & { driver: Engine };

/** The SQLite engine under the data source: expo-sqlite in the app, sql.js in Node. */
export type DriverOptions = EngineOptions<'expo', ExpoEngine> | EngineOptions<'sqljs', SqlJsEngine>;

/** The engine, made to open its databases so that nothing deleted stays in the file. */
const securing = (driver: DriverOptions): DriverOptions =>
  driver.type === 'expo'
    ? { ...driver, driver: expoWithSecureDelete(driver.driver) }
    : { ...driver, driver: sqlJsWithSecureDelete(driver.driver) };

/**
 * The app's database on the given engine. Only the migrations change the schema; opening the data
 * source runs those that have not run yet.
 */
export const createDataSource = (driver: DriverOptions): DataSource =>
  new DataSource({
    ...securing(driver),
    entities: [Last, User, Settings, Favourites],
    migrations,
    synchronize: false,
    logging: false,
    migrationsRun: true,
    // The pending migrations run in one transaction, so the ten of a fresh install commit once.
    // The mapper's default, stated because the first start's time depends on it.
    migrationsTransactionMode: 'all',
  });
