/*
 * Maps the settings table, keyed by the setting's name, so saving a row under a stored name
 * updates it instead of adding a second one.
 */
import { Column, CreateDateColumn, Entity, PrimaryColumn, UpdateDateColumn } from 'typeorm';

import type { Settings as SettingsName } from '../enums';

/** One setting, its value always stored as text. */
@Entity('settings')
export class Settings {
  @PrimaryColumn({ type: 'varchar' })
  name!: SettingsName;

  @Column({ type: 'varchar' })
  value!: string;

  @CreateDateColumn({ type: 'datetime' })
  created_at!: Date;

  @UpdateDateColumn({ type: 'datetime' })
  updated_at!: Date;
}
