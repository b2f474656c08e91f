/*
 * Drives the zones slice through a real store whose middleware includes the shared listener, so
 * one dispatch runs the reducer and then the registered effects. Stopping the tunnel and storing
 * the last region are mocked, and the calls they record show whether a refresh or a choice had
 * outside consequences. The effects are registered once on a module-wide listener, while each test
 * builds its own store. Offers go in through `updateServers`, and the checks read back the order,
 * the current region and which object references survived.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { ZoneFields } from '@/schema';
import { setLast as storeLast } from '@/controllers/zones';
import { startZonesEffects } from '@/controllers/zonesEffects';
import { stop } from '@/kernel/connection/service';

import { listener } from '../../listener';
import {
  getPingRegion,
  isFavourite,
  selectCurrentZone,
  zonesActions,
  zonesSlice,
  type ZoneKey,
  type ZonesSliceState,
} from '../zones';

// Jest hoists these mocks above the imports, so the real effects module loads with the fakes
// already in place.
jest.mock('@/kernel/connection/service', () => ({ stop: jest.fn(async () => false) }));
jest.mock('@/controllers/zones', () => ({ setLast: jest.fn(async () => undefined) }));

const stopMock = jest.mocked(stop);
const storeLastMock = jest.mocked(storeLast);

/**
 * The defaults are equal for every code, so a test's overrides alone decide the order. Overrides
 * are spread last and nothing is derived from them again: the id, host and country still follow
 * `regionCode`.
 */
const offer = (
  regionCode: string,
  overrides: Partial<ZoneFields> = {},
): ZoneFields & { __typename?: string } => ({
  regionId: `id-${regionCode}`,
  regionCode,
  countryAlpha2: regionCode.slice(0, 2),
  serverProtocol: 'WIREGUARD',
  serverHost: `${regionCode.toLowerCase()}.nodes.example`,
  regionName: `Country, ${regionCode}`,
  nodeIsAvailable: true,
  serverType: 'FREE',
  nodeEfficiency: 1,
  nodeWorkload: 10,
  ...overrides,
});

/**
 * The three fields that identify a zone. The defaults match those of `offer`, so `key('A')` names
 * the zone made by `offer('A')`.
 */
const key = (regionCode: string, serverProtocol: ZoneFields['serverProtocol'] = 'WIREGUARD') =>
  ({ serverType: 'FREE', regionCode, serverProtocol }) satisfies ZoneKey;

const createStore = (preloaded: Partial<ZonesSliceState> = {}) =>
  configureStore({
    reducer: { zones: zonesSlice.reducer },
    preloadedState: { zones: { ...zonesSlice.getInitialState(), ...preloaded } },
    // The listener middleware passes an action on before it starts the effects, so they see the
    // state the reducer has already produced.
    middleware: (getDefault) => getDefault().prepend(listener.middleware),
  });

const codes = (state: ZonesSliceState) => state.zones.map((zone) => zone.regionCode);

// One registration serves every store created later, because they all share `listener`. Clearing
// the mocks before each test drops their recorded calls but keeps their implementations.
beforeAll(startZonesEffects);
beforeEach(() => jest.clearAllMocks());

describe('ordering', () => {
  // Protocol outranks efficiency: S10 scores highest yet comes last, and O leads with a score of
  // 0. The 99 given to OFF and UNTOLD would put either one first if it were listed, so it shows
  // that false removes a zone while null does not.
  it.each([
    [
      'WireGuard by efficiency, then Shadowsocks',
      [
        offer('W5', { nodeEfficiency: 5 }),
        offer('S10', { serverProtocol: 'SHADOWSOCKS', nodeEfficiency: 10 }),
        offer('W9', { nodeEfficiency: 9 }),
        offer('W7', { nodeEfficiency: 7 }),
      ],
      ['W9', 'W7', 'W5', 'S10'],
    ],
    [
      'equal zones in the backend order',
      [offer('A'), offer('B'), offer('C', { nodeEfficiency: 2 }), offer('D')],
      ['C', 'A', 'B', 'D'],
    ],
    [
      'a protocol the app does not offer first, a zone without a score last',
      [
        offer('NULL', { nodeEfficiency: null }),
        offer('W'),
        offer('O', { serverProtocol: 'OPENVPN', nodeEfficiency: 0 }),
      ],
      ['O', 'W', 'NULL'],
    ],
    [
      'no zone whose node is unavailable',
      [offer('OFF', { nodeIsAvailable: false, nodeEfficiency: 99 }), offer('ON')],
      ['ON'],
    ],
    [
      'a zone whose availability is not told',
      [offer('UNTOLD', { nodeIsAvailable: null, nodeEfficiency: 99 }), offer('ON')],
      ['UNTOLD', 'ON'],
    ],
  ])('lists %s', (_case, list, expected) => {
    const store = createStore();
    store.dispatch(zonesActions.updateServers(list));
    expect(codes(store.getState().zones)).toEqual(expected);
  });

  it('keeps only the fields of an offer, with no ping measured', () => {
    const store = createStore();
    // `toEqual` treats an undefined property like an absent one, so this fails on a leftover
    // `__typename` or a measured ping, not on a missing `ping` key.
    const answered = { ...offer('A'), __typename: 'Zone' };
    store.dispatch(zonesActions.updateServers([answered]));
    expect(store.getState().zones.zones).toEqual([{ ...offer('A'), ping: undefined }]);
  });
});

