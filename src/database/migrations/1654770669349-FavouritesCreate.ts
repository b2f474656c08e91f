/*
 * Creates the favourites table without a server type column; ZonesType1669638780876 later drops it
 * and builds it again with one. Reverting drops the table and its rows.
 */
import type { MigrationInterface, QueryRunner } from 'typeorm';

import { createTable, dropTable, ZONE_COLUMNS_UNTYPED } from './sql';

export class FavouritesCreate1654770669349 implements MigrationInterface {
  name = 'FavouritesCreate1654770669349';

  async up(queryRunner: QueryRunner): Promise<void> {
    await queryRunner.query(createTable('favourites', ZONE_COLUMNS_UNTYPED));
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await queryRunner.query(dropTable('favourites'));
  }
}
