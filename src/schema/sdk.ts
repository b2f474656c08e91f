import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';

import * as Operations from './generated/operations';

/** The call's options as its argument: one that requires nothing may be left out. */
type Argument<TOptions> = object extends TOptions ? [options?: TOptions] : [options: TOptions];

/** The caller's options without the document, which the call sets itself. */
export type QueryCallOptions<TData, TVariables extends OperationVariables> = Omit<
  ApolloClient.QueryOptions<TData, TVariables>,
  'query'
>;

export type MutationCallOptions<TData, TVariables extends OperationVariables> = Omit<
  ApolloClient.MutateOptions<TData, TVariables>,
  'mutation'
>;

// The document is set after the caller's options so that none of them can replace it, and the
// client's promise is handed back as it comes: each caller handles a rejection its own way.

const query =
  <TData, TVariables extends OperationVariables>(
    client: ApolloClient,
    document: TypedDocumentNode<TData, TVariables>,
  ) =>
  (...[options]: Argument<QueryCallOptions<TData, TVariables>>) =>
    client.query<TData, TVariables>({
      ...options,
      query: document,
    } as ApolloClient.QueryOptions<TData, TVariables>);

const mutation =
  <TData, TVariables extends OperationVariables>(
    client: ApolloClient,
    document: TypedDocumentNode<TData, TVariables>,
  ) =>
  (...[options]: Argument<MutationCallOptions<TData, TVariables>>) =>
    client.mutate<TData, TVariables>({
      ...options,
      mutation: document,
    } as ApolloClient.MutateOptions<TData, TVariables>);

/**
 * One typed call per backend operation, named after it with its kind. It keeps no state, so
 * building it per request is cheap.
 */
export const getSdk = (client: ApolloClient) => ({
  getConfigQuery: query(client, Operations.GetConfigDocument),
  selectDomainQuery: query(client, Operations.SelectDomainDocument),
  getLanguagesQuery: query(client, Operations.GetLanguagesDocument),
  selectNodeQuery: query(client, Operations.SelectNodeDocument),
  registerUserMutation: mutation(client, Operations.RegisterUserDocument),
  loginUserMutation: mutation(client, Operations.LoginUserDocument),
  refreshTokenMutation: mutation(client, Operations.RefreshTokenDocument),
  getUserQuery: query(client, Operations.GetUserDocument),
  useOtpMutation: mutation(client, Operations.UseOtpDocument),
  requestOtpMutation: mutation(client, Operations.RequestOtpDocument),
  createOtpMutation: mutation(client, Operations.CreateOtpDocument),
  submitOtpMutation: mutation(client, Operations.SubmitOtpDocument),
  restoreUserQuery: query(client, Operations.RestoreUserDocument),
  setEmailMutation: mutation(client, Operations.SetEmailDocument),
  getZonesQuery: query(client, Operations.GetZonesDocument),
});

export type Sdk = ReturnType<typeof getSdk>;
