import { Column, CreateDateColumn, PrimaryGeneratedColumn, UpdateDateColumn } from 'typeorm';

import type { ReceivedRegionCode, ServerProtocol, ServerType } from '@/schema';

/** A stored region key: the server type, region and protocol that identify one zone. */
export abstract class ZoneRow {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id!: number;

  @Column({ type: 'varchar' })
  type!: ServerType;

  @Column({ type: 'varchar' })
  region!: ReceivedRegionCode;

  @Column({ type: 'varchar' })
  protocol!: ServerProtocol;

  @CreateDateColumn({ type: 'datetime' })
  created_at!: Date;

  @UpdateDateColumn({ type: 'datetime' })
  updated_at!: Date;
}
