import type {
  GetLanguagesQuery,
  GetZonesResponseFragment,
  SelectDomainResponseFragment,
  SelectNodeResponseFragment,
} from './generated/operations';
import type { RegionCode } from './generated/schemaTypes';

/** Unlisted codes still arrive, so a lookup keyed by `RegionCode` must be ready for a miss. */
export type ReceivedRegionCode = RegionCode | (string & {});

type Received<TFields extends { regionCode: RegionCode }> = Omit<TFields, 'regionCode'> & {
  regionCode: ReceivedRegionCode;
};

// The parts of the answers that the services hand on by name.

export type DomainFields = NonNullable<SelectDomainResponseFragment['domain']>;

export type LanguageFields = NonNullable<GetLanguagesQuery['getLanguages']['languages']>[number];

/** `data` is Base64; for WireGuard the tunnel configuration. */
export type NodeFields = Received<NonNullable<SelectNodeResponseFragment['node']>>;

/** `nodeEfficiency`: higher is better; `nodeWorkload`: per cent, 0 to 100. */
export type ZoneFields = Received<NonNullable<GetZonesResponseFragment['zones']>[number]>;
