import { reportFailure } from '@/helpers/crashReport';

import { currentAccessToken, sameSession } from './renewals';

/** Ends the session on this device; the flow that does it sits above this client. */
export type SessionEndFlow = () => Promise<void>;

let endSession: SessionEndFlow | undefined;

/** Installed at start: what a session that the backend refused leads to. */
export const setSessionEndFlow = (flow: SessionEndFlow): void => {
  endSession = flow;
};

let ending: Promise<void> | undefined;

/** Whether a refused session is being ended, which leads to the sign-in screen. */
export const isSessionEnding = (): boolean => ending !== undefined;

/**
 * Starts the logout of the session that a refused call was sent in (`sentWith`, its access token)
 * and does not wait for it; calls refused together end the session once. Nothing starts when that
 * session is no longer the stored one: with none stored there is nothing to end, and another
 * account's session must not end for a call of the one before.
 */
export const startLogout = (sentWith: string | undefined): void => {
  const stored = currentAccessToken();
  if (stored === undefined || !sameSession(sentWith, stored)) return;
  ending ??= Promise.resolve()
    .then(() => endSession?.())
    .catch((error: unknown) => reportFailure('Logout', error))
    .finally(() => {
      ending = undefined;
    });
};

/** Tells whether the session in use when a piece of work began has ended since. */
export interface SessionWatch {
  /** True once that session was replaced, removed, or refused and is being ended. */
  ended(): boolean;
}

/**
 * Watches the session in use now. A refresh renews its token, not the session, so it ends only
 * with a logout, another sign-in, or the backend's refusal.
 */
export const watchSession = (): SessionWatch => {
  const startedWith = currentAccessToken();
  return { ended: () => isSessionEnding() || !sameSession(startedWith, currentAccessToken()) };
};
