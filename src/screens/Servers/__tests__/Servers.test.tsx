/*
 * Drives the region list inside a real tab navigator, with the real general and zones reducers and
 * a mocked zones controller. The navigator matters because the screen refreshes on focus and stays
 * mounted between visits. As the mocked controller never writes to the store, a test that needs
 * the result of a toggle dispatches it itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { View } from 'react-native';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { ServerProtocol, ServerType } from '@/schema';
import { getZones, setFavourite } from '@/controllers/zones';
import { resources } from '@/locales';
import { generalActions, generalSlice } from '@/store/slices/general';
import { zone } from '@/store/__tests__/support/zone';
import { keyOf, type Zone, zonesActions, zonesSlice } from '@/store/slices/zones';

import { Servers } from '../Servers';

// Both mocks return promises because the row calls catch on the result of setFavourite.
jest.mock('@/controllers/zones', () => ({
  getZones: jest.fn(() => Promise.resolve()),
  setFavourite: jest.fn(() => Promise.resolve()),
}));

// The instance registers itself as the one that the components' translation hook uses.
void createInstance()
  .use(initReactI18next)
  .init({ resources, lng: 'en', fallbackLng: 'en', initAsync: false });

/**
 * London and Amsterdam share the Wireguard protocol and the third zone uses Shadowsocks, so both
 * chips are on offer and switching between them changes the rows.
 */
const london = zone({ regionCode: 'GB_LND_LON', serverType: ServerType.Paid });
const amsterdam = zone({ regionCode: 'NL_NH_AMS' });
const frankfurtSs = zone({
  serverProtocol: ServerProtocol.Shadowsocks,
  serverType: ServerType.Paid,
});

/**
 * Spelled out rather than taken from zoneRowId, so a change to that id's format makes these
 * lookups fail.
 */
const rowID = ({ serverType, regionCode, serverProtocol }: Zone, prefix = 'servers') =>
  `${prefix}-row-${serverType}-${regionCode}-${serverProtocol}`;
const starID = ({ serverType, regionCode, serverProtocol }: Zone, prefix = 'servers') =>
  `${prefix}-star-${serverType}-${regionCode}-${serverProtocol}`;

type Routes = { Servers: undefined; Other: undefined };
const Tab = createBottomTabNavigator<Routes>();
const Other = () => <View />;

/**
 * Favourites and the current zone are stored as keys, not as whole zone records, hence keyOf
 * below.
 */
const renderServers = async ({ current = london, favourites = [] as Zone[] } = {}) => {
  const store = configureStore({
    reducer: { general: generalSlice.reducer, zones: zonesSlice.reducer },
    preloadedState: {
      zones: {
        zones: [london, amsterdam, frankfurtSs],
        favourites: favourites.map(keyOf),
        current: keyOf(current),
        last: undefined,
      },
    },
  });
  // Lets a test switch tabs from outside the component tree.
  const navigation = createNavigationContainerRef<Routes>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Servers" component={Servers} />
          <Tab.Screen name="Other" component={Other} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const visit = async (route: keyof Routes) => {
    // The async act lets the focus effect and the state it sets settle before the test goes on.
    await act(async () => navigation.navigate(route));
  };
  return { store, visit };
};

/**
 * Looks at both chips, so a second one left selected fails as well.
 */
const expectSelectedChip = (protocol: ServerProtocol) => {
  for (const chip of [ServerProtocol.Wireguard, ServerProtocol.Shadowsocks]) {
    const element = screen.getByTestId(`servers-chip-${chip}`);
    if (chip === protocol) expect(element).toBeSelected();
    else expect(element).not.toBeSelected();
  }
};

