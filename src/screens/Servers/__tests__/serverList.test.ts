/*
 * Checks how the region list is derived from a zones slice: which protocols are on offer, which
 * rows a search text finds, and how the rows fall into groups. Five fixture zones over two
 * protocols and two types are put into a slice state by a small builder and handed straight to the
 * functions, with no store or rendering in between. Groups are compared as short strings, so a
 * case states its whole expected list in one array. Texts come from a real i18next instance with
 * the English tables, so the search results depend on those tables as well as on the fixtures.
 */
import { createInstance } from 'i18next';

import { ServerProtocol, ServerType } from '@/schema';
import { resources } from '@/locales';
import { zone } from '@/store/__tests__/support/zone';
import { keyOf, type Zone, type ZonesSliceState } from '@/store/slices/zones';

import {
  deriveServerList,
  listProtocols,
  matchesSearch,
  type ServerListFilters,
} from '../serverList';

// The zones slice reaches the tunnel; nothing here starts one.

const english = createInstance();
// With `initAsync: false` the given resources are ready as soon as `init` returns, so the cases
// can look texts up without awaiting the promise dropped here.
void english.init({ resources, lng: 'en', fallbackLng: 'en', initAsync: false });

/**
 * Takes just the fields that grouping, search and row texts depend on; the rest of a zone is left
 * to the shared `zone` builder.
 */
const listed = (
  regionCode: string,
  regionName: string,
  serverProtocol: ServerProtocol,
  serverType: ServerType,
): Zone => zone({ regionCode, regionName, serverProtocol, serverType });

const { Wireguard: WG, Shadowsocks: SS } = ServerProtocol;
const { Paid: PAID, Free: FREE } = ServerType;

// London and Amsterdam have texts in the tables; Atlantis has only the backend's name.
const london = listed('GB_LND_LON', 'United Kingdom, London', WG, PAID);
const amsterdam = listed('NL_NH_AMS', 'Netherlands, Amsterdam', WG, FREE);
const atlantis = listed('XX_AT_POS', 'Atlantis, Poseidonia', WG, FREE);
const frankfurtSs = listed('DE_HE_FRA', 'Germany, Frankfurt', SS, PAID);
const moscowSs = listed('RU_MOW_MOS', 'Russia, Moscow', SS, FREE);

/**
 * Cases pass favourites as zones, and `keyOf` turns them into the keys that the slice holds. Their
 * order is kept, which the case about the order of favourites relies on.
 */
const state = (zones: Zone[], favourites: Zone[] = []): ZonesSliceState => ({
  zones,
  favourites: favourites.map(keyOf),
  current: undefined,
  last: undefined,
});

/** A group as `name: regionCode, ... |` with the bar for a closing band. */
const outline = (slice: ZonesSliceState, filters: Partial<ServerListFilters> = {}) =>
  deriveServerList(slice, { protocol: WG, search: '', ...filters }, english).groups.map(
    ({ name, zones, separated }) =>
      `${name}: ${zones.map((z) => z.regionCode).join(', ')}${separated ? ' |' : ''}`,
  );

/**
 * The order counts: rows within a group follow it, and WireGuard comes first among the protocols
 * because London leads.
 */
const all = [london, amsterdam, atlantis, frankfurtSs, moscowSs];

describe('listProtocols', () => {
  it.each([
    ['no zones', [], []],
    ['one protocol, so no chips', [london, amsterdam], [WG]],
    ['in order of first appearance', [frankfurtSs, london, moscowSs], [SS, WG]],
  ])('%s', (_, zones, expected) => {
    // `toEqual` compares the order too: Frankfurt, London, Moscow give SS, WG, SS, and the set
    // keeps the first of each, so [SS, WG].
    expect(listProtocols(zones)).toEqual(expected);
  });
});

