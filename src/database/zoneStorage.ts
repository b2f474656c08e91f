import type { ReceivedRegionCode, ServerProtocol, ServerType } from '@/schema';

import { FavouritesRepository, LastRepository } from './repositories';

/** Adds the zone to the favourites, or takes it out when it is there already. */
export const setFavourite = async (
  type: ServerType,
  region: ReceivedRegionCode,
  protocol: ServerProtocol,
): Promise<void> => {
  const favourite = await FavouritesRepository.findByTypeAndRegionAndProtocol(
    type,
    region,
    protocol,
  );
  if (favourite) {
    await FavouritesRepository.remove(favourite);
    return;
  }
  await FavouritesRepository.save(FavouritesRepository.create({ type, region, protocol }));
};

export const removeLast = async (): Promise<void> => {
  const last = await LastRepository.findLast();
  if (last) await LastRepository.remove(last);
};

/** Keeps the zone as the one chosen last. */
export const setLast = async (
  type: ServerType,
  region: ReceivedRegionCode,
  protocol: ServerProtocol,
): Promise<void> => {
  await removeLast();
  await LastRepository.save(LastRepository.create({ type, region, protocol }));
};
