import { reportFailure } from '@/helpers/crashReport';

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

/** Starts the logout and does not wait for it; calls refused together end the session once. */
export const startLogout = (): void => {
  ending ??= Promise.resolve()
    .then(() => endSession?.())
    .catch((error: unknown) => reportFailure('Logout', error))
    .finally(() => {
      ending = undefined;
    });
};
