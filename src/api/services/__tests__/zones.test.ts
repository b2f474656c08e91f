/*
 * Checks what the zones services put into the store, starting from a signed-in app. getZones is
 * tested against the backend's zone list, while the favourites and last region are first written
 * to the database and then loaded by the update functions.
 */
import '../../__tests__/support/setup';

import { setFavourite, setLast } from '@/database/zoneStorage';
import { store } from '@/store/store';

import { DEFAULT_ZONES } from '../../../../dev/backend/zones';
import { signIn, startApp, freshApp } from '../../__tests__/support/backend';
import { getZones, updateFavourites, updateLast } from '../zones';

const [backend] = freshApp();

beforeEach(async () => {
  await signIn(backend.control);
});

const zonesState = () => store.getState().zones;
/**
 * A set, because many zones may share a protocol and their order does not matter here.
 */
const listedProtocols = () => new Set(zonesState().zones.map((zone) => zone.serverProtocol));

describe('getZones', () => {
  it('lists only the protocols that the app offers', async () => {
    expect(await getZones()).toEqual({ success: true });

    expect(listedProtocols()).toEqual(new Set(['WIREGUARD', 'SHADOWSOCKS']));
  });

  it('empties the list when the backend offers none of them', async () => {
    // Fills the list first, so that the empty one below shows a replacement and not an untouched
    // initial state.
    await getZones();
    const [zone] = DEFAULT_ZONES;
    await backend.control.zones([
      { ...zone!, serverProtocol: 'OPENVPN' },
      { ...zone!, serverProtocol: 'SOCKS5' },
    ]);

    // Filtering out every zone still counts as success; only the stored list is empty.
    expect(await getZones()).toEqual({ success: true });

    expect(zonesState().zones).toEqual([]);
  });
});

describe('the stored favourites and last region', () => {
  it('are loaded into the store', async () => {
    // These setters come from zoneStorage and write to the database, so the store changes only
    // once updateFavourites and updateLast run.
    await setFavourite('FREE', 'DE_HE_FRA', 'WIREGUARD');
    await setFavourite('PAID', 'JP_13_TOK', 'SHADOWSOCKS');
    await setLast('PAID', 'JP_13_TOK', 'SHADOWSOCKS');

    await updateFavourites();
    await updateLast();

    expect(zonesState()).toMatchObject({
      favourites: [
        { serverType: 'FREE', regionCode: 'DE_HE_FRA', serverProtocol: 'WIREGUARD' },
        { serverType: 'PAID', regionCode: 'JP_13_TOK', serverProtocol: 'SHADOWSOCKS' },
      ],
      last: { serverType: 'PAID', regionCode: 'JP_13_TOK', serverProtocol: 'SHADOWSOCKS' },
    });
  });

  it('leave the last region unset when none is stored', async () => {
    // Puts a last region into the store before the app is started anew, so the final check would
    // catch a value that survived the restart.
    await setLast('FREE', 'DE_HE_FRA', 'WIREGUARD');
    await updateLast();
    await startApp(backend.host);

    await updateLast();

    expect(zonesState().last).toBeUndefined();
  });
});
