/*
 * Adds the agreement row as a false flag, so a database that was already in use also starts with
 * it unset. Reverting deletes the row and the answer stored in it.
 */
import type { MigrationInterface, QueryRunner } from 'typeorm';

import { Settings } from '../enums';
import { insertSettings, removeSettings } from './settingsSeed';

export class SettingsAgreement1673353749639 implements MigrationInterface {
  name = 'SettingsAgreement1673353749639';

  async up(queryRunner: QueryRunner): Promise<void> {
    await insertSettings(queryRunner, [{ name: Settings.AGREEMENT, value: 'false' }]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await removeSettings(queryRunner, [Settings.AGREEMENT]);
  }
}
