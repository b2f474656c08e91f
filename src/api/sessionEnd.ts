import type { logout as Logout } from '@/controllers/flows/logout';
import { errorAsJson, reportError } from '@/helpers/crashReport';

/**
 * The logout flow builds on this client, so it is required only when a session ends, long after
 * both have loaded; a static import would make each wait for the other to load first.
 */
const loadLogout = (): typeof Logout =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- breaks the load-time cycle
  (require('@/controllers/flows/logout') as { logout: typeof Logout }).logout;

let ending: Promise<void> | undefined;

/** Whether a refused session is being ended, which leads to the sign-in screen. */
export const isSessionEnding = (): boolean => ending !== undefined;

/** Starts the logout and does not wait for it; calls refused together end the session once. */
export const startLogout = (): void => {
  ending ??= Promise.resolve()
    .then(() => loadLogout()())
    .catch((error: unknown) => reportError(`Logout Error - ${errorAsJson(error)}`))
    .finally(() => {
      ending = undefined;
    });
};
