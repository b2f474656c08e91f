import type { ApolloClient, OperationVariables } from '@apollo/client';
import { getOperationAST, type DocumentNode, type ExecutionResult } from 'graphql';

import { getSdk as sdkOver, type Requester } from './generated/sdk';

type SharedKey = Exclude<
  keyof ApolloClient.QueryOptions & keyof ApolloClient.MutateOptions,
  'variables'
>;

/** What a call may set beside its variables: the options that a query and a mutation share. */
export type CallOptions = Pick<ApolloClient.QueryOptions, SharedKey> &
  Pick<ApolloClient.MutateOptions, SharedKey>;

// The document is spread after the caller's options so that no option can replace it. The
// generated table has typed the variables already; the requester only hands them on.
const requesterOf =
  (client: ApolloClient): Requester<CallOptions> =>
  async <TData, TVariables>(
    document: DocumentNode,
    variables?: TVariables,
    options?: CallOptions,
  ): Promise<ExecutionResult<TData>> => {
    const sent = { ...options, variables: variables as OperationVariables | undefined };
    const { data } =
      getOperationAST(document)?.operation === 'mutation'
        ? await client.mutate<TData>({ ...sent, mutation: document })
        : await client.query<TData>({ ...sent, query: document });
    return { data };
  };

/** One typed call per backend operation; it keeps no state, so building it per request is cheap. */
export const getSdk = (client: ApolloClient) => sdkOver(requesterOf(client));

export type Sdk = ReturnType<typeof getSdk>;
