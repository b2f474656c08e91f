import { Entity } from 'typeorm';

import { ZoneRow } from './ZoneRow';

/** One favourite region per row. */
@Entity('favourites')
export class Favourites extends ZoneRow {}
