/*
 * Seeds the rows for the two servers and the language, and deletes them again on revert. The
 * language is decided once, when the migration runs, so a later change of the device language
 * leaves the stored row alone.
 */
import type { MigrationInterface, QueryRunner } from 'typeorm';

import { config, type Language } from '@/config';
import { getSystemLocale } from '@/native/systemLocale';

import { Settings } from '../enums';
import { isBuiltInLanguage } from '../language';
import { insertSettings, removeSettings } from './settingsSeed';

/** The device language when the app has texts for it. */
const initialLanguage = (): Language => {
  const code = getSystemLocale();
  // The seeded code has to pass the same check that getLanguage applies on reading, which throws
  // for a code without texts.
  return isBuiltInLanguage(code) ? code : config.SETTINGS_DEFAULT_LANGUAGE;
};

export class SettingsDefault1652621003194 implements MigrationInterface {
  name = 'SettingsDefault1652621003194';

  async up(queryRunner: QueryRunner): Promise<void> {
    await insertSettings(queryRunner, [
      { name: Settings.STANDART_SERVER, value: config.SETTINGS_DEFAULT_STANDART_SERVER },
      { name: Settings.CUSTOM_SERVER, value: config.SETTINGS_DEFAULT_CUSTOM_SERVER },
      { name: Settings.LANGUAGE, value: initialLanguage() },
    ]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await removeSettings(queryRunner, [
      Settings.STANDART_SERVER,
      Settings.CUSTOM_SERVER,
      Settings.LANGUAGE,
    ]);
  }
}
