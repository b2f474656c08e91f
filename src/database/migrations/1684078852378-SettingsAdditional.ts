/*
 * Adds the host row, which setHost needs in place because it rewrites an existing row and throws
 * when there is none. Reverting deletes it together with the stored host.
 */
import type { MigrationInterface, QueryRunner } from 'typeorm';

import { Settings } from '../enums';
import { insertSettings, removeSettings } from './settingsSeed';

export class SettingsAdditional1684078852378 implements MigrationInterface {
  name = 'SettingsAdditional1684078852378';

  async up(queryRunner: QueryRunner): Promise<void> {
    await insertSettings(queryRunner, [{ name: Settings.HOST, value: '' }]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await removeSettings(queryRunner, [Settings.HOST]);
  }
}
