import { createNavigationContainerRef } from '@react-navigation/native';

import { RouterPaths } from '@/store/routerPaths';
import { generalActions } from '@/store/slices/general';
import { store } from '@/store/store';

export type RouterParamList = { [Route in RouterPaths]: undefined };

/** Filled by the screen router when it mounts. */
export const navigationRef = createNavigationContainerRef<RouterParamList>();

/** Shows the route's screen; before the router has mounted there is nothing to move. */
export const navigate = (route: RouterPaths): void => {
  if (navigationRef.isReady()) navigationRef.navigate(route);
};

export const navigateTo = (route: RouterPaths): void => {
  store.dispatch(generalActions.setRoute(route));
  navigate(route);
};

/**
 * Brings a router that has just mounted to the store's route: a route set while no router was
 * mounted (before the first one, or between two on Android) moved the store alone.
 */
export const followStoredRoute = (): void => navigate(store.getState().general.route);

/** One level only: two screens toggle, as the route before the current one is all that is kept. */
export const navigateBack = (): void => {
  store.dispatch(generalActions.setBackRoute());
  navigate(store.getState().general.route);
};

/** The routing helper of services and flows. */
export const setRoute = navigateTo;
