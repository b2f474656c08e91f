/*
 * Creates the settings table, keyed by name and still empty; migrations with later timestamps
 * insert the rows. Reverting drops the table with whatever it holds.
 */
import type { MigrationInterface, QueryRunner } from 'typeorm';

import { createTable, dropTable } from './sql';

export class SettingsCreate1652527248246 implements MigrationInterface {
  name = 'SettingsCreate1652527248246';

  async up(queryRunner: QueryRunner): Promise<void> {
    await queryRunner.query(
      createTable('settings', [`"name" varchar PRIMARY KEY NOT NULL`, `"value" varchar NOT NULL`]),
    );
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await queryRunner.query(dropTable('settings'));
  }
}