// The tab view settles each switch on a timer of its own; kept on a fake clock, it never fires
// outside the test's act.
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the controller mocks still return
  // promises in the next test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Servers', () => {
  it('makes a tapped zone current and moves the active mark to its rows', async () => {
    const { store } = await renderServers({ favourites: [amsterdam] });
    // Amsterdam is listed twice here; pressing the favourites row must mark the other one too,
    // since both compare themselves with the current zone in the store.
    await fireEvent.press(screen.getByTestId(rowID(amsterdam, 'servers-favourite')));

    expect(store.getState().zones.current).toEqual(keyOf(amsterdam));
    expect(screen.getByTestId(rowID(amsterdam))).toBeSelected();
    expect(screen.getByTestId(rowID(amsterdam, 'servers-favourite'))).toBeSelected();
    expect(screen.getByTestId(rowID(london))).not.toBeSelected();
  });

  it('shows both stars of a twice-listed zone from the stored favourites', async () => {
    const { store } = await renderServers();
    await fireEvent.press(screen.getByTestId(starID(london)));
    expect(setFavourite).toHaveBeenCalledWith(
      london.serverType,
      london.regionCode,
      london.serverProtocol,
    );
    // A press alone does not check the star: it shows the stored favourites, which the mocked
    // controller has left alone.
    expect(screen.getByTestId(starID(london))).not.toBeChecked();

    // Stands in for the controller reading the favourites back, which also brings up the row in
    // the favourites group.
    await act(async () => store.dispatch(zonesActions.updateFavourites([keyOf(london)])));
    expect(screen.getByTestId(starID(london))).toBeChecked();
    expect(screen.getByTestId(starID(london, 'servers-favourite'))).toBeChecked();
  });

  it('leaves the star as it was when the toggle fails, with nothing left unhandled', async () => {
    // Rejects once only; the press below uses it up, so later tests get the resolving default.
    jest.mocked(setFavourite).mockRejectedValueOnce(new Error('database closed'));
    await renderServers();
    await fireEvent.press(screen.getByTestId(starID(london)));

    expect(screen.getByTestId(starID(london))).not.toBeChecked();
  });

  it('while loading, ignores rows and chips but not stars', async () => {
    const { store } = await renderServers();
    // Set after rendering, so the controls have to react to the flag while they are mounted.
    await act(async () => store.dispatch(generalActions.setLoading(true)));

    await fireEvent.press(screen.getByTestId(rowID(amsterdam)));
    await fireEvent.press(screen.getByTestId(`servers-chip-${ServerProtocol.Shadowsocks}`));
    await fireEvent.press(screen.getByTestId(starID(amsterdam)));

    expect(store.getState().zones.current).toEqual(keyOf(london));
    expectSelectedChip(ServerProtocol.Wireguard);
    // The single call comes from the star, which passes disabled as false and so is not held back
    // by the flag.
    expect(setFavourite).toHaveBeenCalledTimes(1);
  });

  it('on every focus takes the protocol of the current zone and asks for fresh zones', async () => {
    const { visit } = await renderServers({ current: frankfurtSs });
    // The first render counts as a focus, hence one call before any visit.
    expect(getZones).toHaveBeenCalledTimes(1);
    expectSelectedChip(ServerProtocol.Shadowsocks);
    expect(screen.queryByTestId(rowID(london))).toBeNull();

    // Moves the filter away from the current zone's protocol, so that the return visit has
    // something to reset.
    await fireEvent.press(screen.getByTestId(`servers-chip-${ServerProtocol.Wireguard}`));
    await fireEvent.changeText(screen.getByTestId('servers-search'), 'lon');
    expect(screen.getByTestId(rowID(london))).toBeOnTheScreen();
    expect(screen.queryByTestId(rowID(amsterdam))).toBeNull();

    await visit('Other');
    await visit('Servers');
    expect(getZones).toHaveBeenCalledTimes(2);
    expectSelectedChip(ServerProtocol.Shadowsocks);
    // Only the protocol is set again on focus; the search text is plain state and survives,
    // because the screen was never unmounted.
    expect(screen.getByTestId('servers-search')).toHaveDisplayValue('lon');
  });

  it('keeps the chosen protocol when a zone is picked while the screen is shown', async () => {
    await renderServers({ favourites: [amsterdam] });
    await fireEvent.press(screen.getByTestId(`servers-chip-${ServerProtocol.Shadowsocks}`));
    // The favourites row can be pressed although the filter is on Shadowsocks, and the pick makes
    // a Wireguard zone current. A filter that followed the current zone would jump back to
    // Wireguard here.
    await fireEvent.press(screen.getByTestId(rowID(amsterdam, 'servers-favourite')));

    expectSelectedChip(ServerProtocol.Shadowsocks);
    // A pick is not a focus, so it must not ask for the zones again.
    expect(getZones).toHaveBeenCalledTimes(1);
  });
});
