import { FavouritesRepository, LastRepository } from '@/database/repositories';
import type { ZoneRow } from '@/database/entities/ZoneRow';
import { setFavourites, setLast, setZones } from '@/store/dispatch/zones';
import { RequiredZones, type ZoneKey } from '@/store/slices/zones';

import * as zonesApi from '../calls/zones';
import { helperOutput, helperResult, type HelperOutput } from '../output';

/** Fetches the regions into the store, leaving out those of protocols that the app does not offer. */
export const getZones = async (retry = true): Promise<HelperOutput> =>
  helperResult(await zonesApi.getZones(retry), ({ zones }) => {
    setZones((zones ?? []).filter(({ serverProtocol }) => RequiredZones.includes(serverProtocol)));
    return helperOutput();
  });

const zoneKeyOf = ({ type, region, protocol }: ZoneRow): ZoneKey => ({
  serverType: type,
  regionCode: region,
  serverProtocol: protocol,
});

/** Loads the stored favourites into the store. */
export const updateFavourites = async (): Promise<void> => {
  setFavourites((await FavouritesRepository.find()).map(zoneKeyOf));
};

/** Loads the stored last region into the store, or nothing when none is stored. */
export const updateLast = async (): Promise<void> => {
  const last = await LastRepository.findLast();
  setLast(last ? zoneKeyOf(last) : undefined);
};
