/*
 * Creates the table for the region chosen last, in the same untyped shape as favourites. The
 * schema itself does not limit it to one row.
 */
import type { MigrationInterface, QueryRunner } from 'typeorm';

import { createTable, dropTable, ZONE_COLUMNS_UNTYPED } from './sql';

export class LastCreate1654770669349 implements MigrationInterface {
  name = 'LastCreate1654770669349';

  async up(queryRunner: QueryRunner): Promise<void> {
    await queryRunner.query(createTable('last', ZONE_COLUMNS_UNTYPED));
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await queryRunner.query(dropTable('last'));
  }
}
