// Table statements of the migrations. Each migration is frozen once it has shipped: change a
// fragment here only by adding a new one, never by editing what an existing migration sends.

const STAMP_COLUMNS = [
  `"created_at" datetime NOT NULL DEFAULT (datetime('now'))`,
  `"updated_at" datetime NOT NULL DEFAULT (datetime('now'))`,
];

/** The columns of a region key row as first shipped, before the server type was stored. */
export const ZONE_COLUMNS_UNTYPED = [
  `"id" integer PRIMARY KEY AUTOINCREMENT NOT NULL`,
  `"region" varchar NOT NULL`,
  `"protocol" varchar NOT NULL`,
];

export const ZONE_COLUMNS_TYPED = [...ZONE_COLUMNS_UNTYPED, `"type" varchar NOT NULL`];

/** Every table also carries the two stamps, after its own columns. */
export const createTable = (table: string, columns: readonly string[]): string =>
  `CREATE TABLE "${table}" (${[...columns, ...STAMP_COLUMNS].join(', ')})`;

export const dropTable = (table: string): string => `DROP TABLE "${table}"`;
