import { Entity } from 'typeorm';

import { ZoneRow } from './ZoneRow';

/** The region chosen last; the table holds at most one row. */
@Entity('last')
export class Last extends ZoneRow {}
