import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { errorLink } from './links/errorLink';
import { headerAuthLink } from './links/headerAuthLink';
import { httpLink } from './links/httpLink';
import { loggerLink } from './links/loggerLink';
import { retryLink } from './links/retryLink';
import { possibleTypes } from './possibleTypes';

/**
 * Apollo accepts a default error policy only once it is declared for the whole program, and the
 * declaration retypes every call of the operation table; the readings of the services already
 * expect an answer whose data may be missing, so the policy is set here alone.
 */
const KEEP_ERRORS = 'all' as never;

/**
 * The one GraphQL client. Nothing reads its cache, so every answer comes from the network and none
 * is kept, a sign-in's tokens least of all; a query's answer keeps its errors beside whatever data
 * it holds. Every call sends its own request, also beside an identical one in flight: that one may
 * carry a token refreshed away since.
 */
export const client = new ApolloClient({
  cache: new InMemoryCache({ resultCaching: false, possibleTypes }),
  link: ApolloLink.from([loggerLink, headerAuthLink, retryLink, errorLink, httpLink]),
  defaultOptions: {
    query: { fetchPolicy: 'no-cache', errorPolicy: KEEP_ERRORS },
    mutate: { fetchPolicy: 'no-cache' },
  },
  queryDeduplication: false,
  // A phone has no browser extension to connect, and the developer panel shows the calls.
  devtools: { enabled: false },
});
