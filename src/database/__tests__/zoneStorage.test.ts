/*
 * Checks the stored favourites and the last region, where a zone is identified by server type,
 * region and protocol together. The storage functions write, and the repositories read the rows
 * back from a fresh database in each test.
 */
import { RegionCode, ServerProtocol, ServerType } from '@/schema';

import { FavouritesRepository, LastRepository } from '../repositories';
import { setFavourite, setLast } from '../zoneStorage';
import { AppDataSource, open } from './support/sqljs';

jest.mock('../appDataSource', () => jest.requireActual('./support/sqljs'));

/**
 * The tuples follow the parameter order of the storage functions, so they can be spread into a
 * call and compared with the rows.
 */
const frankfurt = [ServerType.Free, RegionCode.DeHeFra, ServerProtocol.Wireguard] as const;
const paidFrankfurt = [ServerType.Paid, RegionCode.DeHeFra, ServerProtocol.Wireguard] as const;
/**
 * Reduces rows to the three identifying fields, because ids and timestamps differ from run to run.
 */
const keys = async (rows: Promise<{ type: string; region: string; protocol: string }[]>) =>
  (await rows).map(({ type, region, protocol }) => [type, region, protocol]);

beforeEach(() => open(AppDataSource));
afterEach(() => AppDataSource.destroy());

describe('setFavourite', () => {
  // The setter is a toggle: the first call adds the row, the second finds it and removes it.
  it('takes a zone out again when it is set twice', async () => {
    await setFavourite(...frankfurt);
    await setFavourite(...frankfurt);

    expect(await FavouritesRepository.find()).toEqual([]);
  });

  it('keeps the same region of another server type apart', async () => {
    await setFavourite(...frankfurt);
    await setFavourite(...paidFrankfurt);

    // The two zones differ in server type alone; a lookup without it would take the second call
    // for a repeat and remove the first zone.
    expect(await keys(FavouritesRepository.find())).toEqual([frankfurt, paidFrankfurt]);
    expect(
      await FavouritesRepository.findByTypeAndRegionAndProtocol(...paidFrankfurt),
    ).toMatchObject({ type: ServerType.Paid });
  });
});

describe('setLast', () => {
  it('keeps only the zone set last', async () => {
    await setLast(...frankfurt);
    expect(await keys(LastRepository.find())).toEqual([frankfurt]);

    // The table holds one zone at most, so the paid one replaces the free one instead of joining
    // it.
    await setLast(...paidFrankfurt);
    expect(await keys(LastRepository.find())).toEqual([paidFrankfurt]);
    expect(await LastRepository.findLast()).toMatchObject({ type: ServerType.Paid });
  });
});
