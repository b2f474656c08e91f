import * as SQLite from 'expo-sqlite';

import { createDataSource } from './createDataSource';

/**
 * The one data source of the process, on expo-sqlite on devices and in the browser alike. The
 * engine module is handed over rather than left for the mapper to look up, so that the bundler
 * sees the dependency.
 */
export const AppDataSource = createDataSource({ type: 'expo', database: 'orvalo', driver: SQLite });
