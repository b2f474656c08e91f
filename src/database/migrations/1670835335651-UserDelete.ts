import type { MigrationInterface, QueryRunner } from 'typeorm';

/** Drops every sign-in stored before it once; the user signs in again. */
export class UserDelete1670835335651 implements MigrationInterface {
  name = 'UserDelete1670835335651';

  async up(queryRunner: QueryRunner): Promise<void> {
    await queryRunner.query(`DELETE FROM "user"`);
  }

  async down(): Promise<void> {
    // The dropped sign-ins are gone for good.
  }
}
