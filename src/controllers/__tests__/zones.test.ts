/*
 * Runs the zones controller against a test database and compares the stored rows with the store's
 * state after calls that overlap. The calls are begun without waiting for one another, so the
 * results hold only if each change finishes before the next one reads. The last test goes through
 * the store's effects as well, where choosing a region triggers the write.
 */
import { ServerProtocol, ServerType } from '@/schema';
import { AppDataSource, open, rowsOf } from '@/database/__tests__/support/sqljs';
import { store } from '@/store/store';
import { zonesActions, type ZoneKey } from '@/store/slices/zones';

import { setFavourite, setLast } from '../zones';
import { startZonesEffects } from '../zonesEffects';

jest.mock('@/database/appDataSource', () =>
  jest.requireActual('@/database/__tests__/support/sqljs'),
);
jest.mock('@/api/calls/zones', () => ({ getZones: jest.fn() }));

/**
 * The protocol is fixed and the type defaults to Free, so DE and zone('DE', ServerType.Paid)
 * differ in the server type alone.
 */
const zone = (regionCode: string, serverType: ServerType = ServerType.Free): ZoneKey => ({
  serverType,
  regionCode,
  serverProtocol: ServerProtocol.Wireguard,
});
const DE = zone('DE');
const NL = zone('NL');
const US = zone('US');

const keyArgs = ({ serverType, regionCode, serverProtocol }: ZoneKey) =>
  [serverType, regionCode, serverProtocol] as const;

/**
 * Gives the columns the field names of a ZoneKey, so rows can be compared with keys directly.
 */
const storedKeys = async (table: 'favourites' | 'last') =>
  (await rowsOf(AppDataSource, table)).map(({ type, region, protocol }) => ({
    serverType: type,
    regionCode: region,
    serverProtocol: protocol,
  }));

const zonesState = () => store.getState().zones;

beforeEach(() => open(AppDataSource));
afterEach(() => AppDataSource.destroy());

describe('zones controller', () => {
  it('toggles a favourite twice in quick succession back to where it was', async () => {
    // The first toggle adds the row and the second removes it. If both read the table before
    // either wrote, both would find no favourite and add one.
    await Promise.all([setFavourite(...keyArgs(DE)), setFavourite(...keyArgs(DE))]);

    expect(await storedKeys('favourites')).toEqual([]);
    expect(zonesState().favourites).toEqual([]);
  });

  it('keeps one row per favourite when stars are tapped quickly', async () => {
    await Promise.all([
      setFavourite(...keyArgs(DE)),
      setFavourite(...keyArgs(NL)),
      setFavourite(...keyArgs(zone('DE', ServerType.Paid))),
    ]);

    // The server type is part of the key, so region DE stands here twice, once free and once paid,
    // in the order of the taps.
    const expected = [DE, NL, zone('DE', ServerType.Paid)];
    expect(await storedKeys('favourites')).toEqual(expected);
    expect(zonesState().favourites).toEqual(expected);
  });

  it('stores exactly one last region, the one chosen last', async () => {
    // Three writes overlap, yet the table must end with one row, the last call's, and the store
    // must agree with it.
    await Promise.all([setLast(...keyArgs(DE)), setLast(...keyArgs(NL)), setLast(...keyArgs(US))]);

    expect(await storedKeys('last')).toEqual([US]);
    expect(zonesState().last).toEqual(US);
  });

  it('stores the region picked last when regions are picked in quick succession', async () => {
    // Connects the picks to the database write: the two dispatches below return at once and leave
    // their writes to the effects.
    startZonesEffects();
    store.dispatch(zonesActions.setCurrent(DE));
    store.dispatch(zonesActions.setCurrent(NL));

    // A favourite's toggle waits its turn behind the writes that the picks began.
    await setFavourite(...keyArgs(US));

    expect(await storedKeys('last')).toEqual([NL]);
    expect(zonesState()).toMatchObject({ current: NL, last: NL });
  });
});
