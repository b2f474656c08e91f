import { Variable, variables } from '@/helpers/variables';
import { setRoute } from './navigation';
import { RouterPaths } from '@/store/routerPaths';

export const start = (): void => setRoute(RouterPaths.START);

export const agreement = (): void => setRoute(RouterPaths.AGREEMENT);

export const block = (): void => setRoute(RouterPaths.BLOCK);

/** The update screen is the end of the road: nothing lowers the guard until the app restarts. */
export const version = (): void => {
  variables.set(Variable.VERSION_ROUTE, true);
  setRoute(RouterPaths.VERSION);
};

/**
 * Enters the connection-problem screen once per outage, so that a burst of failing requests keeps
 * the screen the user was on as the one to return to. `startMain` lowers the guard.
 */
export const mistake = (): void => {
  if (variables.get(Variable.MISTAKE_ROUTE)) return;
  variables.set(Variable.MISTAKE_ROUTE, true);
  setRoute(RouterPaths.MISTAKE);
};
