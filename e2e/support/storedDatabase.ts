import type { Page } from 'playwright-core';
import initSqlJs, { type Database } from 'sql.js';

/**
 * The web build's SQLite keeps each file of a database in a pool of files in the origin-private
 * file system, in this folder; a file's first sector holds its path, its data follows.
 */
const POOL_FOLDER = 'expo-sqlite';
const HEADER_BYTES = 4096;
const PATH_BYTES = 512;

// The page runs this as written: as text, it passes no transpiler that could add its helpers.
const READ_POOL = `(async function (folder, pathBytes) {
  var pool = await (await navigator.storage.getDirectory()).getDirectoryHandle(folder);
  var files = [];
  for await (var entry of pool.values()) {
    if (entry.kind !== 'file') continue;
    var bytes = new Uint8Array(await (await entry.getFile()).arrayBuffer());
    var header = bytes.subarray(0, pathBytes);
    var end = header.indexOf(0);
    var path = new TextDecoder().decode(header.subarray(0, end < 0 ? pathBytes : end));
    if (path === '') continue;
    var text = '';
    for (var index = 0; index < bytes.length; index += 1) text += String.fromCharCode(bytes[index]);
    files.push({ path: path, base64: btoa(text) });
  }
  return files;
})`;

/**
 * Opens, in Node, the database that the app stored under the page's origin. The page must be of
 * that origin without the app running in it, so that no worker holds the files.
 */
export const readStoredDatabase = async (page: Page, name: string): Promise<Database> => {
  const files = await page.evaluate<{ path: string; base64: string }[]>(
    `${READ_POOL}(${JSON.stringify(POOL_FOLDER)}, ${PATH_BYTES})`,
  );
  const file = files.find(({ path }) => path.replace(/^\//, '') === name);
  if (!file) throw new Error(`no database "${name}" among ${files.map(({ path }) => path)}`);
  const SQL = await initSqlJs();
  return new SQL.Database(Buffer.from(file.base64, 'base64').subarray(HEADER_BYTES));
};

/** The rows of a query, each as an object of its columns. */
export const rowsOf = (database: Database, sql: string): Record<string, unknown>[] => {
  const [result] = database.exec(sql);
  if (!result) return [];
  return result.values.map((values) =>
    Object.fromEntries(result.columns.map((column, index) => [column, values[index]])),
  );
};
