import { ApolloLink } from '@apollo/client';

import { Variable, variables } from '@/helpers/variables';

/**
 * The token is read as the call sets out, so a token refreshed meanwhile serves later calls; the
 * repeat after a refresh is such a later call.
 */
export const headerAuthLink = new ApolloLink((operation, forward) => {
  if (operation.getContext().headerAuth) {
    const token = variables.get(Variable.USER_ACCESS_TOKEN) ?? '';
    operation.setContext(({ headers }) => ({
      headers: { ...headers, Authorization: `Bearer ${token}` },
    }));
  }
  return forward(operation);
});
