/*
 * Renders the bar over a real store with navigation mocked, and checks which point is lit and what
 * a press sets off. A press on a screen's point reaches the `navigateTo` spy, which writes the
 * route to the store, and the bar then redraws from that route. Each case starts with `renderBar`,
 * which makes the store and wires the spy to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createOverlayStore,
  renderOverlay,
  type OverlayStore,
} from '@/components/Modal/__tests__/support/renderOverlay';
import { idleIconColor } from '@/components/svg/icons/iconColor';
import { colors } from '@/components/theme';
import { navigateTo } from '@/navigation/navigation';
import { RouterPaths } from '@/store/routerPaths';
import { generalActions } from '@/store/slices/general';
import { sheetActions } from '@/store/slices/sheet';

import { isNavBarRoute, NavBar } from '../NavBar';

jest.mock('@/navigation/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * The titles are the English texts that `renderOverlay` loads, so a changed translation fails
 * here.
 */
const points = [
  { testID: `navbar-${RouterPaths.MAIN}`, title: 'Home' },
  { testID: `navbar-${RouterPaths.SERVERS}`, title: 'Regions' },
  { testID: 'navbar-qr', title: 'QR' },
  { testID: `navbar-${RouterPaths.INTERMEDIATE_SETTINGS}`, title: 'Settings' },
] as const;

/**
 * Written out rather than taken from `navBarRoutes`, so that a change to the bar's own table shows
 * up as a failure.
 */
const barRoutes: RouterPaths[] = [
  RouterPaths.MAIN,
  RouterPaths.SERVERS,
  RouterPaths.INTERMEDIATE_SETTINGS,
];

let store: OverlayStore;

// The router itself is not here: a move is the route change that `navigateTo` records.
const renderBar = async (route: RouterPaths, { loading = false } = {}) => {
  store = createOverlayStore();
  store.dispatch(generalActions.setRoute(route));
  store.dispatch(generalActions.setLoading(loading));
  // Has to be set for each render, since the reset before each case strips it. Without it a press
  // would be recorded but the route would never change.
  jest.mocked(navigateTo).mockImplementation((to) => store.dispatch(generalActions.setRoute(to)));
  await renderOverlay(<NavBar />, store);
};

/**
 * Checks the unlit points as well as the lit one, so a highlight left behind on the old point
 * fails.
 */
const expectOnlyActive = (activeTestID: string | undefined) => {
  for (const { testID, title } of points) {
    const isActive = testID === activeTestID;
    // Found by its accessible name and then matched to its test ID, which ties each title to its
    // target.
    const point = screen.getByRole('button', { name: title });
    expect(point).toHaveProp('testID', testID);
    if (isActive) expect(point).toBeSelected();
    else expect(point).not.toBeSelected();
    expect(screen.getByText(title)).toHaveStyle({
      color: isActive ? colors.GreenPrimary : idleIconColor,
    });
  }
};

// `mockReset` drops the recorded calls too, which the `not.toHaveBeenCalled` checks rely on.
beforeEach(() => jest.mocked(navigateTo).mockReset());

describe('NavBar', () => {
  it.each(barRoutes)('on %s lights its own point alone', async (route) => {
    await renderBar(route);
    expectOnlyActive(`navbar-${route}`);
  });

  it('switches the screen and moves the highlight with it', async () => {
    await renderBar(RouterPaths.MAIN);
    await fireEvent.press(screen.getByTestId(`navbar-${RouterPaths.SERVERS}`));

    expect(navigateTo).toHaveBeenCalledWith(RouterPaths.SERVERS);
    expect(store.getState().general.route).toBe(RouterPaths.SERVERS);
    expectOnlyActive(`navbar-${RouterPaths.SERVERS}`);
  });

  // What a move to the route shown does to the previous route is the navigation's own concern.
  it('navigates also to the screen already shown', async () => {
    await renderBar(RouterPaths.SERVERS);
    await fireEvent.press(screen.getByTestId(`navbar-${RouterPaths.SERVERS}`));

    expect(navigateTo).toHaveBeenCalledWith(RouterPaths.SERVERS);
  });

  it('opens the QR sheet over the screen and never lights the QR point', async () => {
    await renderBar(RouterPaths.MAIN);
    // The messages sheet is opened first, so the check below also proves that opening the QR sheet
    // closes it.
    await act(() => store.dispatch(sheetActions.setMessages(true)));
    await fireEvent.press(screen.getByTestId('navbar-qr'));

    expect(store.getState().sheet).toEqual({ qr: true, messages: false });
    expect(navigateTo).not.toHaveBeenCalled();
    expectOnlyActive(`navbar-${RouterPaths.MAIN}`);
  });

  it('ignores every point while the loading flag is set', async () => {
    await renderBar(RouterPaths.MAIN, { loading: true });
    // The points include the QR one, which doesn't navigate, so both the spy and the sheet flag
    // are checked afterwards.
    for (const { testID } of points) await fireEvent.press(screen.getByTestId(testID));

    expect(navigateTo).not.toHaveBeenCalled();
    expect(store.getState().sheet.qr).toBe(false);
  });
});

describe('isNavBarRoute', () => {
  // Runs over the whole enum, so a route added to it gets a case by itself and is expected off the
  // bar until `barRoutes` lists it.
  it.each(Object.values(RouterPaths))('%s', (route) => {
    expect(isNavBarRoute(route)).toBe(barRoutes.includes(route));
  });
});