describe('the current region after a refresh', () => {
  // The final flag says whether the refresh had to pick a region itself. Keeping a listed current
  // region, or restoring the last one, must leave the tunnel and the stored region alone.
  it.each<[string, Partial<ZonesSliceState>, ZoneFields[], ZoneKey | undefined, boolean]>([
    [
      'the last region at launch, quietly',
      { last: key('B') },
      [offer('A'), offer('B')],
      key('B'),
      false,
    ],
    [
      'the first zone when the last one is not listed',
      { last: key('X') },
      [offer('A'), offer('B')],
      key('A'),
      true,
    ],
    ['the first zone when nothing was chosen yet', {}, [offer('A'), offer('B')], key('A'), true],
    [
      'the current zone while it is listed',
      { current: key('B'), last: key('A') },
      [offer('A'), offer('B')],
      key('B'),
      false,
    ],
    [
      'the first zone once the current one is gone',
      { current: key('X') },
      [offer('A'), offer('B')],
      key('A'),
      true,
    ],
    [
      'never a zone whose node is unavailable',
      { last: key('A') },
      [offer('A', { nodeIsAvailable: false }), offer('B')],
      key('B'),
      true,
    ],
  ])('is %s', (_case, preloaded, list, expected, chosen) => {
    const store = createStore(preloaded);
    store.dispatch(zonesActions.updateServers(list));

    expect(store.getState().zones.current).toEqual(expected);
    // `last` in the state stays as preloaded even when a new region is picked; that pick shows up
    // in the call to the mocked `setLast` instead.
    expect(store.getState().zones.last).toEqual(preloaded.last);
    expect(stopMock).toHaveBeenCalledTimes(chosen ? 1 : 0);
    // Nothing is awaited after the dispatch, so only calls made while it was running count.
    // `expected` is read only in rows where a region was chosen, and there it is defined.
    expect(storeLastMock.mock.calls).toEqual(
      chosen ? [['FREE', expected!.regionCode, 'WIREGUARD']] : [],
    );
  });

  it('is nothing after an empty list, which stops the tunnel and keeps the last region', () => {
    const store = createStore({ current: key('A'), last: key('A') });
    // This first refresh lists A, the current region, and must stay silent: the single stop
    // counted below belongs to the empty list.
    store.dispatch(zonesActions.updateServers([offer('A')]));
    store.dispatch(zonesActions.updateServers([]));

    expect(store.getState().zones).toMatchObject({ zones: [], current: undefined, last: key('A') });
    expect(stopMock).toHaveBeenCalledTimes(1);
    expect(storeLastMock).not.toHaveBeenCalled();
  });
});

describe('choosing a region', () => {
  it('stops the tunnel and stores the region once the state holds it, also when already current', () => {
    const store = createStore({ current: key('A') });
    const seen: (ZoneKey | undefined)[] = [];
    // Reads the state at the moment of the call. Had the effect run ahead of the reducer, the
    // first entry would be A rather than B.
    stopMock.mockImplementation(async () => {
      seen.push(store.getState().zones.current);
      return false;
    });

    // A whole zone is passed on purpose: the current region must end up with just the three key
    // fields, without host or ping.
    const listed = { ...offer('B'), ping: 5 };
    store.dispatch(zonesActions.setCurrent(listed));
    store.dispatch(zonesActions.setCurrent(key('B')));

    expect(store.getState().zones.current).toEqual(key('B'));
    expect(seen).toEqual([key('B'), key('B')]);
    expect(storeLastMock.mock.calls).toEqual([
      ['FREE', 'B', 'WIREGUARD'],
      ['FREE', 'B', 'WIREGUARD'],
    ]);
  });

  it('runs each effect once, however often the effects were installed', () => {
    // `beforeAll` has already installed the effects, so a second registration that took hold would
    // show as two calls to each mock.
    startZonesEffects();
    const store = createStore();

    store.dispatch(zonesActions.setCurrent(key('B')));

    expect(stopMock).toHaveBeenCalledTimes(1);
    expect(storeLastMock).toHaveBeenCalledTimes(1);
  });
});

