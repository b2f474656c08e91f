/*
 * Creates the table for the stored sign-in with the access token itself as the primary key, so a
 * new token also means a new key. Reverting drops the table with its rows.
 */
import type { MigrationInterface, QueryRunner } from 'typeorm';

import { createTable, dropTable } from './sql';

export class UserCreate1652127217831 implements MigrationInterface {
  name = 'UserCreate1652127217831';

  async up(queryRunner: QueryRunner): Promise<void> {
    await queryRunner.query(
      createTable('user', [
        `"access_token" varchar PRIMARY KEY NOT NULL`,
        `"refresh_token" varchar NOT NULL`,
      ]),
    );
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await queryRunner.query(dropTable('user'));
  }
}
