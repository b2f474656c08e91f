import * as service from '@/api/services/zones';
import { setFavourite as storeFavourite, setLast as storeLast } from '@/database';
import { createSerialQueue } from '@/helpers/serialQueue';
import type { ZoneKey } from '@/store/slices/zones';

// The favourite toggle and the last-region write each find a row before they write; run side by
// side, two of them could both miss it and leave duplicates.
const inTurn = createSerialQueue();

/** Refreshes the listed regions in the store. */
export const getZones = async (): Promise<void> => {
  await service.getZones();
};

export const setFavourite = (
  serverType: ZoneKey['serverType'],
  regionCode: ZoneKey['regionCode'],
  serverProtocol: ZoneKey['serverProtocol'],
): Promise<void> =>
  inTurn(async () => {
    await storeFavourite(serverType, regionCode, serverProtocol);
    await service.updateFavourites();
  });

export const setLast = (
  serverType: ZoneKey['serverType'],
  regionCode: ZoneKey['regionCode'],
  serverProtocol: ZoneKey['serverProtocol'],
): Promise<void> =>
  inTurn(async () => {
    await storeLast(serverType, regionCode, serverProtocol);
    await service.updateLast();
  });
