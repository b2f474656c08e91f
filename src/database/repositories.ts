import type { ReceivedRegionCode, ServerProtocol, ServerType } from '@/schema';

import { AppDataSource } from './appDataSource';
import { Favourites, Last, Settings as SettingsRow, User } from './entities';
import type { Settings } from './enums';

// The repositories resolve their tables lazily, so they can be built before the data source opens.

export const SettingsRepository = AppDataSource.getRepository(SettingsRow).extend({
  findByName(name: Settings): Promise<SettingsRow | null> {
    return this.findOneBy({ name });
  },
});

export const UserRepository = AppDataSource.getRepository(User).extend({
  /** The stored sign-in; the table holds at most one. */
  findUser(): Promise<User | null> {
    return this.findOne({ where: {} });
  },
  async existsUser(): Promise<boolean> {
    return (await this.findUser()) !== null;
  },
});

export const FavouritesRepository = AppDataSource.getRepository(Favourites).extend({
  findByTypeAndRegionAndProtocol(
    type: ServerType,
    region: ReceivedRegionCode,
    protocol: ServerProtocol,
  ): Promise<Favourites | null> {
    return this.findOneBy({ type, region, protocol });
  },
});

export const LastRepository = AppDataSource.getRepository(Last).extend({
  /** The region chosen last; the table holds at most one. */
  findLast(): Promise<Last | null> {
    return this.findOne({ where: {} });
  },
});
