import initSqlJs from 'sql.js';
import type { DataSource, MigrationInterface } from 'typeorm';

import { createDataSource } from '../../createDataSource';

type MigrationClass = new () => MigrationInterface;

const sqljs = { type: 'sqljs', driver: initSqlJs } as const;

/**
 * Takes the place of the app's data source (`jest.mock('../appDataSource', ...)`): the same
 * entities and migrations on real SQLite, without expo-sqlite's native module.
 */
export const AppDataSource = createDataSource(sqljs);

/** A data source of an older app version that shipped only the given migrations. */
export const shippedWith = (migrations: MigrationClass[]): DataSource =>
  createDataSource(sqljs).setOptions({ migrations });

/** Opens the database the device keeps as `file`, or a new one as on a fresh install. */
export const open = async (dataSource: DataSource, file?: Uint8Array): Promise<void> => {
  dataSource.setOptions({ database: file });
  await dataSource.initialize();
};

/** Closes the database and hands back what stays on the device. */
export const close = async (dataSource: DataSource): Promise<Uint8Array> => {
  const file = dataSource.sqljsManager.exportDatabase();
  await dataSource.destroy();
  return file;
};

export const rowsOf = (dataSource: DataSource, table: string): Promise<Record<string, unknown>[]> =>
  dataSource.query(`SELECT * FROM "${table}"`);
