import { CombinedGraphQLErrors } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { config } from '@/config';
import { mistake } from '@/navigation/routes';
import { reportError } from '@/helpers/crashReport';
import { graphQLErrorsForReport } from '@/helpers/graphqlErrorsReport';

import { recordOperation } from '../graphqlLog';
import { isSentSessionCurrent } from './sentSession';

/**
 * Runs once per attempt that failed or was answered with errors. A backend that answers with
 * errors, or that no attempt could reach, leaves the app nothing to work with, so the
 * connection-problem screen takes over, unless the call's session has ended meanwhile: the user
 * has moved on, and the logout has wiped the session's calls from the developer panel. The answer
 * or failure itself travels on unchanged.
 */
export const errorLink = new ErrorLink(({ error, operation }) => {
  const graphQLErrors = CombinedGraphQLErrors.is(error) ? error.errors : undefined;
  if (graphQLErrors) reportError(`GraphQL Errors - ${graphQLErrorsForReport(graphQLErrors)}`);
  const { currentAttempt = 0 } = operation.getContext();
  const failed = graphQLErrors !== undefined || currentAttempt >= config.MAX_ATTEMPTS_REQUEST;
  if (failed && isSentSessionCurrent(operation)) {
    mistake();
    recordOperation(operation, { graphQLErrors, networkError: graphQLErrors ? undefined : error });
  }
});
