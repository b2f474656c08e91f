/*
 * Inserts and deletes settings rows for the migrations through the query runner's own manager, so
 * the work joins the transaction that the runner has open.
 */
import { In, type QueryRunner } from 'typeorm';

import { Settings as SettingsRow } from '../entities';
import type { Settings } from '../enums';

export interface SettingsSeed {
  name: Settings;
  value: string;
}

export const insertSettings = async (
  { manager }: QueryRunner,
  rows: readonly SettingsSeed[],
): Promise<void> => {
  // Saving looks a row up by its name first, so a name already stored is overwritten.
  await manager.save(manager.create(SettingsRow, [...rows]));
};

export const removeSettings = async (
  { manager }: QueryRunner,
  names: readonly Settings[],
): Promise<void> => {
  await manager.remove(await manager.findBy(SettingsRow, { name: In([...names]) }));
};
