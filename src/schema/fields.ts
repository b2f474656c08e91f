import type {
  GetLanguagesQuery,
  GetZonesResponseFragment,
  SelectDomainResponseFragment,
  SelectNodeResponseFragment,
} from './generated/operations';
import type { RegionCode, ServerProtocol } from './generated/schemaTypes';

/**
 * A value of a backend enum as it may arrive: one that this app lists, or another that a newer
 * backend added. Such a code travels on as text, so a lookup keyed by the enum must be ready for a
 * miss.
 */
export type Received<TCode extends string> = TCode | (string & {});

/** Unlisted codes still arrive, so a lookup keyed by `RegionCode` must be ready for a miss. */
export type ReceivedRegionCode = Received<RegionCode>;

/** The fields that the app cannot do without present, the others as they may arrive. */
type Present<TFields, TOptional extends keyof TFields = never> = {
  [K in keyof TFields]: K extends TOptional ? TFields[K] : NonNullable<TFields[K]>;
};

type Entry<TList extends readonly unknown[] | null> = NonNullable<NonNullable<TList>[number]>;

// The parts of the answers that the services hand on by name.

/** Only the name is used: it becomes the standard server. */
export type DomainFields = NonNullable<SelectDomainResponseFragment['domain']>;

/** Only `alpha2` and `deletedAt` are used. */
export type LanguageFields = Entry<NonNullable<GetLanguagesQuery['getLanguages']>['languages']>;

/**
 * `data` is Base64; for WireGuard the tunnel configuration. The other fields are carried along as
 * they came, for the Shadowsocks instruction page.
 */
export type NodeFields = Omit<
  NonNullable<SelectNodeResponseFragment['node']>,
  'regionCode' | 'serverProtocol'
> & {
  regionCode: ReceivedRegionCode | null;
  serverProtocol: Received<ServerProtocol> | null;
};

/**
 * A region as the list shows and connects to it. `serverHost` is neither shown nor connected to
 * (the selected node brings its own), so a region may come without one. `nodeIsAvailable` false
 * keeps a region off the list; a region whose availability is not told is listed.
 * `nodeEfficiency`: higher is better; `nodeWorkload`: per cent, 0 to 100.
 */
export type ZoneFields = Omit<
  Present<
    Entry<GetZonesResponseFragment['zones']>,
    'serverHost' | 'nodeIsAvailable' | 'nodeEfficiency' | 'nodeWorkload'
  >,
  'regionCode'
> & { regionCode: ReceivedRegionCode };
