import { RouterPaths } from '@/store/routerPaths';

/** A fresh store, and a router that is mounted or not and remembers the screen it shows. */
const setup = (mounted: boolean) => {
  let modules: (typeof import('../navigation') & typeof import('@/store/store')) | undefined;
  jest.isolateModules(() => {
    // A synchronous load is the only way to get fresh copies of the store's modules here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    modules = { ...require('../navigation'), ...require('@/store/store') };
  });
  const { navigationRef, store } = modules!;
  const router = { shown: 'Load' as string, moves: 0 };
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(mounted);
  jest.spyOn(navigationRef, 'navigate').mockImplementation((...[route]: unknown[]) => {
    router.moves += Number(route !== router.shown);
    router.shown = String(route);
  });
  const general = () => store.getState().general;
  return { ...modules!, router, general };
};

describe('navigation', () => {
  it('keeps one level of history: going back twice toggles two screens', () => {
    const { navigateTo, navigateBack, router, general } = setup(true);
    navigateTo(RouterPaths.START);
    navigateTo(RouterPaths.APPLICATION_SETTINGS);

    navigateBack();
    expect(general()).toMatchObject({ route: 'Start', routePrev: 'ApplicationSettings' });
    expect(router.shown).toBe('Start');

    navigateBack();
    expect(general()).toMatchObject({ route: 'ApplicationSettings', routePrev: 'Start' });
    expect(router.shown).toBe('ApplicationSettings');
  });

  it('stays on Load when going back right after start', () => {
    const { navigateBack, router, general } = setup(true);

    navigateBack();

    expect(general()).toMatchObject({ route: 'Load', routePrev: undefined });
    expect(router).toEqual({ shown: 'Load', moves: 0 });
  });

  it('records the route but moves no screen before the router has mounted', () => {
    const { setRoute, router, general } = setup(false);

    setRoute(RouterPaths.MAIN);

    expect(general()).toMatchObject({ route: 'Main', routePrev: 'Load' });
    expect(router).toEqual({ shown: 'Load', moves: 0 });
  });

  it('leaves the previous route equal to the route when the same route is set twice', () => {
    const { setRoute, general } = setup(true);

    setRoute(RouterPaths.MAIN);
    setRoute(RouterPaths.MAIN);

    expect(general()).toMatchObject({ route: 'Main', routePrev: 'Main' });
  });
});
