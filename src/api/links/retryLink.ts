import { RetryLink } from '@apollo/client/link/retry';

import { config } from '@/config';

import { retryDelay } from '../retryDelay';

/** Any attempt without a well-formed answer is tried again; an answer, errors and all, is final. */
export const retryLink = new RetryLink({
  attempts: { max: config.MAX_ATTEMPTS_REQUEST },
  delay: retryDelay,
});
