import { ApolloLink, HttpLink, Observable, ServerError } from '@apollo/client';

import { getApiUrl } from '@/helpers/apiUrl';

import { customServer, standartServer } from '../servers';
import { Attempts, nextAttempt } from './attempts';

/**
 * Picks the master server for each attempt from the servers in use at that moment, so a server
 * changed while a call is retried serves its next attempt.
 */
const attemptLink = new ApolloLink((operation, forward) => {
  const { attempts = [], currentAttempt = 0 } = operation.getContext();
  const custom = customServer();
  const plan = nextAttempt(attempts, currentAttempt, custom !== undefined);
  const server = plan.server === Attempts.CUSTOM_SERVER ? custom : standartServer();
  operation.setContext({ attempts: plan.attempts, currentAttempt: plan.currentAttempt });
  if (server === undefined) {
    return new Observable((observer) => observer.error(new Error('No master server to send to')));
  }
  operation.setContext({ uri: `${getApiUrl(server)}/graphql` });
  return forward(operation);
});

/**
 * An HTTP error status fails the attempt whatever the body says: an answer in the GraphQL media
 * type would otherwise be taken for the backend's own answer with errors, and not be retried.
 */
const fetchAnswer: typeof fetch = async (input, init) => {
  const response = await fetch(input, init);
  if (response.ok) return response;
  throw new ServerError(`Response not successful: Received status code ${response.status}`, {
    response,
    bodyText: await response.text(),
  });
};

export const httpLink = attemptLink.concat(new HttpLink({ fetch: fetchAnswer }));
