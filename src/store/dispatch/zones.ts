import type { ZoneFields } from '@/schema';

import { zonesActions, type ZoneKey } from '../slices/zones';
import { store } from '../store';

/** Orders the offered zones and settles the current region among them. */
export const setZones = (list: readonly ZoneFields[]): void => {
  store.dispatch(zonesActions.updateServers(list));
};

export const setFavourites = (list: ZoneKey[]): void => {
  store.dispatch(zonesActions.updateFavourites(list));
};

export const setLast = (key: ZoneKey | undefined): void => {
  store.dispatch(zonesActions.setLast(key));
};