describe('a refresh', () => {
  // `last` is A, so the first refresh settles on it. The state held in `before` is still valid
  // after the second refresh, since the store replaces changed state instead of mutating it.
  const refreshed = (first: ZoneFields[], second: ZoneFields[]) => {
    const store = createStore({ last: key('A') });
    store.dispatch(zonesActions.updateServers(first));
    const before = store.getState().zones;
    store.dispatch(zonesActions.updateServers(second));
    return { before, after: store.getState().zones, store };
  };

  // The second list holds copies, so the state can stay identical only if zones are compared by
  // their fields and not by reference.
  it('that brings the same zones changes no reference at all', () => {
    const list = [offer('A'), offer('B', { serverProtocol: 'SHADOWSOCKS' })];
    const { before, after } = refreshed(
      list,
      list.map((zone) => ({ ...zone })),
    );
    expect(after).toBe(before);
    expect(after.zones).toBe(before.zones);
  });

  // A new workload of 90 renews B alone, while swapping the two renews only the array: both zone
  // objects are kept.
  it.each([
    ['changed', [offer('A'), offer('B', { nodeWorkload: 90 })], ['A'], 'B'],
    ['reordered', [offer('B'), offer('A')], ['A', 'B'], undefined],
  ])('with a %s zone keeps the zones that stayed as they were', (_case, second, kept, renewed) => {
    const { before, after } = refreshed([offer('A'), offer('B')], second);
    const byCode = (state: ZonesSliceState, code: string) =>
      state.zones.find((zone) => zone.regionCode === code);

    expect(after.zones).not.toBe(before.zones);
    kept.forEach((code) => expect(byCode(after, code)).toBe(byCode(before, code)));
    if (renewed) expect(byCode(after, renewed)).not.toBe(byCode(before, renewed));
  });

  it('carries a measured ping over by identity, but not a ping of 0', () => {
    const { store } = refreshed([offer('A'), offer('B')], [offer('A'), offer('B')]);
    store.dispatch(
      zonesActions.updatePing([
        { ...key('A'), ping: 42 },
        { ...key('B'), ping: 0 },
        { ...key('X'), ping: 7 },
      ]),
    );
    // A's workload changes, so its zone is rebuilt, yet the 42 carries over. The scores tie, so
    // the result follows the new backend order, B then A. X was never listed and its ping leaves
    // no trace.
    store.dispatch(zonesActions.updateServers([offer('B'), offer('A', { nodeWorkload: 50 })]));

    expect(getPingRegion(store.getState().zones)).toEqual([
      { ...key('B'), serverHost: 'b.nodes.example', ping: undefined },
      { ...key('A'), serverHost: 'a.nodes.example', ping: 42 },
    ]);
  });
});

describe('readers', () => {
  it('give the listed current zone, or nothing once it is gone', () => {
    const store = createStore({ last: key('B') });
    store.dispatch(zonesActions.updateServers([offer('A'), offer('B')]));
    expect(selectCurrentZone(store.getState())).toBe(store.getState().zones.zones[1]);

    // With B gone, this refresh moves the current region to A. Choosing B again then leaves a
    // current key that matches no listed zone.
    store.dispatch(zonesActions.updateServers([offer('A')]));
    store.dispatch(zonesActions.setCurrent(key('B')));
    expect(selectCurrentZone(store.getState())).toBeUndefined();
  });

  it('tell favourites by all three fields', () => {
    // Calling the reducer directly with no state starts from the initial one and runs no effects.
    // The checks then change the protocol and the server type in turn under the same region code.
    const state = zonesSlice.reducer(undefined, zonesActions.updateFavourites([key('A')]));
    expect(isFavourite(state, key('A'))).toBe(true);
    expect(isFavourite(state, key('A', 'SHADOWSOCKS'))).toBe(false);
    expect(isFavourite(state, { ...key('A'), serverType: 'PAID' })).toBe(false);
  });
});
