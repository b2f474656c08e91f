/*
 * Replaces the favourites and last tables with versions that carry a required server type, and
 * brings the untyped ones back on revert. Each direction drops before it creates, because both
 * shapes use the same table names.
 */
import type { MigrationInterface, QueryRunner } from 'typeorm';

import { createTable, dropTable, ZONE_COLUMNS_TYPED, ZONE_COLUMNS_UNTYPED } from './sql';

/** Rebuilds both region tables; rows stored without a server type cannot be kept. */
export class ZonesType1669638780876 implements MigrationInterface {
  name = 'ZonesType1669638780876';

  async up(queryRunner: QueryRunner): Promise<void> {
    await queryRunner.query(dropTable('favourites'));
    await queryRunner.query(dropTable('last'));
    // The type column is NOT NULL and has no default, so an old row would have nothing to put
    // there.
    await queryRunner.query(createTable('favourites', ZONE_COLUMNS_TYPED));
    await queryRunner.query(createTable('last', ZONE_COLUMNS_TYPED));
  }

  /**
   * Reverting empties both tables as well.
   */
  async down(queryRunner: QueryRunner): Promise<void> {
    await queryRunner.query(dropTable('favourites'));
    await queryRunner.query(dropTable('last'));
    await queryRunner.query(createTable('last', ZONE_COLUMNS_UNTYPED));
    await queryRunner.query(createTable('favourites', ZONE_COLUMNS_UNTYPED));
  }
}
