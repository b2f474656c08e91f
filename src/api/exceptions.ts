import { mistake } from '@/navigation/routes';
import { addNotification } from '@/store/dispatch/notifications';
import { NotificationType } from '@/store/slices/notifications';

import { TokensError } from './output';
import { isEmptyBody } from './rest/http';
import { TooManyRequestsExceptionError, UnauthorizedExceptionError } from '@/schema';
import type { TooManyRequestsResponseFragment, UnauthorizedResponseFragment } from '@/schema';
import { startLogout } from './sessionEnd';
import { isTokensError, tokensUpdate } from './tokens';

/**
 * Handles the backend's refusal of the access token: an expired token is refreshed and the call
 * repeated; a session that cannot be mended ends. Resolves to the repeat's result, or to nothing.
 */
export const unauthorizedException = async <TResult>(
  answer: UnauthorizedResponseFragment,
  repeat: () => Promise<TResult>,
): Promise<TResult | undefined> => {
  switch (answer.unauthorizedExceptionError) {
    case UnauthorizedExceptionError.TokenExpired: {
      const result = await tokensUpdate(repeat);
      if (!isTokensError(result)) return result;
      if (result === TokensError.ERROR) startLogout();
      return undefined;
    }
    case UnauthorizedExceptionError.TokenUnprocessable:
    case UnauthorizedExceptionError.SessionInvalid:
    case UnauthorizedExceptionError.Unauthorized:
      startLogout();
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
