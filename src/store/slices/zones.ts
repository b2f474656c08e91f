import {
  createSelector,
  createSlice,
  type Draft,
  isDraft,
  original,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { ServerProtocol } from '@/schema';
import type { ZoneFields } from '@/schema';

/** One region offer of the backend, with the response time measured on this device, if any. */
export type Zone = ZoneFields & { ping: number | undefined };

/** What identifies a zone here and in the stored favourites and last region. */
export type ZoneKey = Pick<Zone, 'serverType' | 'regionCode' | 'serverProtocol'>;

export type ZonePing = ZoneKey & { ping: number | undefined };

export type ZonePingRegion = ZonePing & Pick<Zone, 'serverHost'>;

/** The protocols the app offers, in the order it lists them. */
export const RequiredZones: readonly ServerProtocol[] = [
  ServerProtocol.Wireguard,
  ServerProtocol.Shadowsocks,
];

export interface ZonesSliceState {
  /** The regions that can be chosen, in display order. */
  zones: Zone[];
  favourites: ZoneKey[];
  /** The region in use. */
  current: ZoneKey | undefined;
  /** The region stored as last used, as read back from the database. */
  last: ZoneKey | undefined;
}

/** Any state that holds this slice under its name; the store's, or a test's. */
type WithZones = { zones: ZonesSliceState };

const initialState: ZonesSliceState = {
  zones: [],
  favourites: [],
  current: undefined,
  last: undefined,
};

/** The three fields that name a zone, without the rest of its record. */
export const keyOf = ({ serverType, regionCode, serverProtocol }: ZoneKey): ZoneKey => ({
  serverType,
  regionCode,
  serverProtocol,
});

export const sameZoneKey = (a: ZoneKey, b: ZoneKey): boolean =>
  a.serverType === b.serverType &&
  a.regionCode === b.regionCode &&
  a.serverProtocol === b.serverProtocol;

/** One text per identity, for lookups by map; the parts are upper-snake names without blanks. */
const idOf = (key: ZoneKey): string => `${key.serverType} ${key.regionCode} ${key.serverProtocol}`;

// The record's type lists every field of an offer, so a field the backend adds cannot be
// forgotten when an offer is compared with the zone it may leave unchanged.
const OFFER_FIELDS = Object.keys({
  regionId: true,
  regionCode: true,
  countryAlpha2: true,
  serverProtocol: true,
  serverHost: true,
  regionName: true,
  nodeIsAvailable: true,
  serverType: true,
  nodeEfficiency: true,
  nodeWorkload: true,
} satisfies Record<keyof ZoneFields, true>) as (keyof ZoneFields)[];

const isUnchanged = (zone: Zone, offer: ZoneFields, ping: number | undefined): boolean =>
  zone.ping === ping && OFFER_FIELDS.every((field) => zone[field] === offer[field]);

/** The answer may carry more than the offer (a `__typename`, say); the store keeps the offer. */
const toZone = (offer: ZoneFields, ping: number | undefined): Zone => ({
  regionId: offer.regionId,
  regionCode: offer.regionCode,
  countryAlpha2: offer.countryAlpha2,
  serverProtocol: offer.serverProtocol,
  serverHost: offer.serverHost,
  regionName: offer.regionName,
  nodeIsAvailable: offer.nodeIsAvailable,
  serverType: offer.serverType,
  nodeEfficiency: offer.nodeEfficiency,
  nodeWorkload: offer.nodeWorkload,
  ping,
});

const carriedPing = (zone: Zone | undefined): number | undefined =>
  typeof zone?.ping === 'number' && zone.ping !== 0 ? zone.ping : undefined;

interface SortEntry {
  zone: Zone;
  index: number;
  rank: number;
  efficiency: number;
}

const highestFirst = (a: number, b: number): number => (a === b ? 0 : a > b ? -1 : 1);

/**
 * By protocol in the order the app offers them (an unknown protocol first), then by efficiency,
 * best first (a zone without a score last); equal zones keep the backend's order on any engine.
 */
const byDisplayOrder = (a: SortEntry, b: SortEntry): number =>
  a.rank - b.rank || highestFirst(a.efficiency, b.efficiency) || a.index - b.index;

const sortZones = (zones: Zone[]): Zone[] =>
  zones
    .map((zone, index) => ({
      zone,
      index,
      rank: RequiredZones.indexOf(zone.serverProtocol),
      efficiency: zone.nodeEfficiency ?? -Infinity,
    }))
    .sort(byDisplayOrder)
    .map(({ zone }) => zone);

const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * The offered zones in display order. A zone the refresh leaves as it was stays the same object,
 * and an unchanged list stays the same array, so nothing that reads them renders again.
 */
const reconcileZones = (held: Zone[], offers: readonly ZoneFields[]): Zone[] => {
  const heldById = new Map(held.map((zone) => [idOf(zone), zone]));
  const offered: Zone[] = [];
  for (const offer of offers) {
    // Only a backend that says the node is unavailable keeps a region off the list.
    if (offer.nodeIsAvailable === false) continue;
    const previous = heldById.get(idOf(offer));
    const ping = carriedPing(previous);
    offered.push(previous && isUnchanged(previous, offer, ping) ? previous : toZone(offer, ping));
  }
  const ordered = sortZones(offered);
  return sameItems(ordered, held) ? held : ordered;
};

/**
 * The current region after a refresh: kept while listed; else the last one used, when listed.
 * Nothing here means the first listed zone is to be chosen, which the effects below do.
 */
const settleCurrent = (state: ZonesSliceState, zones: Zone[]): ZoneKey | undefined => {
  const listed = (key: ZoneKey | undefined) =>
    key !== undefined && zones.some((zone) => sameZoneKey(zone, key));
  if (state.current) return listed(state.current) ? state.current : undefined;
  return listed(state.last) ? state.last : undefined;
};

// Reading through the draft would wrap every zone in a proxy; the plain state is read instead.
const plain = (draft: Draft<ZonesSliceState>): ZonesSliceState =>
  (isDraft(draft) && original(draft)) || draft;

export const zonesSlice = createSlice({
  name: 'zones',
  initialState,
  reducers: {
    updateServers: (draft, { payload }: PayloadAction<readonly ZoneFields[]>) => {
      const state = plain(draft);
      const zones = reconcileZones(state.zones, payload);
      const current = settleCurrent(state, zones);
      if (zones !== state.zones) draft.zones = zones;
      if (current !== state.current) draft.current = current;
    },
    setCurrent: (state, { payload }: PayloadAction<ZoneKey>) => {
      state.current = keyOf(payload);
    },
    setLast: (state, { payload }: PayloadAction<ZoneKey | undefined>) => {
      state.last = payload;
    },
    updateFavourites: (state, { payload }: PayloadAction<ZoneKey[]>) => {
      state.favourites = payload;
    },
    updatePing: (draft, { payload }: PayloadAction<readonly ZonePing[]>) => {
      const indexById = new Map(plain(draft).zones.map((zone, index) => [idOf(zone), index]));
      for (const entry of payload) {
        const index = indexById.get(idOf(entry));
        if (index !== undefined) draft.zones[index]!.ping = entry.ping;
      }
    },
  },
});

export const zonesActions = zonesSlice.actions;

export const selectCurrentZone = createSelector(
  [(state: WithZones) => state.zones.zones, (state: WithZones) => state.zones.current],
  (zones, current): Zone | undefined => current && zones.find((zone) => sameZoneKey(zone, current)),
);

export const isFavourite = (state: ZonesSliceState, key: ZoneKey): boolean =>
  state.favourites.some((favourite) => sameZoneKey(favourite, key));

export const getPingRegion = (state: ZonesSliceState): ZonePingRegion[] =>
  state.zones.map(({ ping, serverType, serverHost, regionCode, serverProtocol }) => ({
    ping,
    serverType,
    serverHost,
    regionCode,
    serverProtocol,
  }));
