import { DataSource, type DataSourceOptions } from 'typeorm';

import { Favourites, Last, Settings, User } from './entities';
import { migrations } from './migrations';

type EngineOptions<T extends DataSourceOptions['type']> = Pick<
  Extract<DataSourceOptions, { type: T }>,
  'type' | 'database' | 'driver'
>;

/** The SQLite engine under the data source: expo-sqlite in the app, sql.js in Node. */
export type DriverOptions = EngineOptions<'expo'> | EngineOptions<'sqljs'>;

/**
 * The app's database on the given engine. Only the migrations change the schema; opening the data
 * source runs those that have not run yet.
 */
export const createDataSource = (driver: DriverOptions): DataSource =>
  new DataSource({
    ...driver,
    entities: [Last, User, Settings, Favourites],
    migrations,
    synchronize: false,
    logging: false,
    migrationsRun: true,
    // The pending migrations run in one transaction, so the ten of a fresh install commit once.
    // The mapper's default, stated because the first start's time depends on it.
    migrationsTransactionMode: 'all',
  });