describe('matchesSearch', () => {
  it.each([
    ['the empty text matches all', london, '', true],
    ['a lower-case part of the city', london, 'lon', true],
    ['in upper case', london, 'LON', true],
    ['the translated country, not the backend name', london, 'uk', true],
    ['the backend name where the tables have one', london, 'kingdom', false],
    ['a region without texts by its name pieces', atlantis, 'POSEID', true],
    ['... by its country piece', atlantis, 'atlan', true],
    ['no part across title and subtitle', london, 'uk, london', false],
    ['text found nowhere', amsterdam, 'lon', false],
    ['a name without a city piece', listed('XX_A_B', 'Nowhere', WG, FREE), 'where', true],
  ])('%s', (_, z, search, expected) => {
    // Title and subtitle are searched one at a time, so "uk" and "lon" each find London while "uk,
    // london", which spans both, finds nothing.
    expect(matchesSearch(english, z, search)).toBe(expected);
  });

  it('lower-cases beyond ASCII, as in the Russian and Ukrainian tables', () => {
    // This made-up region code has no texts in the tables, so the Cyrillic backend name is what
    // gets searched, and both sides must be lower-cased for "КИЇВ" to meet "Київ".
    const kyiv = listed('XX_KY_KYI', 'Україна, Київ', WG, FREE);
    expect(matchesSearch(english, kyiv, 'КИЇВ')).toBe(true);
  });
});

describe('deriveServerList', () => {
  // A filter left out of a case falls back to WireGuard and the empty search. The band depends on
  // position, not on the group's name: searching "a" drops London, so the paid group vanishes and
  // the free group, now at index 0, gets the band. The favourites' band is there whenever they
  // are, even with no group below.
  it.each<[string, ZonesSliceState, Partial<ServerListFilters>, string[]]>([
    [
      'WireGuard shows its type groups; only the first band-closed',
      state(all),
      {},
      ['paid: GB_LND_LON |', 'free: NL_NH_AMS, XX_AT_POS'],
    ],
    [
      'the Shadowsocks chip narrows the type groups, not the favourites',
      state(all, [london, amsterdam]),
      { protocol: SS },
      ['favourite: GB_LND_LON, NL_NH_AMS |', 'paid: DE_HE_FRA |', 'free: RU_MOW_MOS'],
    ],
    [
      'the search narrows the type groups, not the favourites',
      state(all, [amsterdam]),
      { search: 'LON' },
      ['favourite: NL_NH_AMS |', 'paid: GB_LND_LON |'],
    ],
    [
      'a shown favourite is listed twice',
      state(all, [london]),
      {},
      ['favourite: GB_LND_LON |', 'paid: GB_LND_LON |', 'free: NL_NH_AMS, XX_AT_POS'],
    ],
    [
      'without PAID the FREE group closes with a band',
      state(all),
      { search: 'a' },
      ['free: NL_NH_AMS, XX_AT_POS |'],
    ],
    [
      'nothing matches: favourites alone',
      state(all, [moscowSs]),
      { search: 'zzz' },
      ['favourite: RU_MOW_MOS |'],
    ],
    ['nothing matches and no favourites: empty', state(all), { search: 'zzz' }, []],
    ['no zones: empty', state([]), {}, []],
    [
      'favourites keep the order of the zones, not of the favourites',
      state(all, [moscowSs, london]),
      { search: 'zzz' },
      ['favourite: GB_LND_LON, RU_MOW_MOS |'],
    ],
  ])('%s', (_, slice, filters, expected) => {
    expect(outline(slice, filters)).toEqual(expected);
  });

  it('with one protocol on offer lists it even when another is selected', () => {
    const onlySs = state([frankfurtSs, moscowSs]);
    // WireGuard is selected but no zone offers it, so the first protocol on offer, Shadowsocks,
    // takes its place.
    const list = deriveServerList(onlySs, { protocol: WG, search: '' }, english);

    expect(list.protocols).toEqual([SS]);
    expect(list.protocol).toBe(SS);
    // `outline` also asks for WireGuard by default, so this shows that the groups follow the
    // replaced protocol, not just the reported one.
    expect(outline(onlySs)).toEqual(['paid: DE_HE_FRA |', 'free: RU_MOW_MOS']);
  });
});
