import type { Outcome } from '@/api/output';
import * as service from '@/api/services/user';
import { addNotification } from '@/store/dispatch/notifications';
import { NotificationType } from '@/store/slices/notifications';

import { launch } from './flows/launch';
import { logout as endSession } from './flows/logout';

interface Notices {
  /** Shown when the request succeeded. */
  success?: string;
  /** Put before the backend's refusal code to pick the text shown for it. */
  refusalPrefix?: string;
}

/**
 * Tells the user how a request ended and whether it succeeded. Without an answer there is nothing
 * to tell here: the API client has already shown whatever applies.
 */
const settle = (outcome: Outcome<string> | undefined, notices: Notices = {}): boolean => {
  if (!outcome) return false;
  if (outcome.success) {
    if (notices.success) addNotification(NotificationType.SUCCESS, notices.success);
    return true;
  }
  if (outcome.error) {
    addNotification(NotificationType.ERROR, `${notices.refusalPrefix ?? ''}${outcome.error}`);
  }
  return false;
};

export const login = async (key: string): Promise<boolean> => settle(await service.login(key));

/** The new account's key, to sign in with; nothing when no account was made. */
export const registerUser = async (): Promise<string | undefined> => {
  const key = await service.registerUser();
  if (!key) addNotification(NotificationType.ERROR, 'registerUserError');
  return key;
};

export const restoreUser = async (email: string): Promise<void> => {
  settle(await service.restoreUser(email), {
    success: 'restoreUserSuccess',
    refusalPrefix: 'RESTORE_',
  });
};

/** Fetches the account again after a binding, so the new address shows. */
export const setEmail = async (email: string): Promise<void> => {
  if (settle(await service.setEmail(email), { success: 'setEmailSuccess' })) {
    await service.getUser();
  }
};

export const submitOtp = async (code: string): Promise<boolean> =>
  settle(await service.submitOtp(code), { success: 'submitOtpSuccess' });

export const useOtp = async (code: string): Promise<boolean> => settle(await service.useOtp(code));

/** Enters the app once a sign-in has stored the new session. */
export const authorization = (): Promise<void> => launch();

export const logout = (): Promise<void> => endSession();
