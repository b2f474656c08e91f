/*
 * Adds the tutorial row with the JSON text for false, which the flag reader parses into a boolean.
 * Without the row, both reading and writing this setting throw.
 */
import type { MigrationInterface, QueryRunner } from 'typeorm';

import { Settings } from '../enums';
import { insertSettings, removeSettings } from './settingsSeed';

export class SettingsTutorial1669469833543 implements MigrationInterface {
  name = 'SettingsTutorial1669469833543';

  async up(queryRunner: QueryRunner): Promise<void> {
    await insertSettings(queryRunner, [{ name: Settings.TUTORIAL, value: 'false' }]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await removeSettings(queryRunner, [Settings.TUTORIAL]);
  }
}
