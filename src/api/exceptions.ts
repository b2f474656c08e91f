import { mistake } from '@/navigation/routes';
import { addNotification } from '@/store/dispatch/notifications';
import { NotificationType } from '@/store/slices/notifications';

import { TokensError } from './output';
import { isEmptyBody } from './rest/http';
import { TooManyRequestsExceptionError, UnauthorizedExceptionError } from '@/schema';
import type { TooManyRequestsResponseFragment, UnauthorizedResponseFragment } from '@/schema';
import { startLogout, watchSession } from './sessionEnd';
import { isTokensError, tokensUpdate } from './tokens';

/**
 * Handles the backend's refusal of the access token `sentWith`: an expired token is refreshed and
 * the call repeated; a session that cannot be mended ends. Resolves to the repeat's result, or to
 * nothing. A session that has ended while the refresh was away is neither repeated nor ended
 * again: the call concerns nobody signed in now.
 */
export const unauthorizedException = async <TResult>(
  answer: UnauthorizedResponseFragment,
  sentWith: string | undefined,
  repeat: () => Promise<TResult>,
): Promise<TResult | undefined> => {
  switch (answer.unauthorizedExceptionError) {
    case UnauthorizedExceptionError.TokenExpired: {
      const session = watchSession();
      const result = await tokensUpdate(async () => (session.ended() ? undefined : repeat()));
      if (!isTokensError(result)) return result;
      if (result === TokensError.ERROR) startLogout(sentWith);
      return undefined;
    }
    case UnauthorizedExceptionError.TokenUnprocessable:
    case UnauthorizedExceptionError.SessionInvalid:
    case UnauthorizedExceptionError.Unauthorized:
      startLogout(sentWith);
      return undefined;
    default:
      return undefined;
  }
};

/** A throttled call is silent unless its caller wants the user told. */
export const tooManyRequestsException = (
  answer: TooManyRequestsResponseFragment,
  notify = false,
): void => {
  if (
    notify &&
    answer.tooManyRequestsExceptionError === TooManyRequestsExceptionError.ThrottlerOverheated
  ) {
    addNotification(NotificationType.ERROR, TooManyRequestsExceptionError.ThrottlerOverheated);
  }
};

/** A REST request that got no answer means the backend cannot be reached. */
export const requestError = (response?: { data: unknown }): void => {
  if (!response || isEmptyBody(response.data)) mistake();
};
