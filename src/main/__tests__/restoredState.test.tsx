/*
 * Mounts the root view twice within one process, with the platform set to Android, where the
 * router stores its state and resumes from it. What carries over is held in modules, not in the
 * tree, so it outlives the unmount.
 */
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { Variable, variables } from '@/helpers/variables';
import { navigateTo } from '@/navigation/navigation';
import { RouterPaths } from '@/store/routerPaths';

import { renderApp } from './renderApp';

// Must be in force before `Navigator` loads, because that module decides once, as it is evaluated,
// whether to keep state.
jest.mock('@/native/platform', () => ({ platformName: 'android' }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

// The tab view settles each switch of screens on a timer of its own; kept on a fake clock, it never
// fires outside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root view mounted again on Android', () => {
  it('resumes on the screen shown last, without the Load screen', async () => {
    const first = await renderApp();
    // A first mount has no stored state, so this shows that the later call comes from the restored
    // one.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(() => navigateTo(RouterPaths.SERVERS));
    expect(variables.get(Variable.NAVIGATION_STATE)).toBeDefined();
    await first.unmount();

    await renderApp();
    expect(screen.getByTestId('screen-Servers')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-Load', { includeHiddenElements: true })).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('follows a route set while no root view was mounted', async () => {
    const first = await renderApp();
    await act(() => navigateTo(RouterPaths.SERVERS));
    await first.unmount();
    // The stored router state still names Servers; `followStoredRoute`, run once the new router is
    // ready, must bring it to Main.
    navigateTo(RouterPaths.MAIN);

    await renderApp();
    expect(screen.getByTestId('screen-Main')).toBeOnTheScreen();
    expect(screen.getByTestId('navbar')).toBeOnTheScreen();
  });
});
