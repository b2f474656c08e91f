import { ServerProtocol, ServerType } from '@/schema';
import { getRegionTexts, type TextLookup } from '@/locales/regionTexts';
import { isFavourite, type Zone, type ZoneKey, type ZonesSliceState } from '@/store/slices/zones';

export type ServersGroupName = 'favourite' | 'paid' | 'free';

export interface ServersGroup {
  name: ServersGroupName;
  /** Never empty: a group without rows is left out. */
  zones: readonly Zone[];
  /** Whether a separator band closes the group. */
  separated: boolean;
}

export interface ServerListFilters {
  protocol: ServerProtocol;
  search: string;
}

export interface ServerList {
  /** The protocols on offer, in the order of the zones; chips are shown for more than one. */
  protocols: readonly ServerProtocol[];
  /** The protocol the type groups are narrowed to. */
  protocol: ServerProtocol;
  groups: readonly ServersGroup[];
}

const typeGroups = [
  { name: 'paid', serverType: ServerType.Paid },
  { name: 'free', serverType: ServerType.Free },
] as const satisfies readonly { name: ServersGroupName; serverType: ServerType }[];

/** One text per zone identity; its parts are upper-snake names, so the hyphens cannot clash. */
export const zoneRowId = ({ serverType, regionCode, serverProtocol }: ZoneKey): string =>
  `${serverType}-${regionCode}-${serverProtocol}`;

export const listProtocols = (zones: readonly Zone[]): ServerProtocol[] => [
  ...new Set(zones.map((zone) => zone.serverProtocol)),
];

/**
 * Whether the texts a row shows contain the search text, in any case. The lower-casing is the
 * language-independent one, so a search behaves alike whatever the interface language.
 */
export const matchesSearch = (lookup: TextLookup, zone: Zone, search: string): boolean => {
  const needle = search.toLowerCase();
  const { title, subtitle } = getRegionTexts(lookup, zone.regionCode, zone.regionName);
  return [title, subtitle].some((text) => text.toLowerCase().includes(needle));
};

/**
 * The groups of the region list. Favourites are never narrowed, so a favourite stays at hand
 * whatever the filters; the type groups show the zones of the chosen protocol that match the search.
 */
export const deriveServerList = (
  state: ZonesSliceState,
  { protocol: selected, search }: ServerListFilters,
  lookup: TextLookup,
): ServerList => {
  const protocols = listProtocols(state.zones);
  // A refresh may drop every zone of the chosen protocol; with one protocol left no chip would be
  // there to leave the empty list, so the list turns to the protocols still offered.
  const protocol = protocols.includes(selected) ? selected : (protocols[0] ?? selected);
  const shown = state.zones.filter(
    (zone) => zone.serverProtocol === protocol && matchesSearch(lookup, zone, search),
  );
  const favourites = state.zones.filter((zone) => isFavourite(state, zone));
  const shownTypeGroups = typeGroups
    .map(({ name, serverType }) => ({
      name,
      zones: shown.filter((zone) => zone.serverType === serverType),
    }))
    .filter(({ zones }) => zones.length > 0);

  return {
    protocols,
    protocol,
    groups: [
      ...(favourites.length > 0
        ? [{ name: 'favourite' as const, zones: favourites, separated: true }]
        : []),
      ...shownTypeGroups.map((group, index) => ({ ...group, separated: index === 0 })),
    ],
  };
};
