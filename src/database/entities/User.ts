import { Column, CreateDateColumn, Entity, PrimaryColumn, UpdateDateColumn } from 'typeorm';

/** The stored sign-in; the table holds at most one row. */
@Entity('user')
export class User {
  @PrimaryColumn({ type: 'varchar' })
  access_token!: string;

  @Column({ type: 'varchar' })
  refresh_token!: string;

  @CreateDateColumn({ type: 'datetime' })
  created_at!: Date;

  @UpdateDateColumn({ type: 'datetime' })
  updated_at!: Date;
}
